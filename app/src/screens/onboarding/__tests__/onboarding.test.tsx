/* eslint-disable @typescript-eslint/no-require-imports */
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { ApiClientProvider, usePersistedState } from '@quorvel/common';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, type PropsWithChildren } from 'react';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { launchNavigationState } from '../../../navigation/launchState';
import { RootStackNavigator } from '../../../navigation/RootStackNavigator';
import { NotificationsContext } from '../../../notifications/NotificationsProvider';
import { pushModule } from '../../../platform/pushModule';
import type { FakePushModule } from '../../../platform/testing/fakePorts';
import { PushNotificationPermissionProvider } from '../../../push/PushNotificationPermissionProvider';
import { AppContext } from '../../../session/AppContext';
import type { AppContextValue } from '../../../session/types';
import { storage } from '../../../storage/storage';

// Jest lifts these calls above the imports, so each factory has to require its fake itself; an
// imported name would not exist yet when the factory runs.
jest.mock('../../../platform/pushModule', () => require('../../../platform/testing/fakePorts').fakePushModuleModule());
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());

// The video module has no native side under jest: a player that keeps what it was told.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  // One list for the whole test file: it grows with each render that calls the hook and is never
  // emptied, so tests must read the last entry, not the first.
  const players: Record<string, unknown>[] = [];
  return {
    players,
    // A fresh player comes back on each call, and setup runs on it before it is listed. Settings
    // such as loop or muted therefore stand on the object as plain fields and can be matched
    // directly.
    useVideoPlayer: (source: unknown, setup?: (player: Record<string, unknown>) => void) => {
      const player: Record<string, unknown> = { source, play: jest.fn() };
      setup?.(player);
      players.push(player);
      return player;
    },
    VideoView: (props: Record<string, unknown>) => <View testID={props.testID as string} />,
  };
});

/**
 * The import already resolves to the fake because the mock is lifted above it; the cast only opens
 * the fake's extra fields, such as permission, to the tests.
 */
const fakePush = pushModule as FakePushModule;
/**
 * The real typings know no players list, so it is read through require with its own type.
 */
const videoPlayers = (require('expo-video') as { players: Record<string, unknown>[] }).players;

// The session as far as onboarding reads it: the persisted end of onboarding.
function Session({ children }: PropsWithChildren) {
  const [isOnboardedV2, setIsOnboardedV2] = usePersistedState('isOnboardedV2');
  // Just these two fields exist at run time. The cast hides that, so a screen under test that
  // reads another field of the context gets undefined. The memo keeps the value identical until
  // the flag changes.
  const value = useMemo(() => ({ isOnboardedV2, setIsOnboardedV2 }) as unknown as AppContextValue, [isOnboardedV2, setIsOnboardedV2]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

// Home under the onboarding reads its feed; here the shop is out of reach and nothing is announced.
const offline = { shopware: { request: () => Promise.reject(new Error('offline')) } };
const notifications = { activeNotification: undefined, addNotification: () => {}, removeNotification: () => {} };

// The root as the app mounts it: the launch state decides whether onboarding opens first.
function launch() {
  // Storage must be filled before launch is called: launchNavigationState runs during this call,
  // and the container takes its initial state at mount only. The navigation ref and query client
  // are new each time, so a second launch in one test inherits neither routes nor cached queries,
  // while stored values carry over.
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // Without retries the offline rejection is final at the first attempt. An infinite gcTime starts
  // no collection timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = render(
    <I18nProvider i18n={i18n}>
      <ApiClientProvider clients={offline}>
        <QueryClientProvider client={queryClient}>
          <NotificationsContext.Provider value={notifications}>
            <PushNotificationPermissionProvider>
              <Session>
                <NavigationContainer ref={navigation} initialState={launchNavigationState()}>
                  <RootStackNavigator />
                </NavigationContainer>
              </Session>
            </PushNotificationPermissionProvider>
          </NotificationsContext.Provider>
        </QueryClientProvider>
      </ApiClientProvider>
    </I18nProvider>,
  );
  return { navigation, ...view };
}

/**
 * Gives undefined while the container has no state yet, so callers compare inside waitFor or after
 * a screen has appeared.
 */
const rootRoutes = (navigation: ReturnType<typeof launch>['navigation']) => navigation.getRootState()?.routes.map((route) => route.name);
const stored = (key: string) => storage.getString(key);

beforeAll(activateGerman);
// Storage and the push fake are shared by all tests here. Clearing the mocks drops recorded calls
// but keeps their implementations, which is why the permission is set back separately.
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  jest.clearAllMocks();
  fakePush.permission = true;
});

