/*
 * Passes both port calls straight to expo-store-review, leaving failures to the caller.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './storeReview';

export const storeReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
