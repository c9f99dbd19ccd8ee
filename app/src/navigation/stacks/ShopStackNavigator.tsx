import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import type { ShopStackParamList } from '../types';

const ShopScreen = lazyScreen(() => import('../../screens/shop/ShopScreen').then((m) => m.ShopScreen));

const Stack = createNativeStackNavigator<ShopStackParamList>();

export function ShopStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Shop" component={ShopScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
