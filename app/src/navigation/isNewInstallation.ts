import { getPersistentState } from '@quorvel/common';

import { storage } from '../storage/storage';

/** True until onboarding has ended once: such a launch opens on onboarding. */
export function isNewInstallation(): boolean {
  return !getPersistentState(storage, 'isOnboardedV2', false);
}
