import { useCallback } from 'react';

import { analytics } from '../platform/analytics';
import { marketingPush } from '../push/marketingPush';
import { logFailure } from '../utils/logger';
import { useAnalyticsPermission } from './analyticsConsent';
import type { AnalyticsEvent } from './analyticsEvents';

/**
 * Sends a built event: its Firebase call only with the customer's consent, its marketing event
 * always. A failing Firebase call is logged and does not keep the marketing event back.
 */
export async function sendAnalyticsEvent(event: AnalyticsEvent, analyticsEnabled: boolean): Promise<void> {
  if (event.firebase && analyticsEnabled) {
    const [method, ...args] = event.firebase;
    try {
      await (analytics[method] as (...params: unknown[]) => Promise<void>).apply(analytics, args);
    } catch (error) {
      logFailure('Analytics', error);
    }
  }
  if (event.marketing) {
    const [name, params] = event.marketing;
    marketingPush.createEvent(name, params).catch((error: unknown) => logFailure(`createEvent ${name}`, error));
  }
}

/** Sends built events under the consent of the moment; a change of consent gives a new function. */
export function useSendAnalyticsEvent() {
  const { analyticsEnabled } = useAnalyticsPermission();
  return useCallback((event: AnalyticsEvent) => sendAnalyticsEvent(event, analyticsEnabled), [analyticsEnabled]);
}
