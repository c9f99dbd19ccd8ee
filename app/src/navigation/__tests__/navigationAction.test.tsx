/*
 * Runs the action handler and the two navigate helpers against the real root stack, with a probe
 * standing in for each screen module. Every case starts on Home through `renderAtHome`, navigates
 * inside `act`, and then reads the result from the container's state, in many cases also from the
 * params the probe prints. The probe import has to stay first, because its mocks must be
 * registered before any navigator module is loaded.
 */
import './screenProbes';

import { NavigationActionType, type NavigationAction } from '@quorvel/common';
import { act, screen } from '@testing-library/react-native';

import { createNavigationActionHandler } from '../navigationAction';
import { navigateToNamedRoute, navigateToRoute } from '../navigateToRoute';
import { activateGerman, loadEveryScreen, renderNavigation, rootRouteNames, shownParams, tableRoutes } from './renderNavigation';

// Jest runs these two hooks in the order they are declared and waits for each, so the language is
// loaded before `loadEveryScreen` renders its throwaway tree.
beforeAll(activateGerman);
beforeAll(loadEveryScreen);

/**
 * Waiting for Home's probe makes sure the container is mounted before anything is dispatched
 * through its ref. The handler gets the container's navigation object, so actions start from the
 * root and not from a screen.
 */
async function renderAtHome() {
  const view = renderNavigation();
  await screen.findByTestId('Home-screen');
  return { ...view, navigateAction: createNavigationActionHandler(view.navigation) };
}

