/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// MMKV falls back to its in-memory mock once nitro refuses to create the native object.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native modules are not available under jest');
    },
  },
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-constants', () => {
  const { testManifestExtra } = require('./test-config');
  const constants = { expoConfig: { name: 'quorvel', version: '1.0.0', extra: testManifestExtra }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Firebase needs its native side at import; unit tests get inert stand-ins (the app's ports are faked where a test looks).
jest.mock('@react-native-firebase/analytics', () => {
  const resolved = () => jest.fn(async () => undefined);
  const api: Record<string, unknown> = { getAnalytics: jest.fn(() => ({})) };
  ['logEvent', 'logScreenView', 'logSearch', 'logViewItemList', 'logViewItem', 'logAddToCart', 'logRemoveFromCart', 'logAddToWishlist', 'logViewCart', 'logBeginCheckout', 'setAnalyticsCollectionEnabled'].forEach((name) => {
    api[name] = resolved();
  });
  return { __esModule: true, ...api };
});
jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({ isCrashlyticsCollectionEnabled: false })),
  recordError: jest.fn(),
  log: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));
jest.mock('react-native-keychain', () => {
  // One in-memory entry per service, as the device keychain keeps them.
  const entries = new Map();
  const service = (options) => options?.service ?? 'default';
  return {
    __esModule: true,
    getGenericPassword: jest.fn(async (options) => entries.get(service(options)) ?? false),
    setGenericPassword: jest.fn(async (username, password, options) => {
      entries.set(service(options), { username, password, service: service(options), storage: 'memory' });
      return { service: service(options), storage: 'memory' };
    }),
    resetGenericPassword: jest.fn(async (options) => entries.delete(service(options)) || true),
  };
});
// The app's logger becomes the shared package's log sink when it loads; until then (and in the
// shared package's own tests) the lines go straight to the console.
require('../common/src/utils/log').setLogSink(console);
