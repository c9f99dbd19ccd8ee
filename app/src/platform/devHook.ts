import { DEV_HOOK } from '../config/appConfig';
import { logFailure } from '../utils/logger';
import { recordedCalls, type RecordedCall } from './recorder';

/**
 * The development hook of builds made for tests or the demo: end-to-end tests deliver
 * platform events through it, read what the browser stand-ins of the SDKs were told, and open
 * screens through the app's own navigation-action handler.
 * Reached as `window.__quorvelDevHook`; absent from every other build.
 */
export interface QuorvelDevHook {
  /** Delivers a platform event to the app's listeners; gives the number of listeners reached. */
  emit(eventName: string, payload: unknown): number;
  /** How many listeners the app holds for an event (tests wait for the app to subscribe). */
  listenerCount(eventName: string): number;
  /** What the web bindings of the platform ports were asked, oldest first, optionally of one port. */
  calls(port?: string): RecordedCall[];
  /** The answer the push permission question gives from now on. */
  setPushPermission(granted: boolean): void;
  /** What the push module has been told so far. */
  pushModuleState(): unknown;
  /**
   * Hands a navigation action to the app's handler, as a link from the shop would; tells
   * whether it opened anything (false before the navigators are up, or for an action that does nothing).
   */
  navigate(actionType: string, value: string, payload?: Record<string, unknown>): boolean;
}

/** The app's navigation-action handler as the hook calls it. */
export type DevHookNavigationHandler = (action: { type: string; value: string; payload?: Record<string, unknown> }) => boolean;

type Listener = (payload: unknown) => void;

const listeners = new Map<string, Set<Listener>>();
let pushPermission = true;
let pushModuleStateReader: () => unknown = () => ({});
let navigationHandler: DevHookNavigationHandler | undefined;

/** Subscribes a web binding to an event that the hook delivers. */
export function onDevHookEvent(eventName: string, listener: Listener): () => void {
  let set = listeners.get(eventName);
  if (!set) listeners.set(eventName, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export function devHookPushPermission(): boolean {
  return pushPermission;
}

export function setPushModuleStateReader(reader: () => unknown) {
  pushModuleStateReader = reader;
}

/** Lets the hook open screens through `handler` until the returned function is called. */
export function onDevHookNavigate(handler: DevHookNavigationHandler): () => void {
  navigationHandler = handler;
  return () => {
    if (navigationHandler === handler) navigationHandler = undefined;
  };
}

export const devHook: QuorvelDevHook = {
  emit(eventName, payload) {
    const set = listeners.get(eventName);
    if (!set) return 0;
    // A copy, so a listener that unsubscribes while being called does not skip another.
    [...set].forEach((listener) => {
      try {
        listener(payload);
      } catch (error) {
        logFailure(`devHook listener of ${eventName}`, error);
      }
    });
    return set.size;
  },
  listenerCount: (eventName) => listeners.get(eventName)?.size ?? 0,
  calls: (port) => recordedCalls(port),
  setPushPermission(granted) {
    pushPermission = granted;
  },
  pushModuleState: () => pushModuleStateReader(),
  navigate(actionType, value, payload) {
    if (!navigationHandler) return false;
    try {
      return navigationHandler({ type: actionType, value, payload });
    } catch (error) {
      logFailure(`devHook navigation to ${actionType}`, error);
      return false;
    }
  },
};

/** Puts the hook on `window`, only in builds whose configuration asks for it. */
export function installDevHook() {
  if (!DEV_HOOK || typeof window === 'undefined') return;
  (window as unknown as { __quorvelDevHook?: QuorvelDevHook }).__quorvelDevHook = devHook;
}
