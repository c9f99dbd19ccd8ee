import { setStringAsync } from 'expo-clipboard';

import { logFailure } from '../utils/logger';
import { recordCall } from './recorder';
import type { SharePort } from './share';

// Browsers without a share sheet (Chromium on Linux among them) get the address on the clipboard.
export const sharing: SharePort = {
  async share({ title, message, url }) {
    recordCall('share', 'share', [{ title, url }]);
    const browser = typeof navigator === 'undefined' ? undefined : navigator;
    try {
      if (typeof browser?.share === 'function') {
        await browser.share({ title, text: message, url });
        return 'shared';
      }
      await setStringAsync(url);
      return 'copied';
    } catch (error) {
      // The customer closed the sheet: nothing more to do.
      if ((error as { name?: string } | undefined)?.name === 'AbortError') return 'shared';
      try {
        await setStringAsync(url);
        return 'copied';
      } catch {
        logFailure('share', error);
        return 'failed';
      }
    }
  },
};
