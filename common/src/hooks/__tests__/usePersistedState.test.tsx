/*
 * Exercises the persisted state through its hook, its plain functions and the raw store
 * underneath. Small components read and set the region, which shows that a change reaches other
 * users of the key. Table cases write raw text into the store and then read it, to pin which texts
 * count as nothing stored and which forms must stay readable and be written back unchanged. The
 * store is shared by all cases, so it is emptied before each one, and console warnings are
 * captured for inspection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  getPersistentState,
  PERSISTED_KEYS,
  persistedKeyName,
  regionalKeyName,
  removePersistentState,
  setPersistentState,
  storage,
  usePersistedState,
  type PersistedKey,
} from '../..';

function Reader({ testID }: { testID: string }) {
  const [value, , ready] = usePersistedState('region');
  // Joins the ready flag and the region code in one text, so "true:none" means ready with nothing
  // stored.
  return <Text testID={testID}>{`${ready}:${value?.code ?? 'none'}`}</Text>;
}

function Writer() {
  const [, setValue] = usePersistedState('region');
  return (
    <Pressable onPress={() => setValue({ code: 'AT', id: 'sc-AT' })}>
      <Text>set</Text>
    </Pressable>
  );
}

let warn: jest.SpyInstance;
// Without this a region left by one case would show up in the next, where "true:none" is expected.
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('usePersistedState', () => {
  it('redraws every other user of the key when one sets it', () => {
    render(
      <>
        <Reader testID="a" />
        <Reader testID="b" />
        <Writer />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('true:none');
    fireEvent.press(screen.getByText('set'));
    expect(screen.getByTestId('a')).toHaveTextContent('true:AT');
    expect(screen.getByTestId('b')).toHaveTextContent('true:AT');
    // The plain function sees the same value, so the setter reached the store and not just the
    // components.
    expect(getPersistentState('region')).toEqual({ code: 'AT', id: 'sc-AT' });
  });

  it.each([
    ['a stored JSON null', 'null'],
    ['a text that is not JSON', '{"code":'],
    ['an empty text', ''],
  ])('gives the default for %s', (_, text) => {
    // Writes past the setter, since the setter would not produce damaged text, and before the
    // render, so the first draw already meets it.
    storage.set('region', text);
    render(<Reader testID="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('true:none');
  });

  it('draws again with the default once the key is removed', () => {
    storage.set('region', '{"code":"CH","id":"sc-CH"}');
    render(<Reader testID="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('true:CH');
    act(() => removePersistentState('region'));
    expect(screen.getByTestId('a')).toHaveTextContent('true:none');
  });
});

// One row per key of the registry: a value of the wrong shape, written by an older version or
// damaged on the device, must read as nothing stored. The value may be a token: never logged.
const WRONG_SHAPES: Record<PersistedKey, string> = {
  swContextToken: '{"token":"secret-ctx-4711"}',
  region: '{"code":"XX","id":"secret-region-4711"}',
  language: '{"code":"de-DE"}',
  deviceUuid: '4711',
  isOnboardedV2: '"yes"',
  session: '{"at":"2024-05-01T10:00:00.000Z"}',
  analyticsEnabled: '"true"',
  crashlyticsEnabled: '1',
  pushPermissionGranted: '"granted"',
  // Any JSON was a valid earlier form; only a text that does not parse is damaged.
  pushNotificationPermissionRequested: '{secret-4711',
  deviceToken: '["secret-device-token-4711"]',
  // Bare text for the native module: there is no wrong shape, only nothing stored.
  KLAVIYO_API_KEY: '',
  wishlistProductIds: '{"0":"secret-product-4711"}',
  orderHistory: '[{"orderId":"secret-order-4711","orderDate":"yesterday"}]',
  seenVersionNotificationNumber: '320',
  appStoreReviewTimestamp: '{"at":"2025-03-01T14:05:09+01:00"}',
  augmentedPreviewOnboardingShown: '"open"',
  hasGivenNpsScore: '"yes"',
};

describe('a stored value of the wrong shape', () => {
  it('has a row for every key of the registry', () => {
    // Both lists are sorted because only the set of names counts; a key added to the registry
    // without a row here fails this case.
    expect(Object.keys(WRONG_SHAPES).sort()).toEqual(Object.keys(PERSISTED_KEYS).sort());
  });

  it.each(Object.entries(WRONG_SHAPES) as [PersistedKey, string][])('under "%s" counts as nothing stored', (key, text) => {
    storage.set(key, text);
    // Collects the value of each draw; the last entry is what the component settled on.
    const seen: unknown[] = [];
    function Probe() {
      seen.push(usePersistedState(key)[0]);
      return null;
    }
    render(<Probe />);

    expect(seen.at(-1)).toEqual(PERSISTED_KEYS[key].default);
    // The hook and the plain function must agree on the default for the same damaged text.
    expect(getPersistentState(key)).toEqual(PERSISTED_KEYS[key].default);
    const logged = JSON.stringify(warn.mock.calls);
    // The empty text of KLAVIYO_API_KEY is no wrong shape, so a warning naming the key is not
    // demanded for it.
    if (text !== '') expect(logged).toContain(key);
    // The damaged texts carry "secret" or "4711" as markers, so a warning that quotes the stored
    // value is caught here.
    expect(logged).not.toMatch(/secret|4711/);
  });
});

describe('stored forms that installed apps already hold', () => {
  // Each row holds the key, its stored text and the value read from it. KLAVIYO_API_KEY is the one
  // without JSON quotes, because its entry is marked as plain text.
  it.each([
    ['swContextToken', '"ctx-1"', 'ctx-1'],
    ['region', '{"code":"AT","id":"sc-AT"}', { code: 'AT', id: 'sc-AT' }],
    ['language', '{"code":"de-CH","id":"lang-ch"}', { code: 'de-CH', id: 'lang-ch' }],
    ['isOnboardedV2', 'true', true],
    ['pushPermissionGranted', 'false', false],
    ['pushNotificationPermissionRequested', '"requested"', 'requested'],
    ['KLAVIYO_API_KEY', 'pk_plain', 'pk_plain'],
  ] as [PersistedKey, string, unknown][])('"%s" reads %s and is written back in the same form', (key, text, value) => {
    storage.set(key, text);
    expect(getPersistentState(key)).toEqual(value);
    // Clears the seeded text, so the comparison below can only be met by what the setter wrote.
    storage.delete(key);
    // The key is a union here, so its value type cannot be matched row by row; the cast gets past
    // that.
    setPersistentState(key, value as never);
    // Compares the text itself, so the order of the fields counts as well: `code` comes before
    // `id`.
    expect(storage.getString(key)).toBe(text);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a JSON null written by a setter as the text "null", which reads as the default', () => {
    setPersistentState('pushPermissionGranted', null);
    expect(storage.getString('pushPermissionGranted')).toBe('null');
    expect(getPersistentState('pushPermissionGranted')).toBeNull();
    // Nothing is stored under this key, so its own default, false, comes back; defaults differ
    // from key to key.
    expect(getPersistentState('isOnboardedV2')).toBe(false);
  });
});

describe('a key kept per region', () => {
  it.each([
    ['no region', undefined, 'wishlistProductIds'],
    ['DE', 'DE', 'wishlistProductIds'],
    ['AT', 'AT', 'wishlistProductIds_AT'],
  ])('is named by the region for %s', (_, region, name) => {
    expect(regionalKeyName('wishlistProductIds', region)).toBe(name);
  });

  it('is only named so when its entry says so', () => {
    // The entry of "region" has no `perRegion` option, so the code "AT" is ignored and no suffix
    // is added.
    expect(persistedKeyName('region', 'AT')).toBe('region');
  });
});

it('writes outside a screen are picked up at the next draw', () => {
  const { rerender } = render(<Reader testID="a" />);
  act(() => storage.set('region', '{"code":"CH","id":"sc-CH"}'));
  // Drawing again by hand limits the promise to the next draw; the case does not claim that a raw
  // write triggers one.
  rerender(<Reader testID="a" />);
  expect(screen.getByTestId('a')).toHaveTextContent('true:CH');
});
