import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import type { ToolStackParamList } from '../types';

const ToolScreen = lazyScreen(() => import('../../screens/tools/ToolScreen').then((m) => m.ToolScreen));

const Stack = createNativeStackNavigator<ToolStackParamList>();

export function ToolStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Tool" component={ToolScreen} />
    </Stack.Navigator>
  );
}
