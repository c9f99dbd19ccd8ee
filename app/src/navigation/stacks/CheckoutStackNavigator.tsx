/*
 * Builds the checkout stack from the route names and order in CHECKOUT_ROUTES and a table of
 * loaders, one per screen.
 */
import type { StackScreenTable } from '../routeTable';
import { CHECKOUT_ROUTES } from '../routeTree';
import { tableStackNavigator } from '../tableStackNavigator';
import type { CheckoutStackParamList } from '../types';

/**
 * `satisfies` fails the build when a route of the param list is missing here or an unknown one is
 * added.
 */
const CHECKOUT_SCREENS = {
  ShopCart: { load: () => import('../../screens/cart/ShopCartScreen').then((m) => m.ShopCartScreen) },
  ShopCheckout: { load: () => import('../../screens/checkout/ShopCheckoutScreen').then((m) => m.ShopCheckoutScreen) },
  ShopCheckoutSuccess: { load: () => import('../../screens/checkout/ShopCheckoutSuccessScreen').then((m) => m.ShopCheckoutSuccessScreen) },
} satisfies StackScreenTable<CheckoutStackParamList>;

export const CheckoutStackNavigator = tableStackNavigator(CHECKOUT_ROUTES, CHECKOUT_SCREENS);
