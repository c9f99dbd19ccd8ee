import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ONBOARDING_ROUTES } from '../routes';
import { tableScreens } from '../tableScreens';
import type { OnboardingStackParamList } from '../types';

const SCREENS = tableScreens(ONBOARDING_ROUTES, {});

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// No back swipe: onboarding only moves forward.
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

export function OnboardingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
