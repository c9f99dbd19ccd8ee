import type { PathConfigMap } from '@react-navigation/native';

import type { AnyRouteTree } from './routeTable';

// The screen a navigator opens on shares its navigator's address.
const FIRST_SCREEN_PATH = '';

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * One address per route, nested as the navigators are: `ShopProductList` is
 * `/shop-product-list`, the checkout's cart `/shop-checkout-modal/shop-cart`. The tabs keep
 * their stack's first screen at the tab's own address, Home at `/`.
 */
export function pathsOf(table: AnyRouteTree, pathOf: (name: string, index: number) => string = kebab): PathConfigMap<object> {
  return Object.fromEntries(
    Object.entries(table).map(([name, entry], index) => {
      const path = pathOf(name, index);
      return [name, entry.routes ? { path, screens: pathsOf(entry.routes, (child, at) => (at === 0 ? FIRST_SCREEN_PATH : kebab(child))) } : path];
    }),
  );
}