it('leads a first launch through video, consent and push decision, stores each, and does not come back', async () => {
  const { navigation, unmount } = launch();
  expect(await screen.findByText('Dein Onlinestore\nfürs Streichen.')).toBeTruthy();
  expect(screen.getByTestId('onboarding-video')).toBeTruthy();
  expect(videoPlayers.at(-1)).toMatchObject({ loop: true, muted: true, audioMixingMode: 'mixWithOthers', allowsExternalPlayback: false });
  expect(videoPlayers.at(-1)?.play).toHaveBeenCalled();
  fireEvent.press(screen.getByText('Jetzt entdecken'));

  fireEvent.press(await screen.findByText('Akzeptieren'));
  await screen.findByText('Push Benachrichtigungen');
  // Consent is in storage by the time the push step shows, as the strings 'true', while the end of
  // onboarding is not stored yet.
  expect([stored('analyticsEnabled'), stored('crashlyticsEnabled')]).toEqual(['true', 'true']);
  expect(stored('isOnboardedV2')).toBeUndefined();

  fireEvent.press(screen.getByText('Benachrichtigungen aktivieren'));
  // The exact list matters: onboarding has to leave the stack, not just lie under the tabs, or the
  // back gesture could return to it.
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['RootTabs']));
  expect(fakePush.requestPushPermission).toHaveBeenCalledTimes(1);
  expect(stored('pushPermissionGranted')).toBe('true');
  expect(stored('isOnboardedV2')).toBe('true');
  // The first tree has to go before the second launch, because screen queries look at the most
  // recent render and both trees would share the same storage.
  unmount();

  const next = launch();
  await screen.findByTestId('Home-screen');
  // An empty async act lets pending promises and effects finish, so a late move to onboarding
  // would show up in the routes checked next.
  await act(async () => {});
  expect(rootRoutes(next.navigation)).toEqual(['RootTabs']);
});

it('"Einstellungen speichern" with both switches off moves on without consent; "Später aktivieren" ends without asking', async () => {
  const { navigation } = launch();
  fireEvent.press(await screen.findByText('Jetzt entdecken'));
  fireEvent.press(await screen.findByText('Einstellungen anpassen'));
  expect(await screen.findByText('Einstellungen\nDaten & Analyse')).toBeTruthy();
  // In screen order: the first switch is on without a press, the two optional ones start off.
  expect(screen.getAllByRole('switch').map((toggle) => toggle.props.accessibilityState.checked)).toEqual([true, false, false]);

  fireEvent.press(screen.getByText('Einstellungen speichern'));
  fireEvent.press(await screen.findByText('Später aktivieren'));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['RootTabs']));
  // Declining leaves the keys absent instead of writing 'false'. The same holds for the push
  // decision when it is put off.
  expect(stored('analyticsEnabled')).toBeUndefined();
  expect(stored('crashlyticsEnabled')).toBeUndefined();
  expect(stored('pushPermissionGranted')).toBeUndefined();
  expect(fakePush.requestPushPermission).not.toHaveBeenCalled();
  expect(stored('isOnboardedV2')).toBe('true');
});

// Both strings count as a decision: a stored 'false' skips the step just as 'true' does, and the
// last check makes sure that neither is overwritten.
it.each([['true'], ['false']])('skips the push step when a decision (%s) is stored already', async (decision) => {
  storage.set('pushPermissionGranted', decision);
  const { navigation } = launch();
  fireEvent.press(await screen.findByText('Jetzt entdecken'));
  fireEvent.press(await screen.findByText('Akzeptieren'));
  await waitFor(() => expect(stored('isOnboardedV2')).toBe('true'));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['RootTabs']));
  expect(screen.queryByText('Benachrichtigungen aktivieren')).toBeNull();
  expect(stored('pushPermissionGranted')).toBe(decision);
});

it('the close button ends onboarding with the push decision still open', async () => {
  const { navigation } = launch();
  fireEvent.press(await screen.findByText('Jetzt entdecken'));
  fireEvent.press(await screen.findByText('Akzeptieren'));
  fireEvent.press(await screen.findByTestId('onboarding-push-close'));
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['RootTabs']));
  // Closing ends onboarding for good but leaves the push key absent, so the question still counts
  // as unanswered.
  expect(stored('pushPermissionGranted')).toBeUndefined();
  expect(stored('isOnboardedV2')).toBe('true');
});

it('opens the legal pages from the consent line of the first step', async () => {
  launch();
  fireEvent.press(await screen.findByTestId('onboarding-legal'));
  expect(await screen.findByText('Rechtliches')).toBeTruthy();
});
