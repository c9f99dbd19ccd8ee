/*
 * Keeps the latest key, profile and token plus recent events in one module-level object, and notes
 * those calls with the recorder too. The development hook gets a reader for that state, answers
 * the permission questions and feeds the listeners. Both hook calls run as soon as the module
 * loads.
 */
import { devHookPushPermission, installDevHook, onDevHookEvent, setPushModuleStateReader } from './devHook';
import type { PushModulePort } from './pushModule';
import { recordCall } from './recorder';

export { PushModuleEvent } from './pushModuleEvent';

// The browser has no Klaviyo SDK: this binding keeps what it was told and answers as the
// module would; push messages and token changes come in through the development hook.
const state: {
  apiKey: string | null;
  profile: { email: string; firstName: string; lastName: string; customerId: string } | null;
  pushToken: string | null;
  events: { name: string; params: unknown }[];
} = { apiKey: null, profile: null, pushToken: null, events: [] };

/**
 * With 200 events kept, the next one pushes out the oldest.
 */
const MAX_KEPT_EVENTS = 200;

// The list is copied because later calls push and shift it in place; the profile needs no copy, as
// it is replaced whole.
setPushModuleStateReader(() => ({ ...state, events: state.events.slice() }));
installDevHook();

export const pushModule: PushModulePort = {
  initialize: async (apiKey) => {
    state.apiKey = apiKey;
    recordCall('pushModule', 'initialize', [apiKey]);
  },
  setProfile: async (email, firstName, lastName, customerId) => {
    state.profile = { email, firstName, lastName, customerId };
    recordCall('pushModule', 'setProfile', [email, firstName, lastName, customerId]);
  },
  resetProfile: async () => {
    state.profile = null;
    recordCall('pushModule', 'resetProfile', []);
  },
  setPushToken: async (token) => {
    state.pushToken = token;
    recordCall('pushModule', 'setPushToken', [token]);
  },
  createEvent: async (name, params) => {
    state.events.push({ name, params });
    if (state.events.length > MAX_KEPT_EVENTS) state.events.shift();
    recordCall('pushModule', 'createEvent', [name, params]);
  },
  getPushPermission: async () => devHookPushPermission(),
  // Asking takes the same path as reading, so the two cannot disagree.
  requestPushPermission: async () => devHookPushPermission(),
  // What onDevHookEvent returns serves directly as the subscription's remove.
  addListener: (event, listener) => ({ remove: onDevHookEvent(event, listener as (payload: unknown) => void) }),
};
