/*
 * Passes error reports, log lines and the collection flag on to Firebase Crashlytics. The instance
 * is looked up at each use, so loading the module does not yet ask for it.
 */
import * as firebase from '@react-native-firebase/crashlytics';

import type { CrashlyticsPort } from './crashlytics';

const instance = () => firebase.getCrashlytics();

export const crashlytics: CrashlyticsPort = {
  get isCrashlyticsCollectionEnabled() {
    return instance().isCrashlyticsCollectionEnabled;
  },
  recordError: (error, jsErrorName) => firebase.recordError(instance(), error, jsErrorName),
  log: (message) => firebase.log(instance(), message),
  setCrashlyticsCollectionEnabled: async (enabled) => {
    await firebase.setCrashlyticsCollectionEnabled(instance(), enabled);
  },
};
