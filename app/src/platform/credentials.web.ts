import { DEV_HOOK } from '../config/appConfig';
import type { Credentials } from './credentials';

// The browser has no secure store: credentials live in memory only and are gone with the page,
// never in localStorage where any script of the origin could read them.
let stored: Credentials | null = null;

/**
 * Builds made for tests or the demo take a returning customer from the page before the app
 * starts (an end-to-end test puts it there), since memory does not outlive a reload. Read
 * once and removed from the page; every other build ignores it.
 */
function takeSeededCredentials(): Credentials | null {
  if (!DEV_HOOK || typeof window === 'undefined') return null;
  const holder = window as unknown as { __quorvelSeedCredentials?: Partial<Credentials> };
  const seeded = holder.__quorvelSeedCredentials;
  delete holder.__quorvelSeedCredentials;
  if (typeof seeded?.username !== 'string' || typeof seeded.password !== 'string') return null;
  return { username: seeded.username, password: seeded.password };
}

stored = takeSeededCredentials();

export async function getCredentials(): Promise<Credentials | null> {
  return stored ? { ...stored } : null;
}

export async function setCredentials(username: string, password: string): Promise<boolean> {
  stored = { username, password };
  return true;
}

export async function resetCredentials(): Promise<boolean> {
  stored = null;
  return true;
}
