import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { COMMUNITY_ROUTES } from '../routes';
import { STACK_SCREEN_OPTIONS } from '../screenOptions';
import { tableScreens } from '../tableScreens';
import type { CommunityStackParamList } from '../types';

const SCREENS = tableScreens(COMMUNITY_ROUTES, {});

const Stack = createNativeStackNavigator<CommunityStackParamList>();

export function CommunityStackNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
