/*
 * Guards the internal settings against showing or copying secrets, and against opening for
 * ordinary customers. The first group calls the entry helpers directly with small stores and
 * configurations. The later tests draw the whole screen for a given role, with known secrets
 * planted in the mocked configuration and in `storage`, and then look at the drawn text, the
 * clipboard calls and the route.
 */
import { createKeyValueStore, storage, type Customer } from '@quorvel/common';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { clipboard } from '../../../platform/clipboard';
import { logger } from '../../../utils/logger';
import { configurationEntries, isCopyable, MASK, readStoredValue, storedStateEntries } from '../internalSettingsEntries';
import { ProfileInternalSettings } from '../ProfileInternalSettingsScreen';
import { holderHandlers, renderAccountScreen } from './accountHarness';

jest.mock('../../../platform/clipboard', () => ({ clipboard: { setString: jest.fn(async () => undefined) } }));
// Overrides three values of the DE region and keeps the rest of the real configuration. The
// planted texts are distinctive, so finding one on the screen proves a leak.
jest.mock('../../../config/appConfig', () => {
  const actual = jest.requireActual('../../../config/appConfig');
  const DE = { ...actual.REGIONS?.DE, SW_ACCESS_KEY: 'SWSC-SECRET-4711', KLAVIYO_API_KEY: 'klaviyo-secret-4711', SW_API_PASSWORD: 'pw-secret-4711' };
  return { ...actual, REGIONS: { ...actual.REGIONS, DE } };
});

const server = listenToShop();
beforeAll(() => {
  server.resetHandlers(...holderHandlers());
  logger.disable();
});
// The clipboard mock is shared by the whole module; without clearing it, copies from an earlier
// test would count in the exact call lists below.
beforeEach(() => jest.mocked(clipboard.setString).mockClear());

describe('the stored values', () => {
  // Text that fails to parse comes back unchanged instead of throwing, so `{kaputt` stays
  // `{kaputt`. Absent text and the JSON text null both give null.
  it.each([
    ['a record', '{"code":"DE","id":"r-1"}', { code: 'DE', id: 'r-1' }],
    ['the JSON text of null', 'null', null],
    ['no text', undefined, null],
    ['a text that is no JSON', '{kaputt', '{kaputt'],
    ['a deeply nested record', '{"a":{"b":{"c":[1,true]}}}', { a: { b: { c: [1, true] } } }],
  ])('%s', (_case, text, value) => {
    expect(readStoredValue(text)).toEqual(value);
  });

  it('masks the secret keys of the configuration and the store, and records holding a secret-named value', () => {
    const store = createKeyValueStore('internal-settings-test');
    store.set('swContextToken', '"ctx"');
    store.set('deviceToken', '"push"');
    store.set('region', '{"code":"DE","id":"r-1"}');
    store.set('legacy', '{"nested":{"refreshToken":"t"}}');
    // An entry counts as masked here when it cannot be copied. `legacy` has a harmless key but is
    // masked for the `refreshToken` nested inside its value, whereas `region` holds nothing secret
    // and stays open.
    const masked = Object.fromEntries(storedStateEntries(store).map((entry) => [entry.label, !isCopyable(entry)]));
    expect(masked).toEqual({ swContextToken: true, deviceToken: true, region: false, legacy: true });
    expect(configurationEntries({ SW_BASE_URL: 'x', SW_ACCESS_KEY: 'k', SW_API_USER: 'u' }).map((entry) => [entry.label, entry.masked])).toEqual([
      ['SW_BASE_URL', false],
      ['SW_ACCESS_KEY', true],
      ['SW_API_USER', true],
    ]);
  });
});

/**
 * Without a role the customer gets empty custom fields, which the screen must treat like the role
 * DEFAULT.
 */
const open = (role?: string) =>
  renderAccountScreen('ProfileInternalSettings', ProfileInternalSettings, {
    user: { id: 'c-1', customFields: role ? { customerRole: role } : {} } as Customer,
  });

it.each([undefined, 'DEFAULT'])('a customer with the role %s is sent back and sees nothing', async (role) => {
  const view = await open(role);
  await waitFor(() => expect(view.currentRoute()).toBe('Start'));
  expect(screen.queryByText('Region wählen')).toBeNull();
});

it('an internal sees only the region and language choice', async () => {
  await open('INTERNAL');
  expect(await screen.findByText('Region wählen')).toBeTruthy();
  expect(screen.queryByText('Konfiguration')).toBeNull();
});

it('a developer sees no secret, copies a plain value and a record, and nothing of a masked entry', async () => {
  storage.set('region', '{"code":"DE","id":"r-1"}');
  storage.set('swContextToken', '"ctx-secret-4711"');
  const view = await open('DEVELOPER');
  await screen.findByText('Gespeicherter Zustand');
  // Children can be nested arrays of pieces, so they are flattened and joined per element; a
  // secret drawn in several pieces of one text would still be found.
  const text = screen
    .getAllByText(/./)
    .map((element) => [element.props.children].flat(Infinity).join(''))
    .join('\n');
  expect(text).toContain('http://shop.test');
  for (const secret of ['SWSC-SECRET-4711', 'klaviyo-secret-4711', 'pw-secret-4711', 'ctx-secret-4711']) expect(text).not.toContain(secret);
  expect(within(screen.getByTestId('internal-entry-SW_ACCESS_KEY')).getByText(MASK)).toBeTruthy();

  fireEvent.press(screen.getByTestId('internal-entry-SW_ACCESS_KEY'));
  fireEvent.press(screen.getByTestId('internal-entry-swContextToken'));
  expect(clipboard.setString).not.toHaveBeenCalled();

  // The press lands on a text inside the row and travels up to the row's handler. What is copied
  // is the whole stored JSON text, not the `r-1` that was pressed.
  fireEvent.press(within(screen.getByTestId('internal-entry-region')).getByText('r-1'));
  expect(within(screen.getByTestId('internal-entry-region')).getByText('code:')).toBeTruthy();
  fireEvent.press(screen.getByTestId('internal-entry-SW_BASE_URL'));
  // Comparing the full call list also proves that the two masked presses added nothing.
  expect(jest.mocked(clipboard.setString).mock.calls).toEqual([['{"code":"DE","id":"r-1"}'], ['http://shop.test']]);
  expect(view.notifications.map((notification) => notification.title)).toEqual(['Copied to clipboard!', 'Copied to clipboard!']);
});
