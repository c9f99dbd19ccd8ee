/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { pushModule } from '../../platform/pushModule';
import type { FakePushModule } from '../../platform/testing/fakePorts';
import { storage } from '../../storage/storage';
import { marketingPush } from '../marketingPush';
import { PushNotificationPermissionProvider, usePushNotificationPermission } from '../PushNotificationPermissionProvider';
import { usePushNotificationToken } from '../usePushNotificationToken';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../../platform/pushModule', () => require('../../platform/testing/fakePorts').fakePushModuleModule());

/**
 * Because of the mock, this import is the very object marketingPush calls; the cast only opens up
 * the fake's extra controls.
 */
const fakePush = pushModule as FakePushModule;
const renderPermission = () =>
  renderHook(() => usePushNotificationPermission(), { wrapper: PushNotificationPermissionProvider });

beforeAll(activateGerman);

// Decisions persist in storage and would leak into the next test. Clearing mocks empties their
// recorded calls but keeps implementations, and the fake's permission is a plain field, so it is
// set back by hand.
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  jest.clearAllMocks();
  fakePush.permission = true;
});

// The system allows push here, yet the flag stays null until a decision exists. After the request
// both halves are true, and so is the flag.
it('is undecided on a fresh install, and a request stores the answer', async () => {
  const { result } = renderPermission();
  await waitFor(() => expect(fakePush.getPushPermission).toHaveBeenCalled());
  expect(result.current.pushPermissionGranted).toBeNull();

  await act(async () => {
    expect(await result.current.requestPermission()).toBe(true);
  });
  expect(result.current.pushPermissionGranted).toBe(true);
});

it('keeps the decision when the request fails', async () => {
  storage.set('pushPermissionGranted', 'false');
  // Rejects a single call only; later requests get the fake's usual answer again.
  fakePush.requestPushPermission.mockRejectedValueOnce(new Error('denied by system'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { result } = renderPermission();
  await act(async () => {
    expect(await result.current.requestPermission()).toBe(false);
  });
  expect(console.warn).toHaveBeenCalledWith('requestPushPermission: failed denied by system');
  // The provider's catch branch returns false without writing, so the value stored beforehand must
  // survive.
  expect(storage.getString('pushPermissionGranted')).toBe('false');
});

it('converts the earlier key once into the system answer and removes it', async () => {
  // No current decision is stored, so the true awaited below can only come from the conversion,
  // which takes the fake system's answer.
  storage.set('pushNotificationPermissionRequested', 'true');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result } = renderPermission();
  await waitFor(() => expect(result.current.pushPermissionGranted).toBe(true));
  expect(storage.getString('pushNotificationPermissionRequested')).toBeUndefined();
});

it('asks for the system settings on iOS when the system refuses, and stores the system answer', async () => {
  fakePush.permission = false;
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { result } = renderPermission();
  await waitFor(() => expect(fakePush.getPushPermission).toHaveBeenCalled());
  // Lets the pending permission promise settle. Having been called is not enough: with the
  // system's answer still null, the setter would store null instead of false.
  await act(async () => {});

  act(() => result.current.setPushPermissionGranted(true));
  expect(alert).toHaveBeenCalledWith('Push-Benachrichtigungen zulassen', expect.any(String), expect.any(Array));
  // The customer asked for true, but the system's refusal is what gets stored.
  expect(storage.getString('pushPermissionGranted')).toBe('false');
});

describe('marketingPush on Android', () => {
  // The same module over the Android binding of the push platform and this file's fake push module.
  const androidMarketingPush = (): typeof marketingPush => {
    // The callback of isolateModules runs synchronously, so this is assigned by the time it is
    // returned, which the non-null assertion relies on.
    let loaded: typeof marketingPush | undefined;
    // A separate module registry makes marketingPush load afresh. The copy imported at the top is
    // already bound to another pushPlatform and would not pick up the Android one.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted, so it takes effect here, just before the require
      // that depends on it.
      jest.doMock('../pushPlatform', () => require('../pushPlatform.android'));
      jest.doMock('../../platform/pushModule', () => ({ pushModule: fakePush }));
      loaded = require('../marketingPush').marketingPush;
    });
    return loaded!;
  };

  it('grants without asking and sends event parameters as JSON text without absent values', async () => {
    const android = androidMarketingPush();
    await expect(android.getPushPermission()).resolves.toBe(true);
    await expect(android.requestPushPermission()).resolves.toBe(true);
    // Checks that both answers came from the platform flag and not from the fake, which would also
    // say true.
    expect(fakePush.getPushPermission).not.toHaveBeenCalled();
    expect(fakePush.requestPushPermission).not.toHaveBeenCalled();

    await android.createEvent('Searched Products', { 'Search Term': 'Lack', Context: undefined });
    expect(fakePush.createEvent).toHaveBeenCalledWith('Searched Products', '{"Search Term":"Lack"}');
  });
});

it('stores a new push token and never logs it whole', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result } = renderHook(() => usePushNotificationToken());
  expect(result.current).toBeNull();
  // The event sets state in the hook, so it is sent inside act to have the new token rendered
  // before the checks.
  act(() => fakePush.emit('onPushNotificationTokenChanged', { deviceToken: 'abcdefgh-1234-secret' }));
  expect(result.current).toBe('abcdefgh-1234-secret');
  // Joins the arguments of all log calls, so the token's tail would be found in whichever call it
  // appeared. Only the first eight characters, "abcdefgh", may show.
  expect(log.mock.calls.flat().join(' ')).not.toContain('1234-secret');
  expect(log).toHaveBeenCalledWith('Push notification token abcdefgh...');
});
