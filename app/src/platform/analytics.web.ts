/*
 * Implements the analytics port in the browser by handing each call to the recorder under the
 * group 'analytics'. `record` takes a method's name and returns the function that stands in for
 * it.
 */
import type { AnalyticsPort } from './analytics';
import { recordCall } from './recorder';

// The browser build has no Firebase: it records what would have been sent and sends nothing.
const record =
  (method: string) =>
  async (...args: unknown[]): Promise<void> => {
    // `args` keeps the arguments as one list: logEvent('x') is recorded with ['x'].
    recordCall('analytics', method, args);
  };

export const analytics: AnalyticsPort = {
  logEvent: record('logEvent'),
  logScreenView: record('logScreenView'),
  logSearch: record('logSearch'),
  logViewItemList: record('logViewItemList'),
  logViewItem: record('logViewItem'),
  logAddToCart: record('logAddToCart'),
  logRemoveFromCart: record('logRemoveFromCart'),
  logAddToWishlist: record('logAddToWishlist'),
  logViewCart: record('logViewCart'),
  logBeginCheckout: record('logBeginCheckout'),
  logPurchase: record('logPurchase'),
  setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
};
