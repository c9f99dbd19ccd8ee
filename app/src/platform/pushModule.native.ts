/*
 * Hands the push port's calls to the native module `QuorvelKlaviyo`, and its events to listeners
 * through one shared emitter. Without the module, the calls reject while subscribing still works
 * and delivers nothing.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { PushModulePort } from './pushModule';

export { PushModuleEvent } from './pushModuleEvent';

interface QuorvelKlaviyoModule extends NativeModule {
  initialize(apiKey: string): Promise<unknown> | void;
  setProfile(email: string, firstName: string, lastName: string, customerId: string): Promise<unknown> | void;
  resetProfile(): Promise<unknown> | void;
  setPushToken(token: string): Promise<unknown> | void;
  createEvent(name: string, params?: unknown): Promise<unknown> | void;
  getPushPermission(): Promise<boolean>;
  requestPushPermission(): Promise<boolean>;
}

// Found by name once, when this module loads.
const nativeModule = NativeModules.QuorvelKlaviyo as QuorvelKlaviyoModule | undefined;
/**
 * Null exactly when the module is missing, which is the case addListener tests for.
 */
const emitter = nativeModule ? new NativeEventEmitter(nativeModule) : null;

function requireModule(): QuorvelKlaviyoModule {
  if (!nativeModule) throw new Error('QuorvelKlaviyo native module is not linked');
  return nativeModule;
}

export const pushModule: PushModulePort = {
  // Being async turns a throw from requireModule into a rejected promise, here and in the methods
  // below, so callers need only one way to handle failure.
  initialize: async (apiKey) => requireModule().initialize(apiKey),
  setProfile: async (email, firstName, lastName, customerId) => requireModule().setProfile(email, firstName, lastName, customerId),
  resetProfile: async () => requireModule().resetProfile(),
  setPushToken: async (token) => requireModule().setPushToken(token),
  createEvent: async (name, params) => requireModule().createEvent(name, params),
  // Boolean() holds the port to true or false: a null or undefined answer counts as not granted.
  getPushPermission: async () => Boolean(await requireModule().getPushPermission()),
  requestPushPermission: async () => Boolean(await requireModule().requestPushPermission()),
  addListener: (event, listener) => {
    if (!emitter) return { remove: () => {} };
    // The cast only satisfies the compiler; payloads are not checked at run time.
    return emitter.addListener(event, listener as (payload: unknown) => void);
  },
};
