import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { safeParse } from 'valibot';

import { storage } from '../storage/keyValueStore';
import { sharedLog } from '../utils/log';
import {
  PERSISTED_KEYS,
  persistedKeyName,
  type PersistedKey,
  type PersistedKeyEntry,
  type PersistedState,
  type PersistedValue,
} from './persistedKeys';

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();

function notify(name: string) {
  listeners.get(name)?.forEach((listener) => listener());
}

function subscribe(name: string, listener: Listener) {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * Decodes a stored text by its key's entry. A text that does not parse, or a value that does not
 * fit the key's schema, counts as nothing stored: one damaged value must not take down every
 * screen or request that reads it. Only the key is logged; the value may be a token.
 */
function readStoredText<K extends PersistedKey>(key: K, name: string, text: string | undefined): PersistedState<K> {
  const entry: PersistedKeyEntry = PERSISTED_KEYS[key];
  const fallback = entry.default as PersistedState<K>;
  if (text === undefined || text === '') return fallback;
  let value: unknown = text;
  if (!entry.plainText) {
    try {
      value = JSON.parse(text);
    } catch {
      sharedLog.warn('persisted state: stored text is not JSON, ignored', name);
      return fallback;
    }
  }
  if (value === null) return fallback;
  const result = safeParse(entry.schema, value);
  if (!result.success) {
    sharedLog.warn('persisted state: stored value does not fit its key, ignored', name);
    return fallback;
  }
  return result.output as PersistedState<K>;
}

/** Reads a key once, outside screens: its stored value, or the key's default. */
export function getPersistentState<K extends PersistedKey>(key: K, region?: string | null): PersistedState<K> {
  const name = persistedKeyName(key, region);
  return readStoredText(key, name, storage.getString(name));
}

/** Writes a key as a persisted-state setter does, so every user of the key draws again. */
export function setPersistentState<K extends PersistedKey>(key: K, value: PersistedValue<K> | null, region?: string | null) {
  const name = persistedKeyName(key, region);
  const entry: PersistedKeyEntry = PERSISTED_KEYS[key];
  if (entry.plainText) {
    if (typeof value === 'string') storage.set(name, value);
    else storage.delete(name);
  } else {
    storage.set(name, JSON.stringify(value));
  }
  notify(name);
}

/** Removes a key from the store; its users draw again with the key's default. */
export function removePersistentState(key: PersistedKey, region?: string | null) {
  const name = persistedKeyName(key, region);
  storage.delete(name);
  notify(name);
}

/**
 * A value kept under a key of the registry. Every user of the key draws again when any of them
 * sets it. The third entry is always true: the store answers at once.
 */
export function usePersistedState<K extends PersistedKey>(
  key: K,
  region?: string | null,
): [PersistedState<K>, (value: PersistedValue<K> | null) => void, true] {
  const name = persistedKeyName(key, region);
  const text = useSyncExternalStore(
    useCallback((listener: Listener) => subscribe(name, listener), [name]),
    () => storage.getString(name),
  );
  const value = useMemo(() => readStoredText(key, name, text), [key, name, text]);
  const setValue = useCallback((next: PersistedValue<K> | null) => setPersistentState(key, next, region), [key, region]);
  return [value, setValue, true];
}
