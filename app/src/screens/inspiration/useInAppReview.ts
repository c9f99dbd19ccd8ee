import { usePersistedState } from '@quorvel/common';
import { useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { storeReview } from '../../platform/storeReview';
import { useOrderHistory } from '../../orders/useOrderHistory';
import { logFailure, logger } from '../../utils/logger';
import { isOrderRecent, isReviewIntervalOver, localTimestamp } from './homeRules';

// One request at a time: drawings while the dialog is being asked for ask nothing more.
let requesting = false;

async function requestReview(store: (timestamp: string) => void) {
  try {
    if (!(await storeReview.isAvailable())) return;
    logger.log('Requesting in-app review');
    await storeReview.requestReview();
    store(localTimestamp(new Date()));
  } catch (error) {
    // Nothing is stored, so a later drawing tries again.
    logFailure('in-app review', error);
  } finally {
    requesting = false;
  }
}

/** Asks for a store review within 14 days of the newest order placed here, at most once in 60 days. */
export function useInAppReview() {
  const [lastReview, setLastReview] = usePersistedState('appStoreReviewTimestamp');
  const { orderHistory } = useOrderHistory();
  // The 60-day test is worked out again only when the stored time changes.
  const interval = useRef<{ stored: string | null; over: boolean } | undefined>(undefined);

  // Evaluated at every drawing of the screen.
  useEffect(() => {
    const now = Date.now();
    if (interval.current?.stored !== lastReview) interval.current = { stored: lastReview, over: isReviewIntervalOver(lastReview, now) };
    if (requesting || !interval.current.over || !isOrderRecent(orderHistory[0]?.orderDate, now)) return;
    requesting = true;
    InteractionManager.runAfterInteractions(() => requestReview(setLastReview));
  });
}
