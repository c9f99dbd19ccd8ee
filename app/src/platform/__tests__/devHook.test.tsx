/*
 * Drives the development hook against the real navigation tree and checks both its answer and the
 * screen that results. The hook passes a type, a value and an optional payload to whatever handles
 * navigation actions, so it can only succeed while the navigators are mounted. Its boolean tells
 * whether the action was taken.
 */
import '../../navigation/__tests__/screenProbes';

import { act, screen } from '@testing-library/react-native';

import { activateGerman, renderNavigation, rootRouteNames, shownParams } from '../../navigation/__tests__/renderNavigation';
import { devHook } from '../devHook';

beforeAll(activateGerman);

async function renderAtHome() {
  const view = renderNavigation();
  await screen.findByTestId('Home-screen');
  return view;
}

describe('the development hook opens screens through the navigation-action handler', () => {
  it('tells that nothing took an action before the navigators are up and after they are gone', async () => {
    expect(devHook.navigate('app-view', 'FeedbackModal')).toBe(false);
    const { unmount } = await renderAtHome();
    // Unmounting must also take the handler away, or a later call would still report success.
    unmount();
    expect(devHook.navigate('app-view', 'FeedbackModal')).toBe(false);
  });

  it.each([
    ['app-view', 'ProfileOrderPayment', { orderId: 'o-1' }, 'ProfileOrderPayment', { orderId: 'o-1' }],
    ['app-view', 'NotificationsModal', undefined, 'NotificationsModal', {}],
    ['app-view', 'ShopSearchList', { queryString: 'weiß' }, 'ShopSearchList', { queryString: 'weiß' }],
    ['app-product', 'p-1', undefined, 'ShopProductDetails', { productId: 'p-1', parentId: '' }],
  ])('%s %s opens the screen with its params, as a shop link would', async (type, value, payload, route, params) => {
    const { navigation } = await renderAtHome();
    // The answer comes back synchronously, while the screen itself is awaited afterwards.
    act(() => expect(devHook.navigate(type, value, payload)).toBe(true));
    await screen.findByTestId(`${route}-screen`);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(shownParams(route)).toEqual(params);
  });

  it.each([
    ['app-view', 'NoSuchScreen'],
    ['app-view', ''],
    ['app-unknown', 'FeedbackModal'],
  ])('%s "%s" is taken by nothing and opens nothing', async (type, value) => {
    const { navigation } = await renderAtHome();
    act(() => expect(devHook.navigate(type, value)).toBe(false));
    // Checking the whole root stack shows that a refused action pushed no screen, not even a wrong
    // one.
    expect(rootRouteNames(navigation)).toEqual(['RootTabs']);
  });
});
