import { getPersistentState, setPersistentState, usePersistedState } from '@quorvel/common';
import { useCallback, useMemo } from 'react';

import { analytics } from '../platform/analytics';
import { crashlytics } from '../platform/crashlytics';
import { logFailure } from '../utils/logger';

// Both consents default to "not given": only the customer's own answer turns them on.

export interface AnalyticsConsent {
  analyticsEnabled: boolean;
  setAnalyticsEnabled: (enabled: boolean) => void;
  crashlyticsEnabled: boolean;
  setCrashlyticsEnabled: (enabled: boolean) => void;
  requestAnalyticsPermission: () => Promise<void>;
}

/** The consent as stored right now, for code outside screens (screen reports, crash reports). */
export function getAnalyticsConsent(): { analyticsEnabled: boolean; crashlyticsEnabled: boolean } {
  return {
    analyticsEnabled: getPersistentState('analyticsEnabled'),
    crashlyticsEnabled: getPersistentState('crashlyticsEnabled'),
  };
}

export function setAnalyticsConsent(enabled: boolean) {
  setPersistentState('analyticsEnabled', enabled);
  // The SDK's own collection follows the consent as well, so nothing it gathers by itself leaves the device.
  analytics.setAnalyticsCollectionEnabled(enabled).catch((error: unknown) => logFailure('setAnalyticsCollectionEnabled', error));
}

export function setCrashlyticsConsent(enabled: boolean) {
  setPersistentState('crashlyticsEnabled', enabled);
  crashlytics.setCrashlyticsCollectionEnabled(enabled).catch((error: unknown) => logFailure('setCrashlyticsCollectionEnabled', error));
}

/**
 * The customer's two consents. Kept in the key-value store, so it needs no holder above it
 * (the root reads it before any holder exists) and every caller redraws on a change.
 */
export function useAnalyticsPermission(): AnalyticsConsent {
  const [analyticsEnabled] = usePersistedState('analyticsEnabled');
  const [crashlyticsEnabled] = usePersistedState('crashlyticsEnabled');

  const requestAnalyticsPermission = useCallback(async () => {
    setAnalyticsConsent(true);
    setCrashlyticsConsent(true);
  }, []);

  return useMemo(
    () => ({
      analyticsEnabled,
      setAnalyticsEnabled: setAnalyticsConsent,
      crashlyticsEnabled,
      setCrashlyticsEnabled: setCrashlyticsConsent,
      requestAnalyticsPermission,
    }),
    [analyticsEnabled, crashlyticsEnabled, requestAnalyticsPermission],
  );
}
