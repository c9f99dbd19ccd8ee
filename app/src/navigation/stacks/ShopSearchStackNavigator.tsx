/*
 * Builds the shop search stack from its route tree and a table of lazy screen loaders.
 */
import type { StackScreenTable } from '../routeTable';
import { SHOP_SEARCH_ROUTES } from '../routeTree';
import { tableStackNavigator } from '../tableStackNavigator';
import type { ShopSearchStackParamList } from '../types';

/**
 * Both keys must match SHOP_SEARCH_ROUTES, which also puts ShopSearchModal first as the opening
 * screen.
 */
const SHOP_SEARCH_SCREENS = {
  ShopSearchModal: { load: () => import('../../screens/shop/ShopSearchModalScreen').then((m) => m.ShopSearchModalScreen) },
  ShopSearchList: { load: () => import('../../screens/shop/ShopSearchListScreen').then((m) => m.ShopSearchListScreen) },
} satisfies StackScreenTable<ShopSearchStackParamList>;

export const ShopSearchStackNavigator = tableStackNavigator(SHOP_SEARCH_ROUTES, SHOP_SEARCH_SCREENS);
