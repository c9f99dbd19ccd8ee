import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SHOP_SEARCH_ROUTES } from '../routes';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import { tableScreens } from '../tableScreens';
import type { ShopSearchStackParamList } from '../types';

const SCREENS = tableScreens(SHOP_SEARCH_ROUTES, {});

const Stack = createNativeStackNavigator<ShopSearchStackParamList>();

export function ShopSearchStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
