/* eslint-disable @typescript-eslint/no-require-imports */
import {
  ApiClientProvider,
  getCmsPageQueryKey,
  getSalesChannelContextQueryKey,
  useCategory,
  useCmsPage,
  useSalesChannelContext,
  useShopCountries,
  useShopwareApi,
  useSnippetTranslations,
} from '@quorvel/common';
import { QueryClientProvider, useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { PropsWithChildren } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { API, listenToShopOnly } from '@quorvel/common/testing/testShop';

import { storage } from '../../storage/storage';
import { client } from '../client';

// The query module ties the cache's focus to AppState when it loads: listen in before it does.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
// `remove` takes the listener out of the array again, so the events sent by hand below reach only
// subscriptions that are still alive.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: AppStateStatus) => void);
  return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) };
});
/**
 * Loaded with `require` because `import` statements run before the rest of the module, which would
 * load the query client ahead of the spy and leave its listener uncaught.
 */
const { createQueryClient } = require('../queryClient') as typeof import('../queryClient');

const server = listenToShopOnly();
/**
 * A constant array that is emptied in place, so the reference stays the same throughout.
 */
const received: { method: string; url: string; body: string }[] = [];

let queryClient: QueryClient;
const wrapper = ({ children }: PropsWithChildren) => (
  <ApiClientProvider clients={{ shopware: client }}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </ApiClientProvider>
);

/**
 * The smallest page that has both parts the tests vary: a text that tells one version from
 * another, and the type of its single slot.
 */
const cmsPage = (text: string, slotType = 'text') => ({
  id: 'page-1',
  sections: [{ blocks: [{ slots: [{ type: slotType, config: { content: { value: text } } }] }] }],
});
/**
 * Reads the text back along the same path and gives undefined while there is no page yet.
 */
const pageText = (page: unknown) =>
  (page as ReturnType<typeof cmsPage> | undefined)?.sections[0].blocks[0].slots[0].config.content.value;

beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  received.length = 0;
  // Uses the app's own factory, so its default fetch, mutation and sharing rules are what is
  // tested. The overrides only turn off retries and the timed collection of entries.
  queryClient = createQueryClient({ queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } });
  server.events.on('request:start', async ({ request }) => {
    // Read as text, not JSON: a request without a body then gives an empty text, where parsing
    // would throw.
    received.push({ method: request.method, url: request.url, body: await request.clone().text() });
  });
});
afterEach(() => {
  queryClient.clear();
  server.resetHandlers();
  server.events.removeAllListeners();
});

