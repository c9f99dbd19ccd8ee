/*
 * Checks the timing of the debounce hook and of `wait` on fake timers, to the millisecond, and the
 * order `getUniqueArray` keeps. Real timers return after each timed case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getUniqueArray } from '../../utils/listUtils';
import { wait } from '../../utils/wait';
import { useDebounce } from '../useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the first value at once and a later one only once it has held still', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 300), { initialProps: { value: 'a' } });
    expect(result.current).toBe('a');
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'abc' });
    // 499 ms have passed since "ab", but "abc" restarted the 300 ms, so the first value still
    // stands and "ab" is never given out.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('abc');
  });

  it('wait resolves after its time', async () => {
    const done = jest.fn();
    void wait(100).then(done);
    // The async act also lets promise callbacks run; moving the clock alone would fire the timer
    // without reaching `done`.
    await act(async () => jest.advanceTimersByTime(99));
    expect(done).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalled();
  });
});

it('getUniqueArray keeps the first of each value, in order', () => {
  expect(getUniqueArray(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c']);
  expect(getUniqueArray([])).toEqual([]);
});
