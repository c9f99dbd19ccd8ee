import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import type { CheckoutStackParamList } from '../types';

const ShopCartScreen = lazyScreen(() => import('../../screens/cart/ShopCartScreen').then((m) => m.ShopCartScreen));
const ShopCheckoutScreen = lazyScreen(() => import('../../screens/cart/ShopCheckoutScreen').then((m) => m.ShopCheckoutScreen));
const ShopCheckoutSuccessScreen = lazyScreen(() =>
  import('../../screens/cart/ShopCheckoutSuccessScreen').then((m) => m.ShopCheckoutSuccessScreen),
);

const Stack = createNativeStackNavigator<CheckoutStackParamList>();

export function CheckoutStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="ShopCart" component={ShopCartScreen} />
      <Stack.Screen name="ShopCheckout" component={ShopCheckoutScreen} />
      <Stack.Screen name="ShopCheckoutSuccess" component={ShopCheckoutSuccessScreen} />
    </Stack.Navigator>
  );
}
