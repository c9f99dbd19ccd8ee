import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TOOL_ROUTES } from '../routes';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import { tableScreens } from '../tableScreens';
import type { ToolStackParamList } from '../types';

const SCREENS = tableScreens(TOOL_ROUTES, {});

const Stack = createNativeStackNavigator<ToolStackParamList>();

export function ToolStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
