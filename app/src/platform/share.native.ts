/*
 * Opens the system's share sheet. A sheet closed without sharing still resolves, so it counts as
 * 'shared' too; only a throw gives 'failed'.
 */
import { Share } from 'react-native';

import { logFailure } from '../utils/logger';
import type { SharePort } from './share';

export const sharing: SharePort = {
  async share({ title, message, url }) {
    try {
      await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
      return 'shared';
    } catch (error) {
      logFailure('share', error);
      return 'failed';
    }
  },
};
