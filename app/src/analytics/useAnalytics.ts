/*
 * Gives screens one set of functions for reporting events, and the session holder a way to attach
 * a marketing profile and count app sessions. Most functions wrap a builder: the arguments become
 * an event, which goes to the shared sender unless this instance carries a profile. Counting a
 * session is the reverse case, since it needs a profile and calls the sender directly. The time of
 * the last session lives in persistent storage, so the interval holds across instances and
 * restarts.
 */
import { getPersistentState, usePersistedState } from '@quorvel/common';
import { useMemo, useRef } from 'react';

import { useEventCreate } from '../api/queries/events';
import { deviceInfo as DeviceInfo } from '../platform/deviceInfo';
import { marketingPush } from '../push/marketingPush';
import { logger, logFailure } from '../utils/logger';
import {
  addedToCart,
  addedToWishlist,
  appOpened,
  customEvent,
  likedMediaCollection,
  mediaCollectionViewRecord,
  purchased,
  removedFromCart,
  searchedProducts,
  startedCheckout,
  viewedCart,
  viewedCategory,
  viewedMediaCollection,
  viewedProduct,
  type AnalyticsEvent,
  type AnalyticsMediaCollection,
  type AppDeviceFacts,
} from './analyticsEvents';
import { useSendAnalyticsEvent } from './useSendAnalyticsEvent';

export const SESSION_INTERVAL_MS = 30 * 60 * 1000;

async function firstInstallTime(): Promise<string | undefined> {
  try {
    const time = await DeviceInfo.getFirstInstallTime();
    // A time of 0 or below counts as unknown.
    return time > 0 ? new Date(time).toISOString() : undefined;
  } catch {
    // The install time is an extra, so failing to read it must not stop the session event.
    return undefined;
  }
}

async function appDeviceFacts(): Promise<AppDeviceFacts> {
  return {
    systemName: DeviceInfo.getSystemName(),
    systemVersion: DeviceInfo.getSystemVersion(),
    version: DeviceInfo.getVersion(),
    buildNumber: DeviceInfo.getBuildNumber(),
    deviceId: DeviceInfo.getDeviceId(),
    firstInstall: await firstInstallTime(),
  };
}

/**
 * Usage and commerce events (Firebase, under consent), marketing events (push module) and the
 * content backend's view event. Each call site has its own instance; the session holder's
 * instance carries the marketing profile, and an instance with a profile logs no events.
 */
export function useAnalytics() {
  const send = useSendAnalyticsEvent();
  // Only the setter is taken here; `session` reads the stored value itself at the time of the
  // call.
  const [, setStoredSession] = usePersistedState('session');
  const { create } = useEventCreate();
  // A ref rather than state, so functions already handed out see a change at once and the memoised
  // object stays the same.
  const hasProfile = useRef(false);

  return useMemo(() => {
    // Wraps a builder while keeping its argument types. The profile is checked at the call, before
    // the event is built.
    const log =
      <Args extends unknown[]>(build: (...args: Args) => AnalyticsEvent) =>
      async (...args: Args): Promise<void> => {
        if (!hasProfile.current) await send(build(...args));
      };

    return {
      initialize: (apiKey: string) => marketingPush.initialize(apiKey),

      session: async (): Promise<string | undefined> => {
        // Read at the call, so a second call right after the first sees the first's time.
        const last = getPersistentState('session');
        // The end of the interval is included: after a session at 12:00:00.000, a call at
        // 12:30:00.000 is still refused and one a millisecond later is not.
        if (last && Date.now() <= new Date(last).getTime() + SESSION_INTERVAL_MS) return undefined;
        if (!hasProfile.current) return undefined;
        const now = new Date().toISOString();
        logger.log(`Registering app session at ${now}...`);
        // Bypasses `log`, which would drop the event because a profile is set here.
        await send(appOpened(await appDeviceFacts()));
        // Stored after the send, so a rejected send leaves the old time and a later call can try
        // again.
        setStoredSession(now);
        return now;
      },

      setProfile: (email: string, firstName: string, lastName: string, customerId: string) => {
        // Set before the push module answers, so events stop at once even if its call fails.
        hasProfile.current = true;
        marketingPush.setProfile(email, firstName, lastName, customerId).catch((error: unknown) => logFailure('setProfile', error));
      },

      resetProfile: () => {
        hasProfile.current = false;
        marketingPush.resetProfile().catch((error: unknown) => logFailure('resetProfile', error));
      },

      logSearchedProducts: log(searchedProducts),
      logViewCategory: log(viewedCategory),
      logViewProduct: log(viewedProduct),
      logAddProductToCart: log(addedToCart),
      logRemoveProductFromCart: log(removedFromCart),
      logAddProductToWishlist: log(addedToWishlist),
      logViewCart: log(viewedCart),
      logStartCheckout: log(startedCheckout),
      logPurchase: log(purchased),
      logLikeMediaCollection: log(likedMediaCollection),
      logCustomEvent: log(customEvent),

      logViewMediaCollection: async (post: AnalyticsMediaCollection, context: string) => {
        // Skips the backend record too, not just the event.
        if (hasProfile.current) return;
        await send(viewedMediaCollection(post, context));
        try {
          await create(mediaCollectionViewRecord(post, context));
        } catch (error) {
          // A failed record is logged and swallowed, so viewing a post does not fail for the
          // caller.
          logFailure('Analytics', error);
        }
      },
    };
  }, [send, create, setStoredSession]);
}

export type Analytics = ReturnType<typeof useAnalytics>;
