import { setStringAsync } from 'expo-clipboard';

import { logFailure } from '../utils/logger';
import type { ClipboardPort } from './clipboard';
import { recordCall } from './recorder';

// The browser's clipboard; builds for tests also note each text, so a road can read what was copied.
export const clipboard: ClipboardPort = {
  async setString(text) {
    recordCall('clipboard', 'setString', [text]);
    try {
      await setStringAsync(text);
    } catch (error) {
      logFailure('clipboard', error);
    }
  },
};
