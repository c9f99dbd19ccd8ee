/** Stored true once onboarding has ended; read at start-up, before the session holder exists. */
export const PERSISTENT_IS_ONBOARDED_KEY = 'isOnboardedV2';