describe('default fetch', () => {
  it('sends a "post" key as a POST of its body and gives the decoded answer', async () => {
    server.use(http.post(`${API}/country`, () => HttpResponse.json({ elements: [{ id: 'de', name: 'Deutschland' }] })));
    const { result } = renderHook(() => useShopCountries(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ elements: [{ id: 'de', name: 'Deutschland' }] }));
    // Compares the complete record, so a second request or an extra body field would fail the test
    // too.
    expect(received).toEqual([
      { method: 'POST', url: `${API}/country`, body: JSON.stringify({ sort: [{ field: 'name', order: 'asc' }] }) },
    ]);
  });

  it('sends a "get" key without a body', async () => {
    server.use(http.get(`${API}/context`, () => HttpResponse.json({ salesChannel: { id: 'sc' } })));
    const { result } = renderHook(() => useSalesChannelContext(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(received).toEqual([{ method: 'GET', url: `${API}/context`, body: '' }]);
  });

  // Nested params are written in brackets, so `filter: { a: 1 }` becomes `filter%5Ba%5D=1` once
  // encoded. Undefined and empty params both leave the address without a trailing question mark.
  it.each([
    [{ page: 2, filter: { a: 1 } }, `${API}/product-listing/c1?page=2&filter%5Ba%5D=1`],
    [undefined, `${API}/product-listing/c1`],
    [{}, `${API}/product-listing/c1`],
  ])('appends params %j as the query string', async (params, address) => {
    server.use(http.post(`${API}/product-listing/c1`, () => HttpResponse.json({ elements: [] })));
    // This query has no fetch function of its own, so the key is the whole request: path, method,
    // body and params, in that order.
    const { result } = renderHook(() => useQuery({ queryKey: ['/product-listing/c1', 'post', {}, params] }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(received.map(({ url }) => url)).toEqual([address]);
  });

  // The default fetch can build a request only from a path. Another kind of key gives `null` as a
  // success, so such an entry looks loaded though nothing was sent.
  it('fetches nothing for a key whose first element is not a text', async () => {
    const { result } = renderHook(() => useQuery({ queryKey: [{ url: '/context' }, 'get'] }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(received).toHaveLength(0);
  });

  it('fails a 404 with the status and the path, the body kept apart from the text', async () => {
    const body = { errors: [{ status: '404', code: 'CONTENT__CMS_PAGE_NOT_FOUND' }] };
    server.use(http.post(`${API}/cms/missing`, () => HttpResponse.json(body, { status: 404 })));
    const { result } = renderHook(() => useCmsPage('missing'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The message is limited to status and path; the answer's error code is reachable only through
    // `body`.
    expect(result.current.error?.message).toBe('Request failed: 404 /cms/missing');
    expect(result.current.error).toMatchObject({ status: 404, body });
  });

  it('fails a 500 that stays a 500 after its one resend', async () => {
    server.use(http.post(`${API}/country`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const { result } = renderHook(() => useShopCountries(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(/^Request failed: 500 \S*\/country$/);
    // Two requests although the query's own retry is off, so the resend comes from below the query
    // layer and adds to any retries set there.
    expect(received).toHaveLength(2);
  });

  it('adds the app version to the body of a mutation without a fetch of its own', async () => {
    server.use(http.post(`${API}/qce/feedback`, () => HttpResponse.json({ ok: true })));
    const { result } = renderHook(() => useMutation<unknown, Error, { url: string; method: string; data?: unknown }>({}), {
      wrapper,
    });
    // The two mutations are awaited one after the other so the bodies arrive in a known order. The
    // first has the version merged into its data; the second has no data and still sends a body
    // with the version alone.
    await act(() => result.current.mutateAsync({ url: '/qce/feedback', method: 'post', data: { score: 9 } }));
    await act(() => result.current.mutateAsync({ url: '/qce/feedback', method: 'post' }));
    expect(received.map(({ body }) => JSON.parse(body))).toEqual([{ score: 9, appVersion: '1.0.0' }, { appVersion: '1.0.0' }]);
  });
});

describe('Store API queries', () => {
  it('sends nothing without an id, a key or the enabled flag', async () => {
    renderHook(
      () => {
        // Each of the four hooks lacks what it needs or is switched off, so a single recorded
        // request means that one of these guards no longer holds.
        useCategory(undefined);
        useCmsPage('');
        useSnippetTranslations({ key: '' });
        useSalesChannelContext(false);
      },
      { wrapper },
    );
    await act(async () => {});
    expect(received).toHaveLength(0);
  });

  it('shares one context entry between users with different flags', async () => {
    server.use(http.get(`${API}/context`, () => HttpResponse.json({ salesChannel: { id: 'sc' } })));
    // The first user is disabled and can't fetch, yet it receives data because the second user
    // fills the entry they share.
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => [useSalesChannelContext(enabled), useSalesChannelContext()], {
      wrapper,
      initialProps: { enabled: false },
    });
    await waitFor(() => expect(result.current[0].data).toEqual({ salesChannel: { id: 'sc' } }));
    rerender({ enabled: true });
    expect(received).toHaveLength(1);
    // One entry for both users shows that the flag isn't part of the key. If it were, turning it
    // on would open a second entry and send a second request.
    expect(queryClient.getQueryCache().findAll({ queryKey: getSalesChannelContextQueryKey() })).toHaveLength(1);
  });

  it('gives the first category found, and nothing without error for an unknown id', async () => {
    server.use(
      http.post(`${API}/category`, async ({ request }) => {
        // Answers by the id in the first filter, so one handler serves both the known and the
        // unknown category.
        const { filter } = (await request.json()) as { filter: { value: string }[] };
        return HttpResponse.json({ elements: filter[0].value === 'known' ? [{ id: 'known', name: 'Wandfarben' }] : [] });
      }),
    );
    const { result } = renderHook(() => [useCategory('known'), useCategory('unknown')], { wrapper });
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(result.current[0].data).toEqual({ id: 'known', name: 'Wandfarben' });
    // An empty result is a success with undefined data, so callers can't treat success alone as
    // proof that the category exists.
    expect(result.current[1].data).toBeUndefined();
    expect(result.current[1].error).toBeNull();
  });

  it('encodes a snippet key so it cannot add parameters', async () => {
    server.use(http.get(`${API}/snippets`, () => HttpResponse.json({ snippets: {} })));
    const { result } = renderHook(() => useSnippetTranslations({ key: 'alert&limit=1' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Unencoded, the text would split at the ampersand into `key=alert` and `limit=1`; encoded,
    // the whole of it arrives as the value of `key`.
    expect(new URL(received[0].url).searchParams.get('key')).toBe('alert&limit=1');
    expect(new URL(received[0].url).searchParams.has('limit')).toBe(false);
  });

  it('keeps a CMS page read again unless the new one holds an image slider', async () => {
    // The handler reads this variable on each request, so assigning a new page changes the next
    // answer without a new handler.
    let answer = cmsPage('Erste Fassung');
    server.use(http.post(`${API}/cms/page-1`, () => HttpResponse.json(answer)));
    const { result } = renderHook(() => useCmsPage('page-1'), { wrapper });
    await waitFor(() => expect(pageText(result.current.data)).toBe('Erste Fassung'));

    answer = cmsPage('Zweite Fassung');
    await act(() => queryClient.refetchQueries({ queryKey: getCmsPageQueryKey('page-1') }));
    // The second version did arrive, but the cache keeps the first, and so does the hook. A text
    // edited in the shop therefore doesn't replace a page that is already cached.
    expect(pageText(queryClient.getQueryData(getCmsPageQueryKey('page-1')))).toBe('Erste Fassung');
    expect(pageText(result.current.data)).toBe('Erste Fassung');

    // The slot type makes the difference here: a new page with an `extended-image-slider` replaces
    // the cached one.
    answer = cmsPage('Mit Slider', 'extended-image-slider');
    await act(() => queryClient.refetchQueries({ queryKey: getCmsPageQueryKey('page-1') }));
    // The cache is updated once the refetch ends, but the hook shows it only after the next
    // render, hence the wait.
    await waitFor(() => expect(pageText(result.current.data)).toBe('Mit Slider'));
  });

  it('reads a stale CMS page again on the way back to the foreground, but not stale countries', async () => {
    server.use(
      http.post(`${API}/cms/page-1`, () => HttpResponse.json(cmsPage('Seite'))),
      http.post(`${API}/country`, () => HttpResponse.json({ elements: [] })),
    );
    const { result } = renderHook(() => [useCmsPage('page-1'), useShopCountries()], { wrapper });
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    // Marks both queries stale without reading them. With `refetchType` at its default, the
    // mounted queries would be read at once and the return to the foreground would prove nothing.
    await act(() => queryClient.invalidateQueries({ refetchType: 'none' }));

    // The way back counts only as a change, so the app first has to leave the foreground before
    // `active` can trigger a read.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));

    // Waits for the second page read first. Both queries see the same change of focus, so once the
    // page has been read again, the single country request shows that countries stay out of it.
    await waitFor(() => expect(received.filter(({ url }) => url.endsWith('/cms/page-1'))).toHaveLength(2));
    expect(received.filter(({ url }) => url.endsWith('/country'))).toHaveLength(1);
  });
});

describe('useShopwareApi', () => {
  // Without a third argument the body is empty. Unlike the default mutation above, a direct
  // request gets no `appVersion` added here.
  it('sends a path with only a method as a request without body and gives the decoded answer', async () => {
    server.use(http.post(`${API}/account/logout`, () => HttpResponse.json({ redirectUrl: null })));
    const { result } = renderHook(() => useShopwareApi(), { wrapper });
    await expect(result.current.request('/account/logout', 'POST')).resolves.toEqual({ redirectUrl: null });
    expect(received).toEqual([{ method: 'POST', url: `${API}/account/logout`, body: '' }]);
  });
});
