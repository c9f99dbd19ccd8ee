import { getPersistentState, removePersistentState, setPersistentState } from '@quorvel/common';

import { DEFAULT_CONTEXT_TOKEN } from '../identity/launchToken';

export const CONTEXT_TOKEN_KEY = 'swContextToken';

/** The shop's context token for the next request: the stored one, else this launch's token. */
export function getContextToken(): string {
  return getPersistentState(CONTEXT_TOKEN_KEY) || DEFAULT_CONTEXT_TOKEN;
}

export function storeContextToken(token: string) {
  setPersistentState(CONTEXT_TOKEN_KEY, token);
}

export function clearContextToken() {
  removePersistentState(CONTEXT_TOKEN_KEY);
}
