import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { storage as defaultStore, type KeyValueStore } from '../storage/keyValueStore';

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();

function notify(key: string) {
  listeners.get(key)?.forEach((listener) => listener());
}

function subscribe(key: string, listener: Listener) {
  let set = listeners.get(key);
  if (!set) listeners.set(key, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * Decodes a stored JSON text. A text that does not parse counts as nothing stored:
 * one damaged value must not take down every screen or request that reads it.
 */
export function parseStoredValue<T>(key: string, text: string | undefined): T | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    console.warn('persisted state: stored text is not JSON, ignored', key);
    return undefined;
  }
}

/** Reads a key once, outside screens; the fallback when nothing (or nothing readable) is stored. */
export function getPersistentState<T>(store: KeyValueStore, key: string, fallback: T): T {
  const value = parseStoredValue<T>(key, store.getString(key));
  return value === undefined ? fallback : value;
}

/** Writes a key as a persisted-state setter does, so every user of the key draws again. */
export function setPersistentState<T>(store: KeyValueStore, key: string, value: T) {
  if (value === undefined) store.delete(key);
  else store.set(key, JSON.stringify(value));
  notify(key);
}

/**
 * A value kept as JSON text under a fixed key. Every user of the key draws again when
 * any of them sets it. The third entry is always true: the store answers at once.
 */
export function usePersistedState<T>(
  key: string,
  defaultValue: T,
  store: KeyValueStore = defaultStore,
): [T, (value: T) => void, true] {
  const text = useSyncExternalStore(
    useCallback((listener: Listener) => subscribe(key, listener), [key]),
    () => store.getString(key),
  );
  const parsed = useMemo(() => parseStoredValue<T>(key, text), [key, text]);
  const value = parsed === undefined || parsed === null ? defaultValue : parsed;
  const setValue = useCallback((next: T) => setPersistentState(store, key, next), [store, key]);
  return [value, setValue, true];
}
