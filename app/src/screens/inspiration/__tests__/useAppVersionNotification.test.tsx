/*
 * Runs the version hook against a fake app version and a fake notifications context that records
 * each notice. The seen number goes through the real persistent state, so a test can unmount and
 * mount again to act out a later launch. The recorded notices, the app version and the stored
 * number are shared by the tests and reset before each one.
 */
import { getPersistentState, setPersistentState } from '@quorvel/common';
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Linking } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { APPLE_STORE_URL } from '../../../config/appConfig';
import { NotificationsContext } from '../../../notifications/NotificationsProvider';
import type { AppNotification } from '../../../notifications/types';
import { logger } from '../../../utils/logger';
import { useAppVersionNotification, VERSION_NOTIFICATION_ID } from '../useAppVersionNotification';

/**
 * Jest lifts jest.mock above the imports and lets its factory use only outer variables whose names
 * start with "mock". The version is read at each getVersion call, so a test can change it before
 * rendering.
 */
const mockApp = { version: '3.1.0' };
jest.mock('../../../platform/deviceInfo', () => ({ deviceInfo: { getVersion: () => mockApp.version } }));

const shown: AppNotification[] = [];
/**
 * One object for the whole file keeps addNotification the same between drawings; a new function
 * each time would run the hook's effect again, as it is among the dependencies.
 */
const notifications = { activeNotification: undefined, addNotification: (notice: AppNotification) => void shown.push(notice), removeNotification: () => {} };
const wrapper = ({ children }: PropsWithChildren) => <NotificationsContext.Provider value={notifications}>{children}</NotificationsContext.Provider>;

type Versions = { r: string | null | undefined; m: string | null | undefined };
const check = (recommended: Versions['r'], minimum: Versions['m']) =>
  renderHook<void, Versions>(({ r, m }) => useAppVersionNotification(r, m), { wrapper, initialProps: { r: recommended, m: minimum } });

/**
 * Undefined when no notice was recorded, which is how the table below expresses "nothing shown".
 */
const actionsOf = (notice: AppNotification | undefined) => notice?.actions?.map(({ title }) => title);

beforeAll(activateGerman);
beforeEach(() => {
  // Emptied in place, because addNotification pushes into this same array.
  shown.length = 0;
  mockApp.version = '3.1.0';
  setPersistentState('seenVersionNotificationNumber', null);
  logger.disable();
});
afterEach(() => logger.enable());

describe('new-version notice', () => {
  it('announces a newer recommended version once and stores it as announced', () => {
    const { rerender, unmount } = check('3.2.0', null);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ id: VERSION_NOTIFICATION_ID, type: 'overlay', scheme: 'celebrate', title: 'Neue App Version verfügbar!' });
    expect(shown[0].message).toBe(
      'Wir haben Fehler behoben und die Stabilität verbessert. Wie immer sind neue, coole Features dabei!\n' +
        'Bitte installiere die neue Version, um die App weiterhin ohne Probleme nutzen zu können.',
    );
    expect(actionsOf(shown[0])).toEqual(['Jetzt installieren!', 'Mach ich später…']);
    expect(getPersistentState('seenVersionNotificationNumber')).toBe('320');

    // The stored value's change and a later launch check again and find it announced.
    rerender({ r: '3.2.0', m: null });
    unmount();
    check('3.2.0', null);
    expect(shown).toHaveLength(1);
  });

  // Two mounts stand for two launches. The stored 300 must survive, since only a recommended
  // version is recorded as announced.
  it('asks to install below the minimum at every check, storing nothing', () => {
    setPersistentState('seenVersionNotificationNumber', '300');
    check(null, '3.2.0').unmount();
    check(null, '3.2.0');
    expect(shown.map(actionsOf)).toEqual([['Jetzt installieren!'], ['Jetzt installieren!']]);
    expect(getPersistentState('seenVersionNotificationNumber')).toBe('300');
  });

  // Versions compare part by part, so 2.10 is older than 3.0 although its joined digits, 210,
  // exceed 30. An app version that is not readable can't be ranked, so the last row shows nothing
  // even with a minimum set.
  it.each([
    // app, recommended, minimum, actions shown
    ['2.10', '3.0', null, ['Jetzt installieren!', 'Mach ich später…']],
    ['3.10.0', null, '4.0.0', ['Jetzt installieren!']],
    ['4.0.0', '3.10.0', null, undefined],
    ['3.2.0', null, '3.2.0', undefined],
    ['3.1.0', '3.2.0-beta', null, ['Jetzt installieren!', 'Mach ich später…']],
    ['3.1.0', 'abc', null, undefined],
    ['3.1.0', null, null, undefined],
    ['unknown', '3.2.0', '3.0.0', undefined],
  ])('app %s, recommended %p, minimum %p: %p', (app, recommended, minimum, actions) => {
    mockApp.version = app;
    check(recommended, minimum);
    expect(actionsOf(shown[0])).toEqual(actions);
  });

  it('opens the store page from "Jetzt installieren!"', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A minimum of 9.0 is above 3.1.0, so the notice is the forced one and its first action is the
    // install button.
    check(null, '9.0');
    shown[0].actions?.[0].onPress?.();
    // The hook picks this address only when Platform.OS is "ios", so the expectation relies on the
    // tests running as iOS.
    expect(open).toHaveBeenCalledWith(APPLE_STORE_URL);
    open.mockRestore();
  });
});
