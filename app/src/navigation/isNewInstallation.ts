import { getPersistentState } from '@quorvel/common';

/** True until onboarding has ended once: such a launch opens on onboarding. */
export function isNewInstallation(): boolean {
  return !getPersistentState('isOnboardedV2');
}
