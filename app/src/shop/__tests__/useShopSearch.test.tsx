/*
 * Runs the search hook against a mocked shop endpoint and checks both the requests it sends and
 * the lists it hands out. The default handler logs each request in `sent` and answers with a slice
 * of `total` generated products, while `mount` renders the hook under the current query client and
 * leaves its live value in `hook`. These variables are shared and set anew before each test, so a
 * test has to set `total`, `hold` a term or add its own handler before the request that should
 * meet it.
 */
import { ApiClientProvider } from '@quorvel/common';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { PropsWithChildren } from 'react';
import { API, listenToShopOnly } from '@quorvel/common/testing/testShop';

import { client } from '../../api/client';
import { createQueryClient } from '../../api/queryClient';
import { useShopSearch, type ShopSearchParams, type ShopSearchValue } from '../useShopSearch';

const server = listenToShopOnly();

interface Sent {
  body: Record<string, unknown>;
  /**
   * A function, so that a test reads the signal's state when it asks, not the state at the
   * request's arrival.
   */
  aborted: () => boolean;
}
let sent: Sent[] = [];

// The shop finds `total` products for every term; an answer waits while its term is held.
let total = 30;
/**
 * Keyed by search term; a term without an entry yields undefined, and awaiting that lets the
 * answer go out at once.
 */
const held = new Map<string, Promise<void>>();
const product = (term: string, index: number) => ({ id: `${term}-${index}` });

function searchHandler() {
  return http.post(`${API}/search`, async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    // Logged before the wait below, so a test can count a request whose answer is still held.
    sent.push({ body, aborted: () => request.signal.aborted });
    const term = String(body.search);
    await held.get(term);
    const page = Number(body.p);
    const limit = Number(body.limit);
    // Pages count from 1: with 30 products and a limit of 12, page 3 slices 24 to 36 and gets the
    // six left, `Grau-25` to `Grau-30`.
    const elements = Array.from({ length: total }, (_, index) => product(term, index + 1)).slice((page - 1) * limit, page * limit);
    return HttpResponse.json({ total, elements, currentFilters: { search: term } });
  });
}

function hold(term: string) {
  // The promise runs its executor at once, so the real resolver has replaced this placeholder
  // before `hold` returns. The entry stays in the map after the release, and later requests for
  // the term then pass without waiting.
  let release = () => undefined as void;
  held.set(term, new Promise<void>((resolve) => (release = resolve)));
  return () => release();
}

let queryClient: QueryClient;
const wrapper = ({ children }: PropsWithChildren) => (
  <ApiClientProvider clients={{ shopware: client }}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </ApiClientProvider>
);

// Every list the hook has handed out, in order, to tell what was ever shown.
let shown: string[][] = [];
let hook: { current: ShopSearchValue };
let rerender: (params: ShopSearchParams) => void;
function mount(queryString: string, limit = 12) {
  const rendered = renderHook(
    (params: ShopSearchParams) => {
      const value = useShopSearch(params);
      // Noted during render, so a list shown for a single render is caught too, which `waitFor`
      // could miss.
      shown.push(value.products.map(({ id }) => id));
      return value;
    },
    { wrapper, initialProps: { queryString, limit } },
  );
  hook = rendered.result;
  rerender = rendered.rerender;
}

const ids = () => hook.current.products.map(({ id }) => id);
// The cache tells its readers on the next tick of the clock.
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));
const loadMore = () =>
  act(async () => {
    await hook.current.loadMore();
    await nextTick();
  });

beforeEach(() => {
  // A new client per test starts with an empty cache, and without retries one failed answer means
  // one request.
  queryClient = createQueryClient({ queries: { retry: false, gcTime: Infinity } });
  sent = [];
  shown = [];
  total = 30;
  held.clear();
  server.use(searchHandler());
});
afterEach(() => server.resetHandlers());

