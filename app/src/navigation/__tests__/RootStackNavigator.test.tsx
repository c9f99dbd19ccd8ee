/*
 * Drives the root stack through a rendered navigation tree: which screen a launch opens on, what
 * each tab button shows, and how modals open above the tabs and close again. Most tests wait for
 * Home first, then act through the navigation object or a press, and finally compare the root
 * route names with the focused route. German texts are activated and every screen is loaded
 * beforehand.
 */
import './screenProbes';

import { setPersistentState } from '@quorvel/common';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { launchNavigationState } from '../launchState';
import { navigateToRoute } from '../navigateToRoute';
import { activateGerman, loadEveryScreen, renderNavigation, rootRouteNames, shownParams, tableRoutes } from './renderNavigation';

beforeAll(activateGerman);
beforeAll(loadEveryScreen);

// Every root route above the tabs, with the screen it draws first (a modal stack's first screen).
const ROOT_ROUTES = tableRoutes()
  .filter(({ name, parents }) => parents.length === 0 && name !== 'RootTabs')
  .map(({ name, firstScreen }) => [name, firstScreen]);

it('starts on the tabs at the Home screen', async () => {
  const { navigation } = renderNavigation();
  expect(await screen.findByTestId('Home-screen')).toBeTruthy();
  expect(rootRouteNames(navigation)).toEqual(['RootTabs']);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

it('a new installation opens on onboarding, the tabs drawn beneath it only afterwards', async () => {
  // The flag is set before `launchNavigationState` is called, as the launch state depends on it.
  setPersistentState('isOnboardedV2', false);
  const { navigation } = renderNavigation({ initialState: launchNavigationState() });
  expect(await screen.findByTestId('OnboardingVideo-screen')).toBeTruthy();
  expect(rootRouteNames(navigation)).toEqual(['RootTabs', 'OnboardingModal']);
  // With two routes in the root stack, `RootTabs` starts out with its empty waiting view, so Home
  // must be missing even among hidden elements. A plain query would prove nothing, since
  // onboarding covers the tabs anyway.
  expect(screen.queryByTestId('Home-screen', { includeHiddenElements: true })).toBeNull();
  // Once onboarding is on screen, the tabs draw under it, and the root stack is left as it was.
  expect(await screen.findByTestId('Home-screen', { includeHiddenElements: true })).toBeTruthy();
  // The waiting is state inside `RootTabs`, so ending it must neither add a root route nor take
  // the focus from onboarding.
  expect(rootRouteNames(navigation)).toEqual(['RootTabs', 'OnboardingModal']);
  expect(navigation.getCurrentRoute()?.name).toBe('OnboardingVideo');
});

it('a launch after onboarding opens on the tabs', () => {
  setPersistentState('isOnboardedV2', true);
  // With no initial state given, the stack opens on its first route, the tabs.
  expect(launchNavigationState()).toBeUndefined();
});

it.each([
  ['ShopTab', 'Shop', 'Shop'],
  ['ToolTab', 'Tool', 'Beratung'],
  ['CommunityTab', 'Community', 'Community'],
  ['ProfileTab', 'Profile', 'Account'],
  ['HomeTab', 'Home', 'Home'],
])('the %s button opens %s', async (tab, firstScreen, label) => {
  const { navigation } = renderNavigation();
  await screen.findByTestId('Home-screen');
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  expect(await screen.findByTestId(`${firstScreen}-screen`)).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe(firstScreen);
  // The search stays inside the button because a label such as Home could also stand elsewhere on
  // the screen.
  expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toBeTruthy();
});

it.each(ROOT_ROUTES)('the root route %s opens above the tabs and shows its params', async (route, firstScreen) => {
  const { navigation } = renderNavigation();
  await screen.findByTestId('Home-screen');
  act(() => navigation.dispatch(CommonActions.navigate(route, { probe: route })));
  expect(await screen.findByTestId(`${firstScreen}-screen`)).toBeTruthy();
  expect(rootRouteNames(navigation)).toEqual(['RootTabs', route]);
  // A modal stack draws its first inner screen, whose name differs from the route's, so the params
  // are compared only where the route draws itself.
  if (firstScreen === route) expect(shownParams(route)).toEqual({ probe: route });
});

it('a modal closes with its close control', async () => {
  const { navigation } = renderNavigation();
  await screen.findByTestId('Home-screen');
  act(() => navigation.navigate('VideoOverview'));
  fireEvent.press(await screen.findByTestId('VideoOverview-close'));
  expect(rootRouteNames(navigation)).toEqual(['RootTabs']);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

it('a modal stack steps back inside itself, then closes from its first screen', async () => {
  const { navigation } = renderNavigation();
  await screen.findByTestId('Home-screen');
  act(() => navigation.navigate('ShopCheckoutModal'));
  await screen.findByTestId('ShopCart-screen');
  // The checkout opens inside the modal's own stack, above the cart. The first close therefore
  // leads from `ShopCheckout` back to `ShopCart`, and the second removes the whole modal, leaving
  // `RootTabs` alone.
  act(() => navigateToRoute(navigation, 'ShopCheckout'));
  fireEvent.press(await screen.findByTestId('ShopCheckout-close'));
  expect(navigation.getCurrentRoute()?.name).toBe('ShopCart');
  fireEvent.press(screen.getByTestId('ShopCart-close'));
  expect(rootRouteNames(navigation)).toEqual(['RootTabs']);
});

it('opens an inner screen of a modal stack that the caller names', async () => {
  const { navigation } = renderNavigation();
  await screen.findByTestId('Home-screen');
  // The outer params name the inner screen and carry its params, so only the inner `params` object
  // should arrive there.
  act(() => navigation.navigate('AugmentedPreviewStack', { screen: 'AugmentedPreviewModal', params: { paint: { id: 'p1' } } }));
  await screen.findByTestId('AugmentedPreviewModal-screen');
  expect(shownParams('AugmentedPreviewModal')).toEqual({ paint: { id: 'p1' } });
});
