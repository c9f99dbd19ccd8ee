import type { CrashlyticsPort } from './crashlytics';
import { recordCall } from './recorder';

// No crash reporter in the browser: keep the flag and record what would have been reported.
let collectionEnabled = false;

export const crashlytics: CrashlyticsPort = {
  get isCrashlyticsCollectionEnabled() {
    return collectionEnabled;
  },
  recordError: (error, jsErrorName) => recordCall('crashlytics', 'recordError', [error.message, jsErrorName]),
  log: (message) => recordCall('crashlytics', 'log', [message]),
  setCrashlyticsCollectionEnabled: async (enabled) => {
    collectionEnabled = enabled;
    recordCall('crashlytics', 'setCrashlyticsCollectionEnabled', [enabled]);
  },
};
