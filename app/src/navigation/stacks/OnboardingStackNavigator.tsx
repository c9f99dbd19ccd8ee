import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../lazyScreen';
import type { OnboardingStackParamList } from '../types';

const OnboardingVideoScreen = lazyScreen(
  () => import('../../screens/onboarding/OnboardingVideoScreen').then((m) => m.OnboardingVideoScreen),
  { preload: true },
);
const OnboardingAnalyticsPermissionScreen = lazyScreen(() =>
  import('../../screens/onboarding/OnboardingAnalyticsPermissionScreen').then((m) => m.OnboardingAnalyticsPermissionScreen),
);
const OnboardingPushPermissionScreen = lazyScreen(() =>
  import('../../screens/onboarding/OnboardingPushPermissionScreen').then((m) => m.OnboardingPushPermissionScreen),
);

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// No back swipe: onboarding only moves forward.
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

export function OnboardingStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="OnboardingVideo" component={OnboardingVideoScreen} />
      <Stack.Screen name="OnboardingAnalyticsPermission" component={OnboardingAnalyticsPermissionScreen} />
      <Stack.Screen name="OnboardingPushPermission" component={OnboardingPushPermissionScreen} />
    </Stack.Navigator>
  );
}
