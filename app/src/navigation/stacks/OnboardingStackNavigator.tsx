/*
 * Builds the onboarding stack from its route tree, a table of screen loaders and screen options
 * that hide the header and turn off the back gesture.
 */
import type { StackScreenTable } from '../routeTable';
import { ONBOARDING_ROUTES } from '../routeTree';
import { tableStackNavigator } from '../tableStackNavigator';
import type { OnboardingStackParamList } from '../types';

const ONBOARDING_SCREENS = {
  OnboardingVideo: {
    // This is the first route in ONBOARDING_ROUTES, so its code is requested as the navigator
    // loads and the opening screen has less to wait for.
    load: () => import('../../screens/onboarding/OnboardingVideoScreen').then((m) => m.OnboardingVideoScreen),
    preload: true,
  },
  OnboardingAnalyticsPermission: {
    load: () => import('../../screens/onboarding/OnboardingAnalyticsPermissionScreen').then((m) => m.OnboardingAnalyticsPermissionScreen),
  },
  OnboardingPushPermission: {
    load: () => import('../../screens/onboarding/OnboardingPushPermissionScreen').then((m) => m.OnboardingPushPermissionScreen),
  },
} satisfies StackScreenTable<OnboardingStackParamList>;

// No back swipe: onboarding only moves forward.
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

export const OnboardingStackNavigator = tableStackNavigator(ONBOARDING_ROUTES, ONBOARDING_SCREENS, { screenOptions });
