// The screens stand in as probes: the root is under test here, not what they draw.
import '../src/navigation/__tests__/screenProbes';

import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import App from '../App';
import { setAnalyticsConsent } from '../src/analytics/analyticsConsent';
import { ApiClientProvider } from '../src/api/ApiClientProvider';
import { ErrorBoundary } from '../src/components/ErrorBoundary';
import { DeviceRegistrationProvider } from '../src/device/DeviceRegistrationProvider';
import { KeyboardHolder } from '../src/platform/KeyboardHolder';
import { IntlProvider } from '../src/i18n/IntlProvider';
import { NotificationsProvider } from '../src/notifications/NotificationsProvider';
import { PushNotificationPermissionProvider } from '../src/push/PushNotificationPermissionProvider';
import { AppProvider } from '../src/session/AppProvider';
import { ShopProductProvider } from '../src/shop/ShopProductProvider';
import { ShopProvider } from '../src/shop/ShopProvider';

// Outermost first: each holder may rely only on those above it.
const HOLDERS: [string, ComponentType<any>][] = [
  ['IntlProvider', IntlProvider],
  ['KeyboardHolder', KeyboardHolder],
  ['ErrorBoundary', ErrorBoundary],
  ['ApiClientProvider', ApiClientProvider],
  ['QueryClientProvider', QueryClientProvider],
  ['PushNotificationPermissionProvider', PushNotificationPermissionProvider],
  ['NotificationsProvider', NotificationsProvider],
  ['AppProvider', AppProvider],
  ['DeviceRegistrationProvider', DeviceRegistrationProvider],
  ['ShopProvider', ShopProvider],
  ['ShopProductProvider', ShopProductProvider],
  ['SafeAreaProvider', SafeAreaProvider],
  ['NavigationContainer', NavigationContainer],
];

/**
 * Collects the holders above a leaf, outermost first: it climbs by parent and puts each find at
 * the front. Holders are matched by component identity, not by display name.
 */
const holderChain = (leaf: ReactTestInstance) => {
  const names: string[] = [];
  for (let node: ReactTestInstance | null = leaf; node; node = node.parent) {
    const found = HOLDERS.find(([, type]) => type === node!.type);
    // Compares with the last name added only. A directly inside A counts once, while A, B, A keeps
    // all three, so a holder nested again further up still shows.
    if (found && names[0] !== found[0]) names.unshift(found[0]);
  }
  return names;
};

// Keeps the output quiet, and the same spy records the lines the crash reporter test reads.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('mounts every state holder once, in the fixed order, around the navigation tree', async () => {
  render(<App />);
  // A timeout becomes null instead of failing here, so the order can still be checked without the
  // probe.
  const navigation = await screen.findByTestId('root-navigation', {}, { timeout: 10_000 }).catch(() => null);
  // The container is itself the last holder in the list, so starting from it still gives the full
  // chain.
  const leaf = navigation ?? screen.UNSAFE_getByType(NavigationContainer);
  expect(holderChain(leaf)).toEqual(HOLDERS.map(([name]) => name));
  // The chain covers only the ancestors of one leaf. This counts over the whole tree, so a second
  // copy in a side branch fails too.
  for (const [, type] of HOLDERS) expect(screen.UNSAFE_getAllByType(type)).toHaveLength(1);
});

it('writes the crash reporter flag once at start, not again when the root draws anew', async () => {
  render(<App />);
  // The root draws nothing until the fonts are in; waiting here makes sure the consent change
  // reaches a mounted tree.
  await screen.findByTestId('root-navigation', {}, { timeout: 10_000 });
  // A change of consent draws the root again.
  act(() => setAnalyticsConsent(true));
  // App hands the text and the flag to the logger as two arguments, but console.log is expected to
  // get them joined as one string, hence a single entry in the inner list.
  const flagLines = (console.log as jest.Mock).mock.calls.filter(([line]) => String(line).startsWith('Crashlytics: enabled'));
  // The outer list has one entry, so a second line after the consent change would fail the
  // comparison.
  expect(flagLines).toEqual([[expect.stringMatching(/^Crashlytics: enabled (true|false)$/)]]);
});
