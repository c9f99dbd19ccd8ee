import { getPersistentState } from '@quorvel/common';

import { PERSISTENT_IS_ONBOARDED_KEY } from '../session/onboardingKey';
import { storage } from '../storage/storage';

/** True until onboarding has ended once: such a launch opens on onboarding. */
export function isNewInstallation(): boolean {
  return !getPersistentState(storage, PERSISTENT_IS_ONBOARDED_KEY, false);
}
