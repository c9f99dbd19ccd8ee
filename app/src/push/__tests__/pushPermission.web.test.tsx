/* eslint-disable @typescript-eslint/no-require-imports */
import { i18n } from '@lingui/core';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pushModule } from '../../platform/pushModule';
import type { FakePushModule } from '../../platform/testing/fakePorts';
import { storage } from '../../storage/storage';
import { marketingPush } from '../marketingPush';
import { PushNotificationPermissionProvider, usePushNotificationPermission } from '../PushNotificationPermissionProvider';

// Lifted above the imports by Jest, hence the require inside the factory.
jest.mock('../../platform/pushModule', () => require('../../platform/testing/fakePorts').fakePushModuleModule());

const fakePush = pushModule as FakePushModule;

// With an empty catalogue each lookup falls back to its message id, which is the German text
// itself.
beforeAll(() => i18n.loadAndActivate({ locale: 'de-DE', messages: {} }));
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  jest.clearAllMocks();
});

describe('push permission in the browser', () => {
  // The system's answer is false and the customer switches push on, the same case that opens the
  // alert on iOS. The browser binding's settings flag is false, so the alert branch is skipped
  // while the decision is still stored.
  it('asks the browser, and after its refusal stores the answer without pointing to system settings', async () => {
    fakePush.permission = false;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { result } = renderHook(() => usePushNotificationPermission(), { wrapper: PushNotificationPermissionProvider });
    await waitFor(() => expect(fakePush.getPushPermission).toHaveBeenCalled());
    // The browser's answer arrives after the first draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // Relies on the wait above: before the browser's answer reaches the state, the setter would
    // store null.
    act(() => result.current.setPushPermissionGranted(true));
    expect(alert).not.toHaveBeenCalled();
    expect(storage.getString('pushPermissionGranted')).toBe('false');
  });

  it('sends event parameters as a record', async () => {
    await marketingPush.createEvent('Searched Products', { 'Search Term': 'Lack', Context: undefined });
    // The browser binding hands the record on as an object, where Android would turn it into JSON
    // text.
    expect(fakePush.createEvent).toHaveBeenCalledWith('Searched Products', { 'Search Term': 'Lack' });
  });
});
