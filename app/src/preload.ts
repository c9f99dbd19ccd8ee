import * as Font from 'expo-font';

import { DEFAULT_LOCALE, prefetchMessages } from './i18n/messages';
import { isNewInstallation } from './navigation/isNewInstallation';
import { getStoredDeviceLanguage } from './storage/deviceRegionLanguage';
import { fontMap } from './theme/fontMap';

// Loaded before the rest of the app: the fonts, the stored language's catalogues and, on a
// new installation, onboarding's first screen start downloading while the remaining modules
// are still being evaluated. The root's own waits then find them in flight or done.
// Only a head start: nothing here may stop the app from starting.
function safely(start: () => Promise<unknown> | void) {
  try {
    start()?.catch(() => {});
  } catch {
    // The app loads the same things again where it needs them.
  }
}

safely(() => Font.loadAsync(fontMap));
safely(() => prefetchMessages(getStoredDeviceLanguage()?.code || DEFAULT_LOCALE));
if (isNewInstallation()) {
  safely(() => import('./navigation/stacks/OnboardingStackNavigator'));
  safely(() => import('./screens/onboarding/OnboardingVideoScreen'));
}
