// The app's native push module `QuorvelKlaviyo` (push messages and marketing events), reached
// only through this port: device binding pushModule.native.ts, browser binding pushModule.web.ts.

import type { PushModuleEvent } from './pushModuleEvent';

export { PushModuleEvent } from './pushModuleEvent';

/** A push message that the module delivers while the app runs. */
export interface PushMessage {
  id: string;
  title?: string;
  body: string;
  imageUrl?: string;
  /** "qce" marks messages of the content backend, which want a receipt. */
  origin?: string;
  messageId?: string;
}

export interface PushTokenChange {
  deviceToken: string;
}

export interface PushModuleEventPayloads {
  onPushNotificationTokenChanged: PushTokenChange;
  onPushNotificationReceived: PushMessage;
}

export interface PushModuleSubscription {
  remove(): void;
}

/** Parameters of a marketing event: a record, or its JSON text where the platform wants text. */
export type PushModuleEventParams = Record<string, unknown> | string | undefined;

export interface PushModulePort {
  initialize(apiKey: string): Promise<unknown>;
  setProfile(email: string, firstName: string, lastName: string, customerId: string): Promise<unknown>;
  resetProfile(): Promise<unknown>;
  setPushToken(token: string): Promise<unknown>;
  createEvent(name: string, params?: PushModuleEventParams): Promise<unknown>;
  getPushPermission(): Promise<boolean>;
  requestPushPermission(): Promise<boolean>;
  addListener<E extends PushModuleEvent>(event: E, listener: (payload: PushModuleEventPayloads[E]) => void): PushModuleSubscription;
}

export declare const pushModule: PushModulePort;
