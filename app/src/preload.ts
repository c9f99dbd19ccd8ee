import * as Font from 'expo-font';

import { prefetchMessages } from './i18n/messages';
import { isNewInstallation } from './navigation/isNewInstallation';
import { getStoredDeviceLanguage } from './storage/deviceRegionLanguage';
import { fontMap } from './theme/fontMap';

// Loaded before the rest of the app: the fonts and the stored language's catalogues start
// downloading while the remaining modules are still being evaluated. The root's own waits
// then find them in flight or done.
Font.loadAsync(fontMap).catch(() => {});
prefetchMessages(getStoredDeviceLanguage()?.code || 'de-DE');

// A new installation opens on onboarding: fetch its first screen with the rest.
if (isNewInstallation()) {
  import('./navigation/stacks/OnboardingStackNavigator').catch(() => {});
  import('./screens/onboarding/OnboardingVideoScreen').catch(() => {});
}
