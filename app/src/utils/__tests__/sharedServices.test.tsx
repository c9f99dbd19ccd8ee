/*
 * Covers hooks and services that depend on state outside a component: shop links that follow the
 * stored region, the subscription to the app's state, and the logger's switch. The hooks are
 * rendered for real, while the system's app-state events are replaced by a function the case calls
 * itself.
 */
import { setPersistentState } from '@quorvel/common';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { REGIONS, SW_CATEGORIES } from '../../config/appConfig';
import { ShopNavigationItem } from '../../enums/ShopNavigationItem';
import { storage } from '../../storage/storage';
import { useAppState } from '../appState';
import { logger } from '../logger';
import { useShopBaseUrl, useShopNavigationUrl } from '../webShopLinks';

// The first case stores the region AT; without this clearing, the next one would not get the DE
// address it expects.
beforeEach(() => storage.getAllKeys().forEach((key) => storage.delete(key)));
afterEach(() => jest.restoreAllMocks());

describe('web shop links', () => {
  it('points at the DE shop while no region is stored and follows a change of region', () => {
    // Changes the shared configuration object in place, so the id is there for later cases too;
    // the next one uses BLOG, which gets no id here.
    Object.assign(SW_CATEGORIES!, { IMPRINT: 'cat-imprint' });
    // The test manifest points every region at one address; AT gets its own to show the change.
    REGIONS!.AT = { ...REGIONS!.AT!, SW_BASE_URL: 'http://at.shop.test' };
    const { result } = renderHook(() => ({ base: useShopBaseUrl(), url: useShopNavigationUrl() }));
    expect(result.current.url(ShopNavigationItem.IMPRINT)).toBe('http://shop.test/navigation/cat-imprint');

    // `act` lets the hooks render again before the new address is read.
    act(() => setPersistentState('region', { code: 'AT', id: 'at' }));
    expect(result.current.base).toBe('http://at.shop.test');
    expect(result.current.url(ShopNavigationItem.IMPRINT)).toBe('http://at.shop.test/navigation/cat-imprint');
  });

  it('gives the shop itself for a page without a category id', () => {
    const { result } = renderHook(() => useShopNavigationUrl());
    expect(result.current(ShopNavigationItem.BLOG)).toBe('http://shop.test');
  });
});

describe('useAppState', () => {
  it('calls the listener once per change, not at subscription, and stops when the caller closes', () => {
    // Does nothing until the hook subscribes; the spy below then stores the hook's listener here,
    // so the case can send state changes itself.
    let emit: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as typeof emit;
      return { remove };
    });
    const listener = jest.fn();
    // The same function is passed on every render. The hook's effect depends on its identity, so a
    // new one each time would subscribe again.
    const { unmount } = renderHook(() => useAppState(listener));
    expect(listener).not.toHaveBeenCalled();

    act(() => emit('background'));
    act(() => emit('active'));
    expect(listener.mock.calls).toEqual([['background'], ['active']]);

    // Unmounting runs the effect's cleanup, which removes the subscription.
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('logger', () => {
  it('joins its parts with one blank, and writes nothing while disabled', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    logger.log('Set active notification', 'n-1');
    logger.disable();
    logger.log('Remove active notification', 'n-1');
    // Back on, because the switch is shared by everything that uses this module.
    logger.enable();
    expect(log.mock.calls).toEqual([['Set active notification n-1']]);
  });
});
