// Event names of the native push module. Kept apart from pushModule.ts: the bindings
// pushModule.native.ts and pushModule.web.ts take that file's place at run time.
export const PushModuleEvent = {
  TOKEN_CHANGED: 'onPushNotificationTokenChanged',
  RECEIVED: 'onPushNotificationReceived',
} as const;

export type PushModuleEvent = (typeof PushModuleEvent)[keyof typeof PushModuleEvent];
