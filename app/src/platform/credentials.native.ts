/*
 * Keeps one username and password in the device's keychain. Reading, storing and clearing pass the
 * same service option and so meet the same entry; each turns a rejection into a warning and null
 * or false, so callers need no catch.
 */
import * as Keychain from 'react-native-keychain';

import { KEYCHAIN_SERVER } from '../config/appConfig';
import { logger } from '../utils/logger';
import type { Credentials } from './credentials';

const options = { service: KEYCHAIN_SERVER };

export async function getCredentials(): Promise<Credentials | null> {
  try {
    const entry = await Keychain.getGenericPassword(options);
    return entry ? { username: entry.username, password: entry.password } : null;
  } catch (error) {
    // Logs the error's name alone, leaving its message out of the log.
    logger.warn('getCredentials: failed', error instanceof Error ? error.name : 'unknown');
    return null;
  }
}

export async function setCredentials(username: string, password: string): Promise<boolean> {
  try {
    // Success comes back as an object, so anything but false counts as stored.
    return (await Keychain.setGenericPassword(username, password, options)) !== false;
  } catch (error) {
    logger.warn('setCredentials: failed', error instanceof Error ? error.name : 'unknown');
    return false;
  }
}

export async function resetCredentials(): Promise<boolean> {
  try {
    return await Keychain.resetGenericPassword(options);
  } catch (error) {
    logger.warn('resetCredentials: failed', error instanceof Error ? error.name : 'unknown');
    return false;
  }
}
