/*
 * Checks that the hook runs one piece of work at a time: a call made meanwhile gets the running
 * promise, and the next call after it settles starts anew. Promises settled by hand keep the work
 * running for as long as a case needs, so the pending state can be read in between. Success,
 * failure, an early throw and a changed work function are each covered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from '../useSingleFlight';

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  it('hands a call made while one runs the running promise and starts the work once', async () => {
    const gate = deferred<string>();
    const work = jest.fn((_value: number) => gate.promise);
    const { result } = renderHook(() => useSingleFlight(work));

    let first!: Promise<string>;
    let second!: Promise<string>;
    act(() => {
      first = result.current.run(1);
      second = result.current.run(2);
    });
    // It is the very same promise, not an equal result; the argument 2 is dropped and the work
    // sees only 1.
    expect(second).toBe(first);
    expect(work).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledWith(1);
    expect(result.current.isPending).toBe(true);

    await act(async () => gate.resolve('gesendet'));
    await expect(first).resolves.toBe('gesendet');
    expect(result.current.isPending).toBe(false);
  });

  it.each([
    ['answered', (gate: ReturnType<typeof deferred<void>>) => gate.resolve()],
    ['failed', (gate: ReturnType<typeof deferred<void>>) => gate.reject(new Error('500'))],
  ])('takes a new call once the running one has %s', async (_how, settle) => {
    // A settled promise cannot be held open again, so each of the two calls gets its own gate.
    const gates = [deferred<void>(), deferred<void>()];
    let calls = 0;
    const work = jest.fn((): Promise<void> => gates[calls++].promise);
    const { result } = renderHook(() => useSingleFlight(work));

    let first!: Promise<void>;
    act(() => {
      first = result.current.run();
    });
    await act(async () => {
      settle(gates[0]);
      // Swallows the rejection in the failed row, which would otherwise fail the act itself.
      await first.catch(() => undefined);
    });
    expect(result.current.isPending).toBe(false);

    // `void` makes the callback return nothing; returning the promise would turn this into an
    // async act that has to be awaited.
    act(() => void result.current.run());
    expect(work).toHaveBeenCalledTimes(2);
    // Settles the second call inside act, so its state update does not fall outside the case.
    await act(async () => gates[1].resolve());
  });

  it('counts work that throws before its first await as a failed call, not a stuck one', async () => {
    const work = jest.fn(async () => {
      throw new Error('kaputt');
    });
    const { result } = renderHook(() => useSingleFlight(work));
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('kaputt');
    });
    // The second attempt is the actual proof: had the guard stayed set, the work would have been
    // called once, not twice.
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('kaputt');
    });
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('keeps the guard across renders that bring a new work function', async () => {
    const gate = deferred<void>();
    const calls: string[] = [];
    // Each render passes a new closure that records its own name before handing out the shared
    // gate, so `calls` shows which render's work was started.
    const { result, rerender } = renderHook(({ name }: { name: string }) => useSingleFlight(() => (calls.push(name), gate.promise)), {
      initialProps: { name: 'erste' },
    });
    act(() => void result.current.run());
    rerender({ name: 'zweite' });
    act(() => void result.current.run());
    expect(calls).toEqual(['erste']);
    await act(async () => gate.resolve());
  });
});
