/*
 * Puts a thin, stateless layer over the push module that settles platform differences in one
 * place. Most calls pass straight through; permission questions and event parameters consult
 * pushPlatform first, so callers need no platform checks of their own.
 */
import { pushModule, type PushMessage, type PushModuleSubscription, type PushTokenChange } from '../platform/pushModule';
import { PushModuleEvent } from '../platform/pushModuleEvent';
import { pushPlatform } from './pushPlatform';

/** The marketing service's standard metric names (offered for callers; the app sends none of them yet). */
export const EventName = {
  OPENED_PUSH: '$opened_push',
  VIEWED_PRODUCT: '$viewed_product',
  SEARCHED_PRODUCTS: '$searched_products',
  STARTED_CHECKOUT: '$started_checkout',
  PLACED_ORDER: '$placed_order',
  ORDERED_PRODUCT: '$ordered_product',
  CANCELLED_ORDER: '$cancelled_order',
  PAID_FOR_ORDER: '$paid_for_order',
  SUBSCRIBED_TO_BACK_IN_STOCK: '$subscribed_to_back_in_stock',
  SUBSCRIBED_TO_COMING_SOON: '$subscribed_to_coming_soon',
  SUBSCRIBED_TO_LIST: '$subscribed_to_list',
  SUCCESSFUL_PAYMENT: '$successful_payment',
  FAILED_PAYMENT: '$failed_payment',
} as const;

/**
 * The union of the metric strings, such as '$opened_push', not of the keys. createEvent accepts
 * any string, so this type does not restrict it.
 */
export type EventName = (typeof EventName)[keyof typeof EventName];

/**
 * Drops undefined only; null, false, 0 and empty text stay. { a: 0, b: undefined } becomes { a: 0
 * }.
 */
function withoutAbsentValues(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/** The one way the app talks to the native push module. */
export const marketingPush = {
  initialize: (apiKey: string) => pushModule.initialize(apiKey),
  setProfile: (email: string, firstName: string, lastName: string, customerId: string) =>
    pushModule.setProfile(email, firstName, lastName, customerId),
  resetProfile: () => pushModule.resetProfile(),
  setPushToken: (token: string) => pushModule.setPushToken(token),
  // Without params the module gets the name alone. An empty record still counts as params and goes
  // through the platform's conversion, which makes it "{}" on Android.
  createEvent: (name: string, params?: Record<string, unknown>) => {
    if (!params) return pushModule.createEvent(name);
    return pushModule.createEvent(name, pushPlatform.eventParams(withoutAbsentValues(params)));
  },
  // Where push is granted without asking, the module is not called at all and the answer is an
  // already resolved true.
  getPushPermission: (): Promise<boolean> =>
    pushPlatform.grantsPushWithoutAsking ? Promise.resolve(true) : pushModule.getPushPermission(),
  requestPushPermission: (): Promise<boolean> =>
    pushPlatform.grantsPushWithoutAsking ? Promise.resolve(true) : pushModule.requestPushPermission(),
  // The caller owns the returned subscription and has to remove it when done.
  addDeviceTokenListener: (listener: (event: PushTokenChange) => void): PushModuleSubscription =>
    pushModule.addListener(PushModuleEvent.TOKEN_CHANGED, listener),
  addPushNotificationReceivedListener: (listener: (message: PushMessage) => void): PushModuleSubscription =>
    pushModule.addListener(PushModuleEvent.RECEIVED, listener),
};

export type { PushMessage, PushTokenChange };
