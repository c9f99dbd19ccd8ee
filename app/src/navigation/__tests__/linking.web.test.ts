/*
 * Checks the web linking options in both directions. Small hand-written navigation states pass
 * through `pathOf` and must give the expected address, while an address handed to the linking's
 * own reader must give no state at all. The states leave `index` out, and `focused` fills it in at
 * every level before the conversion.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from '../linking.web';

const config = linking.config!;
type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };
// Navigators focus their newest route, as a real state does.
const focused = (state: State): State => ({
  index: state.routes.length - 1,
  routes: state.routes.map((route) => (route.state ? { ...route, state: focused(route.state) } : route)),
});
/**
 * The library follows the route at `index` on each level and takes the first when there is none.
 * With `[RootTabs, ShopProductList]`, `focused` sets index 1, so the modal's path comes out and
 * not the tabs'.
 */
const pathOf = (state: State) => linking.getPathFromState!(focused(state) as never, config as never);

describe('web addresses', () => {
  test.each([
    ['Home', { routes: [{ name: 'RootTabs', state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home' }] } }] } }] }, '/'],
    ['the Shop tab', { routes: [{ name: 'RootTabs', state: { routes: [{ name: 'ShopTab', state: { routes: [{ name: 'Shop' }] } }] } }] }, '/shop'],
    [
      'a screen inside a tab',
      { routes: [{ name: 'RootTabs', state: { routes: [{ name: 'ProfileTab', state: { routes: [{ name: 'Profile' }, { name: 'ProfileOrders' }] } }] } }] },
      '/profile/profile-orders',
    ],
    ['a modal above the tabs', { routes: [{ name: 'RootTabs' }, { name: 'ShopProductList', params: { id: 'c1' } }] }, '/shop-product-list'],
    [
      'a screen of a modal stack',
      { routes: [{ name: 'RootTabs' }, { name: 'ShopCheckoutModal', state: { routes: [{ name: 'ShopCart' }, { name: 'ShopCheckout' }] } }] },
      '/shop-checkout-modal/shop-checkout',
    ],
  ] as [string, State, string][])('%s', (_, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  test('params never reach the address', () => {
    const state = {
      routes: [
        { name: 'RootTabs' },
        { name: 'ShopProductDetails', params: { product: { id: 'p1', name: 'Salbeigrün' }, email: 'demo@quorvel.example' } },
      ],
    };
    // The library appends leftover params as a query string by default, so this exact match fails
    // if any param gets through.
    expect(pathOf(state)).toBe('/shop-product-details');
  });

  test('every route has an address of its own', () => {
    // The library's own reader refuses two screens with one pattern.
    expect(() => getStateFromPath('/', config as never)).not.toThrow();
  });

  test('a reload opens the first screen, whatever the address', () => {
    // Without a state from the address, the container falls back to its ordinary initial state.
    expect(linking.getStateFromPath!('/shop-product-details', config as never)).toBeUndefined();
  });
});
