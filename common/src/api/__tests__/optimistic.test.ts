/*
 * Runs the optimistic callbacks through a real query client and mutation observer, with small
 * counters as the cached data. Each test starts from a freshly seeded client, and `change` starts
 * a mutation whose request settles when the test decides, so the cache can be read while the
 * request is still open. The cases go from one accepted change over one refused change to two
 * refused ones that overlap.
 */
import { MutationObserver, QueryClient, type QueryKey } from '@tanstack/react-query';

import { optimisticChange, type CachePatch, type OptimisticContext } from '../optimistic';

// A tiny entity of its own: counters kept singly and in lists, to show the engine knows no posts.
interface Counter {
  id: string;
  count: number;
}

const counter = (id: string, count: number): Counter => ({ id, count });
const seeded: [QueryKey, unknown][] = [
  [['counter', 'a'], counter('a', 1)],
  [['counters'], [counter('b', 5), counter('a', 1)]],
  [['counters', 'even'], [counter('a', 1)]],
  [['counters-total'], 7],
];

/**
 * Two patches reach three entries: the exact record, and by prefix both ['counters'] and
 * ['counters', 'even']. Keys match element by element, so ['counters-total'] is not under that
 * prefix and its 7 has to stay.
 */
const bump = (id: string): CachePatch[] => [
  { filters: { queryKey: ['counter', id], exact: true }, update: (data) => ({ ...(data as Counter), count: (data as Counter).count + 1 }) },
  {
    filters: { queryKey: ['counters'], predicate: (query) => Array.isArray(query.state.data) },
    update: (data) => (data as Counter[]).map((entry) => (entry.id === id ? { ...entry, count: entry.count + 1 } : entry)),
  },
];

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
  // Cloned per test, so a patch that wrote in place could not leak into `seeded` and the next
  // test.
  for (const [key, data] of seeded) queryClient.setQueryData(key, structuredClone(data));
});
afterEach(() => queryClient.clear());

const cached = () => seeded.map(([key]) => queryClient.getQueryData(key));

/** A change of counter "a" whose request waits for `answer`. */
function change(answer: Promise<unknown>) {
  return new MutationObserver<unknown, Error, string, OptimisticContext>(queryClient, {
    mutationKey: ['counter', 'a', 'change'],
    mutationFn: () => answer,
    ...optimisticChange(queryClient, ['counter', 'a', 'change'], bump),
  });
}

describe('an optimistic change', () => {
  it('patches every cached copy before the request and keeps them when it succeeds', async () => {
    let answer!: (value: unknown) => void;
    const running = change(new Promise((resolve) => (answer = resolve))).mutate('a');
    // `onMutate` awaits the cancelling of reads before it patches; a turn of the event loop lets
    // those promise steps finish while the request stays open.
    await new Promise((resolve) => setImmediate(resolve));
    const patched = [counter('a', 2), [counter('b', 5), counter('a', 2)], [counter('a', 2)], 7];
    expect(cached()).toEqual(patched);
    answer({ ok: true });
    await running;
    expect(cached()).toEqual(patched);
    expect(queryClient.getQueryCache().getAll().filter((query) => query.state.isInvalidated)).toEqual([]);
  });

  it('puts every copy back when the request is refused, then marks the patched entries to be read again', async () => {
    const before = cached();
    await expect(change(Promise.reject(new Error('refused'))).mutate('a')).rejects.toThrow('refused');
    expect(cached()).toEqual(before);
    const reread = queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.isInvalidated)
      .map((query) => query.queryKey);
    // No observer is mounted, so invalidating only marks the entries and the flag stays readable.
    // The total was never patched and is missing here.
    expect(reread).toEqual([['counter', 'a'], ['counters'], ['counters', 'even']]);
  });

  it('restores the state before both of two overlapping refused changes, and rereads once both ended', async () => {
    let refuseFirst!: (error: Error) => void;
    const first = change(new Promise((_, reject) => (refuseFirst = reject))).mutate('a').catch(() => 'refused');
    // The second change must start after the first has patched: its snapshot then holds count 2,
    // the first one's holds 1.
    await new Promise((resolve) => setImmediate(resolve));
    let refuseSecond!: (error: Error) => void;
    const second = change(new Promise((_, reject) => (refuseSecond = reject))).mutate('a').catch(() => 'refused');
    await new Promise((resolve) => setImmediate(resolve));
    expect(queryClient.getQueryData(['counter', 'a'])).toEqual(counter('a', 3));

    // This rollback returns the counter from 3 to 2 and lowers the scope's running count from 2 to
    // 1, which holds the reread back.
    refuseSecond(new Error('refused'));
    await second;
    // The first still runs: nothing is read again yet.
    expect(queryClient.getQueryCache().getAll().some((query) => query.state.isInvalidated)).toBe(false);
    refuseFirst(new Error('refused'));
    await first;
    expect(queryClient.getQueryData(['counter', 'a'])).toEqual(counter('a', 1));
    expect(queryClient.getQueryData(['counters'])).toEqual([counter('b', 5), counter('a', 1)]);
    // Both refusals noted the same two filters, yet the three entries they cover are each marked
    // once.
    expect(queryClient.getQueryCache().getAll().filter((query) => query.state.isInvalidated)).toHaveLength(3);
  });
});
