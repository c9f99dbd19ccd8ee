import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import type { ShopSearchStackParamList } from '../types';

const ShopSearchModalScreen = lazyScreen(() =>
  import('../../screens/shop/ShopSearchModalScreen').then((m) => m.ShopSearchModalScreen),
);
const ShopSearchListScreen = lazyScreen(() => import('../../screens/shop/ShopSearchListScreen').then((m) => m.ShopSearchListScreen));

const Stack = createNativeStackNavigator<ShopSearchStackParamList>();

export function ShopSearchStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="ShopSearchModal" component={ShopSearchModalScreen} />
      <Stack.Screen name="ShopSearchList" component={ShopSearchListScreen} />
    </Stack.Navigator>
  );
}