describe('navigateAction', () => {
  // Each row holds the test name, the action, the route that must end up focused and its params.
  // The focused route is the deepest one, which is why an action naming `ShopTab` expects `Shop`.
  const cases: [string, NavigationAction, string, object | undefined][] = [
    [
      'app-view opens the named root route with the payload as params',
      { type: 'app-view', value: 'ProfileOrderPayment', payload: { orderId: 'o-1' } },
      'ProfileOrderPayment',
      { orderId: 'o-1' },
    ],
    ['app-view without payload opens the route with empty params', { type: 'app-view', value: 'ProfileOrderPayment' }, 'ProfileOrderPayment', {}],
    ['app-view reaches a route only actions open', { type: 'app-view', value: 'FeedbackModal' }, 'FeedbackModal', {}],
    ['app-view reaches a tab', { type: 'app-view', value: 'ShopTab' }, 'Shop', undefined],
    [
      "app-view reaches a screen in a tab's stack that was never opened",
      { type: 'app-view', value: 'ProfileOrderDetails', payload: { orderId: 'o-2', orderNumber: '10042' } },
      'ProfileOrderDetails',
      { orderId: 'o-2', orderNumber: '10042' },
    ],
    [
      'app-view reaches an inner screen of a modal stack',
      { type: 'app-view', value: 'ShopSearchList', payload: { queryString: 'weiß' } },
      'ShopSearchList',
      { queryString: 'weiß' },
    ],
    [
      'web-url opens the in-app browser with the payload title',
      { type: 'web-url', value: 'https://shop.test/blog', payload: { title: 'Blog' } },
      'WebViewModal',
      { url: 'https://shop.test/blog', title: 'Blog' },
    ],
    [
      'web-url without payload has an empty title',
      { type: 'web-url', value: 'https://shop.test/faq' },
      'WebViewModal',
      { url: 'https://shop.test/faq', title: '' },
    ],
    [
      'app-product sends an empty parent id, never the payload',
      { type: 'app-product', value: 'p-1', payload: { parentId: 'p-0', hideTools: true } },
      'ShopProductDetails',
      { productId: 'p-1', parentId: '' },
    ],
    ['app-product-bundle opens the bundle', { type: 'app-product-bundle', value: 'b-1' }, 'ProductBundle', { id: 'b-1' }],
    [
      'app-landing-page takes the payload title',
      { type: 'app-landing-page', value: 'l-1', payload: { title: 'Frühling' } },
      'LandingPage',
      { id: 'l-1', title: 'Frühling' },
    ],
    ['app-landing-page without title has an empty one', { type: 'app-landing-page', value: 'l-1' }, 'LandingPage', { id: 'l-1', title: '' }],
    [
      'app-product-category filters by the category alone',
      { type: 'app-product-category', value: 'c-1', payload: { customFields: { color: '#fff' } } },
      'ShopProductList',
      { filters: { categoryId: 'c-1' } },
    ],
  ];

  it.each(cases)('%s', async (_name, action, route, params) => {
    const { navigation, navigateAction } = await renderAtHome();
    // The boolean only tells that a navigation was dispatched; the checks after it prove where it
    // led.
    act(() => expect(navigateAction(action)).toBe(true));
    // A modal stack's own screens exist once its module has loaded.
    await screen.findByTestId(`${route}-screen`);
    // `toMatchObject` lets extra keys pass, so the exact comparison on the next line is needed
    // too: a `hideTools` leaking from the app-product payload would slip through here and fail
    // there.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(shownParams(route)).toEqual(params ?? {});
  });

  // Builds two rows for each member of `NavigationActionType`, one with an empty value and one
  // with none, so a newly added type is covered without touching this list.
  const noValue = Object.values(NavigationActionType).flatMap((type) => [
    [`${type} with an empty value`, { type, value: '' }],
    [`${type} without value`, { type, payload: { title: 'x' } }],
  ]);
  // All these rows must return false and leave the state alone. `constructor` and `__proto__` are
  // here because a plain `in` check on a route table would find them on the object's prototype and
  // take them for routes.
  it.each<[string, NavigationAction | null]>([
    ...(noValue as [string, NavigationAction][]),
    ['an unknown type', { type: 'app-unknown', value: 'Shop' }],
    ['a snippet with label and address but no type', { label: 'Jetzt ansehen', value: 'https://shop.test/sale' }],
    ['a value that is not text', { type: 'app-view', value: 42 as unknown as string }],
    ['no action at all', null],
    ['app-view naming a route no table holds', { type: 'app-view', value: 'ShopWishlist', payload: { id: 'w-1' } }],
    ['app-view naming an own property of every object', { type: 'app-view', value: 'constructor' }],
    ['app-view naming the prototype', { type: 'app-view', value: '__proto__' }],
    ['app-view naming a route in the wrong case', { type: 'app-view', value: 'feedbackmodal' }],
  ])('%s does nothing', async (_name, action) => {
    const { navigation, navigateAction } = await renderAtHome();
    act(() => expect(navigateAction(action)).toBe(false));
    // Both checks are needed: a switch of tab would leave the root names at `['RootTabs']`, and
    // only the focused route would show it.
    expect(rootRouteNames(navigation)).toEqual(['RootTabs']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('going back to a route already open', () => {
  it('an action for an open route goes back to it with the new params instead of opening a copy', async () => {
    const { navigation, navigateAction } = await renderAtHome();
    act(() => navigateAction({ type: 'app-landing-page', value: 'l-1', payload: { title: 'Frühling' } }));
    act(() => navigateAction({ type: 'app-product', value: 'p-1' }));
    expect(rootRouteNames(navigation)).toEqual(['RootTabs', 'LandingPage', 'ShopProductDetails']);

    // `LandingPage` sits below the product, so going back to it drops `ShopProductDetails`. The
    // action has no payload, so the handler sends an empty title explicitly and nothing of the
    // `l-1` title remains.
    act(() => navigateAction({ type: 'app-landing-page', value: 'l-2' }));
    expect(rootRouteNames(navigation)).toEqual(['RootTabs', 'LandingPage']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'l-2', title: '' });
  });

  it('app-view RootTabs closes every modal instead of stacking a second tab bar', async () => {
    const { navigation, navigateAction } = await renderAtHome();
    act(() => navigateAction({ type: 'web-url', value: 'https://shop.test' }));
    act(() => navigateAction({ type: 'app-product', value: 'p-1' }));
    // `RootTabs` is the bottom route, so popping back to it removes the browser and the product in
    // one step. The tabs stayed mounted underneath, and Home is still their focused screen.
    act(() => navigateAction({ type: 'app-view', value: 'RootTabs' }));
    expect(rootRouteNames(navigation)).toEqual(['RootTabs']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('a screen deep in a modal stack reaches the Account tab, closing the modal', async () => {
    const { navigation } = await renderAtHome();
    // Naming the stack itself opens its first screen, `ShopCart`. The next step names only the
    // inner `ShopCheckout`, which must resolve to the modal that is already open.
    act(() => navigateToRoute(navigation, 'ShopCheckoutModal'));
    await screen.findByTestId('ShopCart-screen');
    act(() => navigateToRoute(navigation, 'ShopCheckout'));
    await screen.findByTestId('ShopCheckout-screen');
    expect(navigation.getCurrentRoute()?.name).toBe('ShopCheckout');

    act(() => navigateToRoute(navigation, 'ProfileTab'));
    expect(rootRouteNames(navigation)).toEqual(['RootTabs']);
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(await screen.findByTestId('Profile-screen')).toBeTruthy();
  });
});

describe('routes inside the tab and modal stacks', () => {
  // Keeps only real screens below the root: the `parents` test drops root routes, and the `nested`
  // test drops tabs and stacks, which draw an inner screen instead of their own. Since the rows
  // come from the route tables, a new inner screen gets its case by itself.
  const nestedRoutes = tableRoutes().filter(({ parents, nested }) => parents.length > 0 && !nested);

  it.each(nestedRoutes.map(({ name, parents }) => [name, parents.join(' > ')]))('%s (in %s) opens by its name from the root', async (route) => {
    const { navigation } = await renderAtHome();
    // The route's own name serves as the param, so the probe's output proves that params travel
    // through every parent level to this very screen.
    act(() => expect(navigateToNamedRoute(navigation, route, { probe: route })).toBe(true));
    await screen.findByTestId(`${route}-screen`);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(shownParams(route)).toEqual({ probe: route });
  });
});
