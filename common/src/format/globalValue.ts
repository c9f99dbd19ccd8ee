import { useSyncExternalStore } from 'react';

export const GlobalValue = {
  CURRENCY_SYMBOL: 'CURRENCY_SYMBOL',
  CURRENCY_ISO_CODE: 'CURRENCY_ISO_CODE',
} as const;

export type GlobalValue = (typeof GlobalValue)[keyof typeof GlobalValue];

const values = new Map<GlobalValue, string>();
const listeners = new Set<() => void>();

/** Process-wide, unpersisted values; the session holder writes the channel's currency here. */
export const globalValueStore = {
  get: (key: GlobalValue): string | undefined => values.get(key),
  set: (key: GlobalValue, value: string) => {
    if (values.get(key) === value) return;
    values.set(key, value);
    // The session writes while it draws: readers hear of it after that draw, not inside it.
    if (listeners.size) queueMicrotask(() => listeners.forEach((listener) => listener()));
  },
  /** Called after every change of any value; returns the unsubscribe. */
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The value under `key`, drawn again whenever it changes. */
export function useGlobalValue(key: GlobalValue): string | undefined {
  return useSyncExternalStore(globalValueStore.subscribe, () => globalValueStore.get(key));
}
