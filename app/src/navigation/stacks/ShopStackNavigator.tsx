/*
 * Builds the shop tab's stack, whose single screen is fetched through a loader and not imported
 * with the navigator.
 */
import type { StackScreenTable } from '../routeTable';
import { SHOP_ROUTES } from '../routeTree';
import { tableStackNavigator } from '../tableStackNavigator';
import type { ShopStackParamList } from '../types';

const SHOP_SCREENS = {
  Shop: { load: () => import('../../screens/shop/ShopScreen').then((m) => m.ShopScreen) },
} satisfies StackScreenTable<ShopStackParamList>;

export const ShopStackNavigator = tableStackNavigator(SHOP_ROUTES, SHOP_SCREENS);
