/*
 * Checks that `generateUUID` lowercases the platform's UUID and falls back to random bytes when
 * the platform throws or gives nothing, and that `useDeviceUuid` keeps one UUID in storage. The
 * hook and the tests share the `deviceUuid` key, so storage is emptied before each test and spies
 * are undone after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';

import { storage } from '../../storage/storage';
import { DEFAULT_CONTEXT_TOKEN, generateUUID, useDeviceUuid } from '..';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => storage.getAllKeys().forEach((key) => storage.delete(key)));
afterEach(() => jest.restoreAllMocks());

describe('generateUUID', () => {
  it('takes the platform UUID when it offers one', () => {
    jest.spyOn(Crypto, 'randomUUID').mockReturnValue('0F8FAD5B-D9CB-469F-A165-70867728950E');
    expect(generateUUID()).toBe('0f8fad5b-d9cb-469f-a165-70867728950e');
  });

  it.each([
    ['throws (an insecure browser context)', () => jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => { throw new TypeError('no'); })],
    ['gives nothing', () => jest.spyOn(Crypto, 'randomUUID').mockReturnValue(undefined as unknown as string)],
  ])('makes a version-4 UUID from random bytes when the platform %s', (_case, arrange) => {
    arrange();
    const uuids = Array.from({ length: 50 }, generateUUID);
    uuids.forEach((uuid) => expect(uuid).toMatch(UUID_V4));
    expect(new Set(uuids).size).toBe(50);
  });

  it('gives the launch token the same form', () => {
    expect(DEFAULT_CONTEXT_TOKEN).toMatch(UUID_V4);
  });
});

describe('useDeviceUuid', () => {
  it('makes one UUID on a fresh install, keeps it, and replaces an emptied one', () => {
    const { result } = renderHook(() => useDeviceUuid());
    // `renderHook` flushes effects, so the null of the very first draw has already given way to
    // the UUID the effect made.
    const first = result.current;
    expect(first).toMatch(UUID_V4);
    expect(storage.getString('deviceUuid')).toBe(JSON.stringify(first));

    const second = renderHook(() => useDeviceUuid());
    expect(second.result.current).toBe(first);

    // The stored text is JSON, so the key still exists here with an emptied value; the hook takes
    // that for no UUID and makes another.
    act(() => storage.set('deviceUuid', JSON.stringify('')));
    const third = renderHook(() => useDeviceUuid());
    expect(third.result.current).toMatch(UUID_V4);
    expect(third.result.current).not.toBe(first);
  });
});
