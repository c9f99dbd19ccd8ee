/*
 * Puts text on the device's clipboard through expo-clipboard.
 */
import { setStringAsync } from 'expo-clipboard';

import { logFailure } from '../utils/logger';
import type { ClipboardPort } from './clipboard';

export const clipboard: ClipboardPort = {
  async setString(text) {
    try {
      // Awaited inside the try, since a rejection would otherwise bypass the catch and reach the
      // caller.
      await setStringAsync(text);
    } catch (error) {
      logFailure('clipboard', error);
    }
  },
};
