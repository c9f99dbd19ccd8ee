/*
 * Draws the root of the app: nothing until the fonts are loaded, then the chain of providers
 * around the navigation tree. On import, the module keeps the splash up and takes a hold on
 * loading the HTTP client; the navigation container's ready callback gives that hold back after
 * the first draw. Later route changes come in through the same container, and a screen name that
 * differs from the last one goes to analytics and to the session recording.
 */
import { afterFirstDraw } from '@quorvel/common';
import { useEffect, useRef, useState } from 'react';
import { NavigationContainer, useNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashlytics, logScreenView } from './src/analytics/firebase';
import { useClarity } from './src/analytics/useClarity';
import { ApiClientProvider } from './src/api/ApiClientProvider';
import { holdClientLoad, lazyClient } from './src/api/lazyClient';
import { queryClient } from './src/api/queryClient';
import { ErrorBoundary } from './src/components/ErrorBoundary';
import { DeviceRegistrationProvider } from './src/device/DeviceRegistrationProvider';
import { IntlProvider } from './src/i18n/IntlProvider';
import { launchNavigationState } from './src/navigation/launchState';
import { linking } from './src/navigation/linking';
import { RootStackNavigator } from './src/navigation/RootStackNavigator';
import { NotificationHandler } from './src/notifications/NotificationHandler';
import { NotificationsProvider } from './src/notifications/NotificationsProvider';
import { KeyboardHolder } from './src/platform/KeyboardHolder';
import { initialSafeAreaMetrics } from './src/platform/safeAreaMetrics';
import { PushNotificationPermissionProvider } from './src/push/PushNotificationPermissionProvider';
import { AppProvider } from './src/session/AppProvider';
import { ShopProductProvider } from './src/shop/ShopProductProvider';
import { ShopProvider } from './src/shop/ShopProvider';
import { useFonts } from './src/theme/useFonts';
import { logger, logFailure } from './src/utils/logger';

// The splash stays up until the fonts are in.
SplashScreen.preventAutoHideAsync().catch(() => {});

// The HTTP client loads with the first request, once the first screen is on screen.
const clients = { shopware: lazyClient };
/**
 * Runs at import, so the hold is in place before App can draw; the function it returns is what
 * lifts it.
 */
const releaseClientLoad = holdClientLoad();
const onNavigationReady = () => {
  afterFirstDraw(releaseClientLoad);
};

export default function App() {
  const { fontsLoaded } = useFonts();
  const { setScreenName } = useClarity();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  // A ref rather than state, since remembering a name must not draw the whole tree again. The
  // container reports changes only, so the start screen is not reported: from Home, pressing Shop,
  // Shop, Home gives "Shop", "Home".
  const lastRouteName = useRef<string | undefined>(undefined);
  // Known before the first draw, so the app below draws at once rather than after a measurement.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // Passed uncalled, so React works the state out for the first draw and keeps that result for
  // later ones.
  const [launchState] = useState(launchNavigationState);

  useEffect(() => {
    logger.log('Crashlytics: enabled', crashlytics.isCrashlyticsCollectionEnabled);
  }, []);

  // Effects run after React has committed the tree, so the splash is not asked to go before the
  // providers below are mounted.
  useEffect(() => {
    if (fontsLoaded) SplashScreen.hideAsync().catch(() => {});
  }, [fontsLoaded]);

  // The state only serves as a guard. The name comes from the container's ref, which gives the
  // focused route even inside nested navigators.
  const onStateChange = (state: NavigationState | undefined) => {
    if (!state) return;
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRouteName.current) {
      // Not awaited: a refused report is logged and holds back neither the recording nor the
      // remembered name, so it is not sent again.
      logScreenView({ screen_name: name }).catch((error: unknown) => logFailure('logScreenView', error));
      setScreenName(name);
    }
    lastRouteName.current = name;
  };

  // Must stay below the hooks, because React needs the same hooks in the same order on every draw.
  if (!fontsLoaded) return null;

  return (
    <IntlProvider>
      <KeyboardHolder>
        <ErrorBoundary>
          <ApiClientProvider clients={clients}>
            <QueryClientProvider client={queryClient}>
              <PushNotificationPermissionProvider>
                <NotificationsProvider>
                  <AppProvider>
                    <DeviceRegistrationProvider>
                      <ShopProvider>
                        <ShopProductProvider>
                          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
                            <NavigationContainer ref={navigationRef} initialState={launchState} linking={linking} onReady={onNavigationReady} onStateChange={onStateChange}>
                              <RootStackNavigator />
                            </NavigationContainer>
                            <NotificationHandler />
                          </SafeAreaProvider>
                        </ShopProductProvider>
                      </ShopProvider>
                    </DeviceRegistrationProvider>
                  </AppProvider>
                </NotificationsProvider>
              </PushNotificationPermissionProvider>
            </QueryClientProvider>
          </ApiClientProvider>
        </ErrorBoundary>
      </KeyboardHolder>
    </IntlProvider>
  );
}
