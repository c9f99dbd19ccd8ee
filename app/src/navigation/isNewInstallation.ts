import { getPersistentState } from '@quorvel/common';

import { PERSISTENT_IS_ONBOARDED_KEY } from '../session/onboardingKey';

/** True until onboarding has ended once: such a launch opens on onboarding. */
export function isNewInstallation(): boolean {
  return !getPersistentState(PERSISTENT_IS_ONBOARDED_KEY);
}
