import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CHECKOUT_ROUTES } from '../routes';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import { tableScreens } from '../tableScreens';
import type { CheckoutStackParamList } from '../types';

const SCREENS = tableScreens(CHECKOUT_ROUTES, {});

const Stack = createNativeStackNavigator<CheckoutStackParamList>();

export function CheckoutStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