describe('useShopSearch', () => {
  it('sends the term with page and limit as numbers, and keeps the term the shop understood', async () => {
    mount('Grau');
    await waitFor(() => expect(ids()).toHaveLength(12));
    expect(sent.map(({ body }) => body)).toEqual([{ search: 'Grau', p: 1, page: 1, limit: 12 }]);
    expect(hook.current).toMatchObject({ loading: false, hasMore: true, activeQuery: { queryString: 'Grau', page: 1, limit: 12 }, answeredQueryString: 'Grau' });
  });

  it('sends nothing for a term of two letters, and empties the list', async () => {
    mount('Grau');
    await waitFor(() => expect(ids()).toHaveLength(12));
    rerender({ queryString: 'Gr', limit: 12 });
    expect(sent).toHaveLength(1);
    expect(hook.current).toMatchObject({ products: [], loading: false, hasMore: false, answeredQueryString: undefined });
  });

  it('appends a later page to the list, flagging it as a later page', async () => {
    mount('Grau');
    await waitFor(() => expect(ids()).toHaveLength(12));
    const release = hold('Grau');
    let pending!: Promise<void>;
    act(() => {
      // Kept and not awaited here: the answer can't come before `release`, so awaiting it would
      // never end.
      pending = hook.current.loadMore();
    });
    await waitFor(() => expect(hook.current).toMatchObject({ loading: false, loadingMore: true }));
    release();
    await act(async () => {
      await pending;
      await nextTick();
    });
    expect(ids()).toEqual(Array.from({ length: 24 }, (_, index) => `Grau-${index + 1}`));
    expect(sent.map(({ body }) => body.p)).toEqual([1, 2]);
    expect(hook.current.activeQuery.page).toBe(2);
  });

  // With 12 to a page: 12 of 30 leaves more, 24 of 24 doesn't, and 12 + 12 + 12 + 4 makes up the
  // 40.
  it.each([
    ['fewer listed than found', 30, 1, true],
    ['all found are listed', 24, 2, false],
    ['the last page is short', 40, 4, false],
  ])('hasMore: %s', async (_case, found, pages, more) => {
    total = found;
    mount('Grau');
    await waitFor(() => expect(ids()).not.toHaveLength(0));
    for (let page = 1; page < pages; page += 1) await loadMore();
    expect(hook.current.activeQuery.page).toBe(pages);
    expect(hook.current.hasMore).toBe(more);
  });

  it('ends the list at an empty page, though the shop counts more', async () => {
    server.use(http.post(`${API}/search`, () => HttpResponse.json({ total: 50, elements: [], currentFilters: { search: 'Grau' } })));
    mount('Grau');
    // An empty list is also what the hook shows before an answer, so the test waits for the
    // answered term instead.
    await waitFor(() => expect(hook.current.answeredQueryString).toBe('Grau'));
    expect(hook.current.hasMore).toBe(false);
  });

  it('asks for each page once, however often the end is reported while it is on its way', async () => {
    mount('Grau');
    await waitFor(() => expect(ids()).toHaveLength(12));
    const release = hold('Grau');
    const calls: Promise<void>[] = [];
    act(() => {
      // Two calls with no render between them, so the second can't be stopped by a rendered
      // `loadingMore`; the third, further down, comes after that render.
      calls.push(hook.current.loadMore(), hook.current.loadMore());
    });
    await waitFor(() => expect(hook.current.loadingMore).toBe(true));
    act(() => {
      calls.push(hook.current.loadMore());
    });
    release();
    await act(() => Promise.all(calls).then(() => undefined));
    await waitFor(() => expect(ids()).toHaveLength(24));
    expect(sent.map(({ body }) => body.p)).toEqual([1, 2]);
    expect(ids()).toHaveLength(24);
  });

  it('asks for a failed page again at the next paging step, never skipping it', async () => {
    let failures = 1;
    server.use(
      http.post(`${API}/search`, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Page 1 leaves the counter alone. The first request for page 2 sees 1 and fails, the next
        // sees 0 and returns undefined, which hands the request on to the default handler; the
        // clone above leaves it a body to read.
        if (body.p !== 2 || failures-- <= 0) return undefined;
        sent.push({ body, aborted: () => false });
        return HttpResponse.json({ errors: [] }, { status: 502 });
      }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount('Grau');
    await waitFor(() => expect(ids()).toHaveLength(12));
    await loadMore();
    expect(ids()).toHaveLength(12);
    expect(hook.current.hasMore).toBe(true);
    await loadMore();
    await loadMore();
    warn.mockRestore();
    // The first step fails on page 2, the second asks for it again and the third brings page 3: 12
    // + 12 + 6 products, in order.
    expect(sent.map(({ body }) => body.p)).toEqual([1, 2, 2, 3]);
    expect(ids()).toEqual(Array.from({ length: 30 }, (_, index) => `Grau-${index + 1}`));
  });

  it('shows only the newest term: the older request is cancelled and its late answer never shown', async () => {
    const release = hold('Grau');
    mount('Grau');
    // The request must be under way before the term changes, or there would be nothing to cancel.
    await waitFor(() => expect(sent).toHaveLength(1));
    rerender({ queryString: 'Grün', limit: 12 });
    await waitFor(() => expect(ids()[0]).toBe('Grün-1'));
    expect(sent[0].aborted()).toBe(true);
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ids()[0]).toBe('Grün-1');
    expect(shown.flat().some((id) => id.startsWith('Grau'))).toBe(false);
    expect(hook.current).toMatchObject({ loading: false, activeQuery: { queryString: 'Grün' }, answeredQueryString: 'Grün' });
  });

  it('keeps the list and the answered term after a failure, logging method, path and status only', async () => {
    mount('Grau');
    await waitFor(() => expect(ids()).toHaveLength(12));
    server.use(http.post(`${API}/search`, () => HttpResponse.json({ errors: [{ detail: 'secret body' }] }, { status: 500 })));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    rerender({ queryString: 'Grün', limit: 12 });
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(ids()).toHaveLength(12);
    // The hook now gets 'Grün' but still describes the 'Grau' list; `hasMore` is false although
    // only 12 of 30 are listed.
    expect(hook.current).toMatchObject({ loading: false, hasMore: false, answeredQueryString: 'Grau', activeQuery: { queryString: 'Grau' } });
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual(['useShopSearch: search failed POST /search 500']);
    warn.mockRestore();
  });

  it('lets two users of one search share one request', async () => {
    const both = renderHook(() => [useShopSearch({ queryString: 'Grau', limit: 12 }), useShopSearch({ queryString: 'Grau', limit: 12 })], { wrapper });
    await waitFor(() => expect(both.result.current.map(({ products }) => products.length)).toEqual([12, 12]));
    // A third user, mounted in a tree of its own after the answer, shares the same query client
    // and adds no request.
    mount('Grau');
    await waitFor(() => expect(ids()).toHaveLength(12));
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['without elements or total', {}],
    ['with broken lists', { elements: null, total: 'viele', currentFilters: null }],
  ])('reads an answer %s as nothing found, without throwing', async (_case, answer) => {
    server.use(http.post(`${API}/search`, () => HttpResponse.json(answer)));
    mount('Grau');
    // The answer names no term, so 'Grau' here comes from the request, while `activeQuery` follows
    // the answer.
    await waitFor(() => expect(hook.current.answeredQueryString).toBe('Grau'));
    expect(hook.current).toMatchObject({ products: [], hasMore: false, activeQuery: { queryString: '' } });
  });
});
