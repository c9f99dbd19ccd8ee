// The push module's two events. Kept apart from pushModule.ts, which only declares the port:
// the bundle loads a platform binding in its place, so a value there would never exist.
export const PushModuleEvent = {
  TOKEN_CHANGED: 'onPushNotificationTokenChanged',
  RECEIVED: 'onPushNotificationReceived',
} as const;

export type PushModuleEvent = (typeof PushModuleEvent)[keyof typeof PushModuleEvent];
