import type { InitialState } from '@react-navigation/native';

import { isNewInstallation } from './isNewInstallation';

// Onboarding above the tabs, as the launch's first state rather than a screen opened later.
const ONBOARDING_FIRST: InitialState = { routes: [{ name: 'RootTabs' }, { name: 'OnboardingModal' }] };

/**
 * The root state a launch opens on: a new installation starts in onboarding, so its first draw
 * is onboarding's and not Home's first; every other launch opens on the tabs.
 */
export function launchNavigationState(): InitialState | undefined {
  return isNewInstallation() ? ONBOARDING_FIRST : undefined;
}
