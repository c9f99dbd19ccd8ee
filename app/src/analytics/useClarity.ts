/*
 * Gives a component recorder calls that share one flag, consent plus platform support, so callers
 * need not check either, and a change of consent yields a new set of functions.
 */
import { useMemo } from 'react';

import { CLARITY_API_KEY } from '../config/appConfig';
import { clarity } from '../platform/clarity';
import { useAnalyticsPermission } from './analyticsConsent';

export interface ClarityControls {
  initialize: () => void;
  setScreenName: (name: string) => void;
  setUserId: (id: string) => void;
}

/** Session recording: acts only where the platform records and only with analytics consent. */
export function useClarity(): ClarityControls {
  const { analyticsEnabled } = useAnalyticsPermission();

  return useMemo(() => {
    const active = analyticsEnabled && clarity.supported;
    return {
      initialize: () => {
        // Consent and support are not enough to start recording; without a key the call returns
        // quietly and nothing is thrown.
        if (!active || !CLARITY_API_KEY) return;
        clarity.initialize(CLARITY_API_KEY, { disableOnLowEndDevices: true });
      },
      setScreenName: (name: string) => {
        if (active && name) clarity.setCurrentScreenName(name);
      },
      setUserId: (id: string) => {
        if (active && id) clarity.setCustomUserId(id);
      },
    };
  }, [analyticsEnabled]);
}
