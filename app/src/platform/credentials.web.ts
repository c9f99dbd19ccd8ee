import type { Credentials } from './credentials';

// The browser has no secure store: credentials live in memory only and are gone with the page,
// never in localStorage where any script of the origin could read them.
let stored: Credentials | null = null;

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
