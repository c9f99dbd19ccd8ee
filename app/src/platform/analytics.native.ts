/*
 * Implements the analytics port on a device by passing each call to the Firebase function of the
 * same name. The SDK's modular functions take the analytics instance as first argument, so every
 * method fetches it through `instance` and puts it before the caller's own parameters.
 */
import * as firebase from '@react-native-firebase/analytics';

import type { AnalyticsPort } from './analytics';

// The instance is asked for at the first call, so loading this module needs no native side.
const instance = () => firebase.getAnalytics();

export const analytics: AnalyticsPort = {
  // Being async, this turns an exception from `instance()` into a rejected promise; the cast
  // narrows the port's loose record to the SDK's parameter type.
  logEvent: async (name, params) => {
    await firebase.logEvent(instance(), name, params as firebase.EventParams);
  },
  logScreenView: (params) => firebase.logScreenView(instance(), params),
  logSearch: (params) => firebase.logSearch(instance(), params),
  logViewItemList: (params) => firebase.logViewItemList(instance(), params),
  logViewItem: (params) => firebase.logViewItem(instance(), params),
  logAddToCart: (params) => firebase.logAddToCart(instance(), params),
  logRemoveFromCart: (params) => firebase.logRemoveFromCart(instance(), params),
  logAddToWishlist: (params) => firebase.logAddToWishlist(instance(), params),
  logViewCart: (params) => firebase.logViewCart(instance(), params),
  logBeginCheckout: (params) => firebase.logBeginCheckout(instance(), params),
  logPurchase: (params) => firebase.logPurchase(instance(), params),
  setAnalyticsCollectionEnabled: (enabled) => firebase.setAnalyticsCollectionEnabled(instance(), enabled),
};
