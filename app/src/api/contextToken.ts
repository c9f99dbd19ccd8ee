import { getPersistentState } from '@quorvel/common';

import { DEFAULT_CONTEXT_TOKEN } from '../identity/launchToken';
import { storage } from '../storage/storage';

export const CONTEXT_TOKEN_KEY = 'swContextToken';

/** The shop's context token for the next request: the stored one, else this launch's token. */
export function getContextToken(): string {
  const stored = getPersistentState<unknown>(storage, CONTEXT_TOKEN_KEY, null);
  return typeof stored === 'string' && stored !== '' ? stored : DEFAULT_CONTEXT_TOKEN;
}

export function storeContextToken(token: string) {
  storage.set(CONTEXT_TOKEN_KEY, JSON.stringify(token));
}

export function clearContextToken() {
  storage.delete(CONTEXT_TOKEN_KEY);
}
