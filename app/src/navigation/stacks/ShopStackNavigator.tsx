import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SHOP_ROUTES } from '../routes';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import { tableScreens } from '../tableScreens';
import type { ShopStackParamList } from '../types';

const SCREENS = tableScreens(SHOP_ROUTES, {});

const Stack = createNativeStackNavigator<ShopStackParamList>();

export function ShopStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
