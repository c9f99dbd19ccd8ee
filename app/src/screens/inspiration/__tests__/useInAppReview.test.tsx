/*
 * Drives the review hook with a fake store-review library, fake timers and real persistent state.
 * Each test writes the order history and last review time, renders, lets the deferred request
 * finish, then checks both the calls and the stored time. The hook's guard against parallel
 * requests lives in its module and outlasts a test, so a request that is started must also end
 * before the next test.
 */
import { getPersistentState, setPersistentState } from '@quorvel/common';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '../../../utils/logger';
import { localTimestamp } from '../homeRules';
import { useInAppReview } from '../useInAppReview';

// The device binding of the review port runs against a fake of the store-review library.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
const mockStoreReview = jest.requireMock<{ isAvailableAsync: jest.Mock; requestReview: jest.Mock }>('expo-store-review');

const DAY = 86_400_000;
const NOW = Date.parse('2025-03-20T12:00:00Z');
const at = (offset: number) => new Date(NOW + offset).toISOString();
const ago = (days: number) => at(-days * DAY);

/**
 * Has to run before the hook is rendered, which reads both values on its first drawing. Without
 * arguments it means no order and never asked.
 */
function given({ orderDate, lastReview = null }: { orderDate?: string; lastReview?: string | null }) {
  setPersistentState('orderHistory', orderDate ? [{ orderId: 'o-1', orderDate }] : []);
  setPersistentState('appStoreReviewTimestamp', lastReview);
}

/** Lets the deferred request run to its end. */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

beforeEach(() => {
  // The clock stands at NOW, so the ages built by ago and at are exact when the hook reads
  // Date.now().
  jest.useFakeTimers({ now: NOW });
  logger.disable();
  mockStoreReview.isAvailableAsync.mockReset().mockResolvedValue(true);
  mockStoreReview.requestReview.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  logger.enable();
});

describe('store-review prompt', () => {
  it.each([
    ['an order 13 days ago, never asked', true, { orderDate: ago(13) }],
    ['an order 15 days ago', false, { orderDate: ago(15) }],
    ['a review asked 59 days ago', false, { orderDate: ago(1), lastReview: ago(59) }],
    ['a review asked 61 days ago', true, { orderDate: ago(1), lastReview: ago(61) }],
    ['an order 30 seconds ahead of the clock', true, { orderDate: at(30_000) }],
    ['an order 2 minutes in the future', false, { orderDate: at(2 * 60_000) }],
    ['no order placed here', false, {}],
  ])('%s: asks %s', async (_case, asks, state: { orderDate?: string; lastReview?: string }) => {
    given(state);
    renderHook(() => useInAppReview());
    await settle();
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    const stored = getPersistentState('appStoreReviewTimestamp');
    // Both stamps come from the fake clock and keep whole seconds, so the 100 ms that settle adds
    // to 12:00:00 make no difference.
    if (asks) expect(stored).toBe(localTimestamp(new Date()));
    else expect(stored).toBe(state.lastReview ?? null);
  });

  it('asks nothing where the platform has no review dialog', async () => {
    mockStoreReview.isAvailableAsync.mockResolvedValue(false);
    given({ orderDate: ago(1) });
    renderHook(() => useInAppReview());
    // The hook returns before storing a time, so the 60-day wait does not begin where no dialog
    // could be shown.
    await settle();
    expect(mockStoreReview.requestReview).not.toHaveBeenCalled();
    expect(getPersistentState('appStoreReviewTimestamp')).toBeNull();
  });

  it('asks once while a request runs, however often the screen is drawn, and stores the time when it ends', async () => {
    let finish = () => {};
    // This promise stays open until finish is called, holding the request in its running state.
    mockStoreReview.requestReview.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    given({ orderDate: ago(2) });
    const { rerender } = renderHook(() => useInAppReview());
    await settle();
    // The hook's effect has no dependency list and runs at every drawing, so only the
    // running-request guard keeps these from asking again.
    rerender({});
    rerender({});
    await settle();
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(getPersistentState('appStoreReviewTimestamp')).toBeNull();

    await act(async () => finish());
    expect(getPersistentState('appStoreReviewTimestamp')).toBe(localTimestamp(new Date()));
    // The guard is released by now; it is the freshly stored time that stops a second request.
    rerender({});
    await settle();
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('stores nothing after a refused request, so a later drawing asks again', async () => {
    // Only the first call is refused; the next falls back to the resolved default set in
    // beforeEach.
    mockStoreReview.requestReview.mockRejectedValueOnce(new Error('no dialog now'));
    given({ orderDate: ago(2) });
    const { rerender } = renderHook(() => useInAppReview());
    await settle();
    expect(getPersistentState('appStoreReviewTimestamp')).toBeNull();

    // The guard is cleared after a failure too, otherwise this drawing could not ask again.
    rerender({});
    await waitFor(() => expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(2));
    await settle();
    expect(getPersistentState('appStoreReviewTimestamp')).toBe(localTimestamp(new Date()));
  });
});
