import { recordCall } from './recorder';
import type { StoreReviewPort } from './storeReview';

// Browsers have no review dialog: the prompt is never offered, so nothing is asked.
export const storeReview: StoreReviewPort = {
  isAvailable: async () => {
    recordCall('storeReview', 'isAvailable', []);
    return false;
  },
  requestReview: async () => {
    recordCall('storeReview', 'requestReview', []);
  },
};
