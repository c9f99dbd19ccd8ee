/* eslint-disable @typescript-eslint/no-require-imports */
import {
  ApiClientProvider,
  getMediaCollectionCategoriesQueryKey,
  getMediaCollectionOfTheDayQueryKey,
  getMediaCollectionQueryKey,
  getMediaCollectionsBookmarkedQueryKey,
  getMediaCollectionsFeedQueryKey,
  getMediaCollectionsQueryKey,
  getRelatedMediaCollectionsQueryKey,
  RequestFailedError,
  useBeforeAfterUploadConfig,
  useCommunityProfile,
  useMediaCollection,
  useMediaCollectionBookmark,
  useMediaCollectionCategories,
  useMediaCollectionColors,
  useMediaCollectionLikes,
  useMediaCollectionOfTheDay,
  useMediaCollectionReaction,
  useMediaCollections,
  useMediaCollectionsBookmarked,
  useMediaCollectionsFeed,
  useMediaCollectionUnpublish,
  useMediaCollectionUpload,
  useRelatedMediaCollections,
  type BeforeAfterUpload,
  type MediaCollection,
  type MediaCollectionFeedParams,
  type MediaCollectionPage,
  type MediaCollectionPages,
} from '@quorvel/common';
import { QueryClientProvider, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import type { PropsWithChildren } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { API, listenToShopOnly } from '@quorvel/common/testing/testShop';

import { client } from '../client';

// jest runs the device build, whose file part only a device's networking reads; Node's FormData and
// fetch are the browser's, so these uploads take the browser's binding of the file part.
jest.mock('@quorvel/common/api/queries/mediaCollections/uploadFilePart.native', () => jest.requireActual('@quorvel/common/api/queries/mediaCollections/uploadFilePart.web'));

// The query module ties the cache's focus to AppState when it loads: listen in before it does.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: AppStateStatus) => void);
  return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener as never), 1) };
});
/**
 * Loaded with require because import statements run before the rest of a module, which would load
 * it ahead of the spy and leave the array of listeners empty. The cast only supplies the types.
 */
const { createQueryClient } = require('../queryClient') as typeof import('../queryClient');

const MC = `${API}/qce/media-collections`;
const server = listenToShopOnly();
const received: { method: string; url: string; version: string | null }[] = [];

let queryClient: QueryClient;
/**
 * Reads queryClient when it renders, not when it is defined, so a test may put another client in
 * the variable as long as it does so before renderHook.
 */
const wrapper = ({ children }: PropsWithChildren) => (
  <ApiClientProvider clients={{ shopware: client }}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </ApiClientProvider>
);

/**
 * Fields in extra replace the defaults as a whole: passing reactions drops the LOVE entry instead
 * of adding to it. LOVE at count 3 and not set is the base of the figures in the change tests, 4
 * after setting it and 2 after taking it back.
 */
const post = (id: string, extra: Partial<MediaCollection> = {}): MediaCollection => ({
  id,
  state: 'PUBLISHED',
  type: 'INSPIRATION',
  source: 'CUSTOMER',
  colors: [],
  categories: [],
  createdAt: '2025-01-01T00:00:00.000Z',
  caption: null,
  productIds: [],
  userId: null,
  bookmark: false,
  reactions: { LOVE: { count: 3, value: false } },
  items: [{ id: `${id}-1`, type: 'IMAGE', provider: null, url: `https://cdn.test/${id}.jpg`, width: 800, height: 600, tags: [], colors: ['#9CAF88'] }],
  ...extra,
});

/** Answers a paged route with `total` posts, the page and size read from the query. */
const pagedAnswer = (total: number) => ({ request }: { request: Request }) => {
  const query = new URL(request.url).searchParams;
  const page = Number(query.get('page'));
  const size = Number(query.get('pageSize'));
  // Posts left for this page, held between 0 and the page size. With a total of 61 and a size of
  // 30, page 3 gets min(30, 61 - 60) = 1 post, and page 4 would get max(0, -29) = 0.
  const count = Math.max(0, Math.min(size, total - (page - 1) * size));
  // Ids count on across the pages, so page 2 with a size of 30 starts at p31 and no id stands on
  // two pages.
  return HttpResponse.json({ total, data: Array.from({ length: count }, (_, index) => post(`p${(page - 1) * size + index + 1}`)) });
};

beforeEach(() => {
  received.length = 0;
  // Retries are off so that a refused answer shows as an error at once. An infinite gcTime starts
  // no collection timer, so entries without a mounted hook stay for the checks.
  queryClient = createQueryClient({ queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } });
  server.events.on('request:start', ({ request }) => {
    received.push({ method: request.method, url: request.url, version: request.headers.get('version') });
  });
});
// Clears the cache entries, the handlers added with server.use and the request listener. Without
// the last step the next beforeEach would add a second listener and log each request twice.
afterEach(() => {
  queryClient.clear();
  server.resetHandlers();
  server.events.removeAllListeners();
});

describe('reading posts', () => {
  // Each row gives the parameters, the query string they must turn into and the cache key. The
  // page and its size lead the query string but stay out of the key, since one entry holds all
  // pages of a feed. The other parameters stand in the key in the caller's order, so the same
  // values in another order make another entry.
  it.each<[string, MediaCollectionFeedParams, string, QueryKey]>([
    ['no parameters', {}, 'page=1&pageSize=30', ['media-collections/inspiration']],
    ['only absent values', { category: undefined, color: null as never, sort: '' as never }, 'page=1&pageSize=30', ['media-collections/inspiration']],
    [
      'the caller’s order, absent ones left out',
      { sort: 'likes-desc', category: undefined, color: 'c1', seed: 1700000000000 },
      'page=1&pageSize=30&sort=likes-desc&color=c1&seed=1700000000000',
      ['media-collections/inspiration', 'sort=likes-desc&color=c1&seed=1700000000000'],
    ],
    [
      'RFC 3986 encoding',
      { category: "Küche & Bad's (neu)*", color: 'a-b.c_d~e' },
      'page=1&pageSize=30&category=K%C3%BCche%20%26%20Bad%27s%20%28neu%29%2A&color=a-b.c_d~e',
      ['media-collections/inspiration', 'category=K%C3%BCche%20%26%20Bad%27s%20%28neu%29%2A&color=a-b.c_d~e'],
    ],
    [
      'a value that tries to add a parameter',
      { category: 'x&page=9' },
      'page=1&pageSize=30&category=x%26page%3D9',
      ['media-collections/inspiration', 'category=x%26page%3D9'],
    ],
  ])('a feed read with %s', async (_case, params, query, key) => {
    server.use(http.get(`${MC}/inspiration`, pagedAnswer(1)));
    const { result } = renderHook(() => useMediaCollectionsFeed('inspiration', params, { pageSize: 30 }), { wrapper });
    // The blank page shown during loading already counts as success, so success alone would let
    // the checks run before the answer is there.
    await waitFor(() => expect(result.current.isSuccess && !result.current.isPlaceholderData).toBe(true));
    // The built-in encodeURIComponent leaves ' ( ) and * as they are, and URLSearchParams writes a
    // space as +. The expected %27, %28, %29, %2A and %20 therefore pin an encoding that neither
    // gives by itself.
    expect(received.map(({ url }) => url)).toEqual([`${MC}/inspiration?${query}`]);
    expect(queryClient.getQueryCache().getAll().map((query) => query.queryKey)).toEqual([key]);
  });

  it('gives a new seed its own entry and keeps the old one', async () => {
    server.use(http.get(`${MC}/inspiration`, pagedAnswer(1)));
    const { result, rerender } = renderHook(({ seed }: { seed: number }) => useMediaCollectionsFeed('inspiration', { seed }), {
      wrapper,
      initialProps: { seed: 1 },
    });
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    rerender({ seed: 2 });
    // The blank page shows again until the new entry's first page comes.
    expect(result.current.isPlaceholderData).toBe(true);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(queryClient.getQueryData(getMediaCollectionsFeedQueryKey('inspiration', { seed: 1 }))).toBeDefined();
    expect(queryClient.getQueryData(getMediaCollectionsFeedQueryKey('inspiration', { seed: 2 }))).toBeDefined();
  });

  // Each row names a hook, the full address it must read and the value of the version header,
  // where null means that none is sent. The id 'a/b' must stay one path segment as a%2Fb, or it
  // would name another route.
  it.each<[string, () => { isSuccess: boolean }, string, string | null]>([
    ['a post', () => useMediaCollection('a/b'), `${MC}/a%2Fb`, '2'],
    ['a list', () => useMediaCollections(20, { userId: 'u 1' }), `${MC}?page=1&pageSize=20&userId=u%201`, '3'],
    ['the bookmarked list', () => useMediaCollectionsBookmarked(20), `${MC}/bookmark?page=1&pageSize=20`, null],
    ['the inspiration feed', () => useMediaCollectionsFeed('inspiration'), `${MC}/inspiration?page=1&pageSize=20`, '2'],
    ['the before-and-after feed', () => useMediaCollectionsFeed('before-after'), `${MC}/before-after?page=1&pageSize=20`, '2'],
    ['the community feed', () => useMediaCollectionsFeed('community'), `${MC}/community?page=1&pageSize=20`, null],
    ['related posts', () => useRelatedMediaCollections('p 1'), `${MC}/p%201/similar`, '2'],
    ['the categories', () => useMediaCollectionCategories(), `${MC}/categories`, null],
    ['the colours', () => useMediaCollectionColors(), `${MC}/colors`, null],
    ['the post of the day', () => useMediaCollectionOfTheDay(), `${MC}/of-the-day`, null],
    ['the community statistics', () => useCommunityProfile(), `${API}/qce/community/profile`, null],
  ])('reads %s from its route with its Version header', async (_case, useRead, url, version) => {
    // Picks a body that the route's reader accepts: an empty page for paged and related reads, a
    // list for categories and colours, two figures for the profile, and a post otherwise.
    const answer = url.includes('page=') || url.endsWith('similar') ? { total: 0, data: [] } : url.match(/categories|colors$/) ? [] : url.endsWith('profile') ? { reactions: 1, projects: 2 } : post('x');
    server.use(http.get(/.*/, () => HttpResponse.json(answer)));
    const { result } = renderHook(useRead, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toEqual({ method: 'GET', url, version });
  });

  it('reads the upload configuration through the default fetch, without a retry', async () => {
    server.use(http.post(`${API}/qve/auth`, () => HttpResponse.json({ errors: [] }, { status: 400 })));
    // Made anew without retry: false, which would hide a second attempt. An error is reported only
    // after the last attempt, so the single logged request shows that there was no retry.
    queryClient = createQueryClient({ queries: { gcTime: Infinity } });
    const { result } = renderHook(() => useBeforeAfterUploadConfig(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(received).toEqual([{ method: 'POST', url: `${API}/qve/auth`, version: null }]);
  });

  it('sends nothing for a post or related posts without an id', async () => {
    const { result } = renderHook(() => [useMediaCollection(''), useRelatedMediaCollections('')] as const, { wrapper });
    await act(async () => {});
    expect(received).toHaveLength(0);
    expect(result.current[0].data).toBeUndefined();
  });

  it('keys a list without parameter values as the list root', async () => {
    server.use(http.get(MC, pagedAnswer(0)));
    const { result } = renderHook(() => useMediaCollections(20, { userId: undefined }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(received[0].url).toBe(`${MC}?page=1&pageSize=20`);
    // A userId of undefined counts as no parameter. Were it kept in the key, this list and one
    // read without parameters would be loaded and stored apart.
    expect(queryClient.getQueryData(['media-collections'])).toBeDefined();
  });

  // The totals sit at the edges of paging: 0 still makes one, empty page; 60 fills two pages
  // exactly and must not offer a third; 61 needs a third page for a single post.
  it.each([
    [0, 1, [0]],
    [60, 2, [30, 30]],
    [61, 3, [30, 30, 1]],
  ])('pages a total of %i in pages of 30: %i pages', async (total, pageCount, sizes) => {
    server.use(http.get(`${MC}/before-after`, pagedAnswer(total)));
    // Spread, so every field counts as used and each page redraws the hook.
    const { result } = renderHook(() => ({ ...useMediaCollectionsFeed('before-after', {}, { pageSize: 30 }) }), { wrapper });
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    for (let page = 1; page < pageCount; page += 1) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.map((page) => page.data.length)).toEqual(sizes);
    expect(result.current.data?.pageParams).toEqual(sizes.map((_, index) => index + 1));
    expect(received.map(({ url }) => new URL(url).searchParams.get('page'))).toEqual(sizes.map((_, index) => String(index + 1)));
  });

  // The answer is held back for 50 ms so that the first checks see the state before it.
  // Placeholder data makes the query count as successful, which is why isLoading is false while
  // isFetching is true.
  it('gives a blank page of the page size while the first page loads, never stored', async () => {
    server.use(http.get(`${MC}/inspiration`, async (info) => {
      await delay(50);
      return pagedAnswer(2)(info);
    }));
    const { result } = renderHook(() => useMediaCollectionsFeed('inspiration', {}, { pageSize: 4 }), { wrapper });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isFetching).toBe(true);
    // No page has been read yet, so there is no page parameter, and the blank page's total is just
    // the number of its blank posts. No next page may be offered in this state.
    expect(result.current.data?.pageParams).toEqual([]);
    expect(result.current.data?.pages).toEqual([{ total: 4, data: expect.any(Array) }]);
    expect(result.current.data?.pages[0].data.map((blank) => blank.id)).toEqual(['placeholder-0', 'placeholder-1', 'placeholder-2', 'placeholder-3']);
    expect(result.current.data?.pages[0].data[0]).toMatchObject({ state: 'PUBLISHED', source: 'OTHER', reactions: { LOVE: { count: 0, value: false } } });
    expect(result.current.hasNextPage).toBe(false);
    expect(queryClient.getQueryData(getMediaCollectionsFeedQueryKey('inspiration'))).toBeUndefined();
    await waitFor(() => expect(result.current.data?.pages[0].data.map((entry) => entry.id)).toEqual(['p1', 'p2']));
  });

  it('gives no blank page once the read has failed, also while it is read again', async () => {
    server.use(http.get(`${MC}/p1/similar`, () => HttpResponse.json({ errors: [] }, { status: 404 })));
    const { result } = renderHook(() => useRelatedMediaCollections('p1'), { wrapper });
    expect(result.current.data?.pages[0].data).toHaveLength(20);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeInstanceOf(RequestFailedError);
    // With no data stored, a new read puts the query back to pending, the state in which
    // placeholder data normally shows. The blank page must still stay away, because this entry has
    // failed before.
    act(() => void result.current.refetch());
    expect(result.current.data).toBeUndefined();
  });

  // The answers have status 200 and a body that is wrong in some way. A body that is no JSON or no
  // page object fails the read. Inside a page object a missing total reads as 0, missing or odd
  // data as an empty list, and entries without an id are left out.
  it.each<[string, () => Response, 'fails' | MediaCollectionPage]>([
    ['a body that is no JSON', () => new HttpResponse('{"total": 3, "data": [', { headers: { 'Content-Type': 'application/json' } }), 'fails'],
    ['a list in place of a page', () => HttpResponse.json([post('p1')]), 'fails'],
    ['a page without total', () => HttpResponse.json({ data: [post('p1')] }), { total: 0, data: [post('p1')] }],
    ['a page without data', () => HttpResponse.json({ total: 5 }), { total: 5, data: [] }],
    ['data that is no list', () => HttpResponse.json({ total: 5, data: { p1: post('p1') } }), { total: 5, data: [] }],
    ['entries without an id', () => HttpResponse.json({ total: 3, data: [null, { caption: 'x' }, post('p1')] }), { total: 3, data: [post('p1')] }],
  ])('%s: the read fails or reads empty', async (_case, answer, expected) => {
    server.use(http.get(`${MC}/community`, answer));
    const { result } = renderHook(() => useMediaCollectionsFeed('community'), { wrapper });
    await waitFor(() => expect(result.current.isError || (result.current.isSuccess && !result.current.isPlaceholderData)).toBe(true));
    if (expected === 'fails') {
      expect(result.current.error).toBeInstanceOf(RequestFailedError);
    } else {
      expect(result.current.data?.pages).toEqual([expected]);
      expect(result.current.hasNextPage).toBe(expected.total > 20);
    }
  });

  it.each<[string, JsonBodyType]>([
    ['a list', [post('p1')]],
    ['no id', { ...post('p1'), id: undefined }],
    ['an empty id', post('')],
    ['an id that is no text', { ...post('p1'), id: 1 }],
    ['no object', 'p1'],
  ])('a post body with %s is a failed read, for the post and the post of the day alike', async (_case, body) => {
    server.use(http.get(/.*/, () => HttpResponse.json(body)));
    const { result } = renderHook(() => [useMediaCollection('p1'), useMediaCollectionOfTheDay()] as const, { wrapper });
    await waitFor(() => expect(result.current.every((read) => read.isError)).toBe(true));
    for (const read of result.current) {
      expect(read.error).toBeInstanceOf(RequestFailedError);
      expect(read.data).toBeUndefined();
    }
  });

  it('keeps the posts of a feed page that fit and drops the one that does not', async () => {
    const odd = { ...post('p2'), id: 2 };
    server.use(http.get(`${MC}/inspiration`, () => HttpResponse.json({ total: 3, data: [post('p1'), odd, post('p3')] })));
    const { result } = renderHook(() => useMediaCollectionsFeed('inspiration'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess && !result.current.isPlaceholderData).toBe(true));
    // The total stays 3 as the server gave it, although only two posts are left; dropping an entry
    // does not recount the page.
    expect(result.current.data?.pages).toEqual([{ total: 3, data: [post('p1'), post('p3')] }]);
  });

  it('reads a post whose lists are odd: items without an address are dropped, other lists read empty', async () => {
    // The first item has an address, so it stays and only its odd tags read as an empty list. The
    // second has none and goes. In productIds the entry 1 is a number and not a text, which leaves
    // that list empty too.
    const items = [{ id: 'i1', type: 'IMAGE', url: 'https://cdn.test/i1.jpg', provider: null, width: 1, height: 1, tags: 'x', colors: [] }, { id: 'i2', type: 'IMAGE', url: null }];
    server.use(http.get(`${MC}/p1`, () => HttpResponse.json({ ...post('p1'), colors: null, categories: 'k1', productIds: [1], items })));
    const { result } = renderHook(() => useMediaCollection('p1'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ ...post('p1'), colors: [], categories: [], productIds: [], items: [{ ...items[0], tags: [] }] });
  });

  it('reads the post of the day again on each return to the foreground, however fresh', async () => {
    server.use(http.get(`${MC}/of-the-day`, () => HttpResponse.json(post('day'))));
    const { result } = renderHook(() => [useMediaCollectionOfTheDay(), useMediaCollectionCategories()] as const, { wrapper });
    server.use(http.get(`${MC}/categories`, () => HttpResponse.json([{ id: 'k', name: 'Küche' }])));
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    // Going to the background first makes the next call a return to the foreground. The categories
    // are mounted as a control: their count stays at one request while the post of the day is read
    // a second time.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(received.filter(({ url }) => url.endsWith('/of-the-day'))).toHaveLength(2));
    expect(received.filter(({ url }) => url.endsWith('/categories'))).toHaveLength(1);
  });
});

// ---- Changes ----

const ID = 'p/1';
const pageOf = (...posts: MediaCollection[]): MediaCollectionPages => ({ pageParams: [1], pages: [{ total: posts.length, data: posts }] });

// One cached copy of the post under every kind of key, and a few things that hold it but are not its.
const seeded: Record<string, [QueryKey, unknown]> = {
  single: [getMediaCollectionQueryKey(ID), post(ID)],
  list: [getMediaCollectionsQueryKey(), pageOf(post('other'), post(ID))],
  ownList: [getMediaCollectionsQueryKey({ userId: 'u1' }), pageOf(post(ID))],
  related: [getRelatedMediaCollectionsQueryKey('other'), pageOf(post(ID))],
  inspiration: [getMediaCollectionsFeedQueryKey('inspiration'), { pageParams: [1, 2], pages: [{ total: 4, data: [post('a'), post('b')] }, { total: 4, data: [post(ID), post('c')] }] }],
  inspirationByColour: [getMediaCollectionsFeedQueryKey('inspiration', { color: 'c1' }), pageOf(post(ID))],
  beforeAfter: [getMediaCollectionsFeedQueryKey('before-after'), pageOf(post(ID))],
  community: [getMediaCollectionsFeedQueryKey('community'), pageOf(post(ID))],
  bookmarked: [getMediaCollectionsBookmarkedQueryKey(), pageOf(post(ID))],
  ofTheDay: [getMediaCollectionOfTheDayQueryKey(), post(ID)],
  categories: [getMediaCollectionCategoriesQueryKey(), [{ id: ID, name: 'Küche' }]],
};

function seedCache() {
  // Cloned, because the tests share seeded: a change that wrote into a cached object would
  // otherwise alter the fixture that later tests compare with.
  Object.values(seeded).forEach(([key, data]) => queryClient.setQueryData(key, structuredClone(data)));
}

/** The post as each entry holds it now: the entry's data for single entries, else the first copy; null when gone. */
function copies(): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(seeded).map(([name, [key]]) => {
      const data = queryClient.getQueryData<unknown>(key) as MediaCollectionPages | MediaCollection;
      // Single posts and the category list have no pages and are returned whole. The entry must be
      // filled first: without seedCache the data is undefined and the in check throws.
      if (!('pages' in data)) return [name, data];
      // Searches across the pages, so the copy on page 2 of the inspiration entry is found too.
      // Null for a removed post matches what the X effect returns.
      return [name, data.pages.flatMap((page) => page.data).find((entry) => entry.id === ID) ?? null];
    }),
  );
}

/**
 * Takes the posts from the fixture and not from the cache, in the form that copies returns, so the
 * expected values do not depend on what a change did to the cache.
 */
const originals = () => Object.fromEntries(Object.entries(seeded).map(([name, [, data]]) => [name, 'pages' in (data as object) ? (data as MediaCollectionPages).pages.flatMap((page) => page.data).find((entry) => entry.id === ID) : data]));

type Change = 'bookmark' | 'reaction' | 'like' | 'unlike' | 'unpublish';
const useChanges = () => ({
  bookmark: useMediaCollectionBookmark(ID),
  reaction: useMediaCollectionReaction(ID),
  likes: useMediaCollectionLikes(ID),
  unpublish: useMediaCollectionUnpublish(ID),
});
type Changes = ReturnType<typeof useChanges>;
const run: Record<Change, (changes: Changes) => Promise<unknown>> = {
  bookmark: (changes) => changes.bookmark.setBookmark(true),
  // The kind WOW/1 does two jobs: the post does not have it yet, so it must be added beside LOVE
  // with a count of 1, and its slash must be encoded as %2F to stay one path segment.
  reaction: (changes) => changes.reaction.setReaction('WOW/1', true),
  like: (changes) => changes.likes.like(),
  unlike: (changes) => changes.likes.unlike(),
  unpublish: (changes) => changes.unpublish.unpublish(),
};
const requestOf: Record<Change, string> = {
  bookmark: `POST ${MC}/p%2F1/bookmark`,
  reaction: `POST ${MC}/p%2F1/reactions/WOW%2F1`,
  like: `POST ${MC}/p%2F1/like`,
  unlike: `POST ${MC}/p%2F1/unlike`,
  unpublish: `POST ${MC}/p%2F1/unpublish`,
};

// What each change makes of the post in each entry: B bookmark set, W new kind at 1, L+ / L- "LOVE" up or down,
// U unpublished, X removed, - unchanged.
const effects: Record<string, (original: MediaCollection) => unknown> = {
  B: (original) => ({ ...original, bookmark: true }),
  W: (original) => ({ ...original, reactions: { ...original.reactions, 'WOW/1': { value: true, count: 1 } } }),
  'L+': (original) => ({ ...original, reactions: { LOVE: { value: true, count: 4 } } }),
  'L-': (original) => ({ ...original, reactions: { LOVE: { value: false, count: 2 } } }),
  // Used for the single entry alone, where the post can still be read. The lists drop it, apart
  // from the bookmarked list, which keeps it unchanged.
  U: (original) => ({ ...original, state: 'UNPUBLISHED' }),
  X: () => null,
  '-': (original) => original,
};
/**
 * Follows the order of the marks in the table rows below: the mark at index 0 belongs to single,
 * the one at index 8 to bookmarked. A new entry in seeded needs a name here and a mark in each
 * row, or copies would return a key that the expected object lacks.
 */
const columns = ['single', 'list', 'ownList', 'related', 'inspiration', 'inspirationByColour', 'beforeAfter', 'community', 'bookmarked', 'ofTheDay', 'categories'];

describe('changing a post', () => {
  // Accepts each change by default. Handlers that a test adds later with server.use are tried
  // first, so a refusal or a delay set there wins over this one.
  beforeEach(() => server.use(http.all(`${MC}/*`, () => HttpResponse.json({ ok: true }))));

  // prettier-ignore
  it.each<[Change, string]>([
    //              single list own related insp insp/c b-a  comm bookm day  cat
    ['bookmark',  ' B     B    B   B       B    B      B    B    B     -    -'],
    ['reaction',  ' W     W    W   W       W    W      W    W    W     -    -'],
    ['like',      ' L+    L+   L+  L+      L+   L+     L+   -    -     -    -'],
    ['unlike',    ' L-    L-   L-  L-      L-   L-     L-   -    -     -    -'],
    ['unpublish', ' U     X    X   X       X    X      X    X    -     -    -'],
  ])('%s patches the copies of its row before the request, and keeps them after it', async (change, row) => {
    seedCache();
    const before = originals();
    const { result } = renderHook(useChanges, { wrapper });
    let patchedBeforeSending: Record<string, unknown> | undefined;
    // Looks at the cache while the request is still unanswered, so a patch made only after the
    // reply would be missing here.
    server.use(http.all(`${MC}/*`, () => {
      patchedBeforeSending = copies();
      return HttpResponse.json({ ok: true });
    }));
    await act(() => run[change](result.current));
    // Matches each mark to a column by its position and applies it to the original post of that
    // entry. For unpublish, U at index 0 gives single the state UNPUBLISHED, and X at index 1
    // gives null for list.
    const expected = Object.fromEntries(row.trim().split(/\s+/).map((effect, index) => [columns[index], effects[effect](before[columns[index]] as MediaCollection)]));
    expect(patchedBeforeSending).toEqual(expected);
    expect(copies()).toEqual(expected);
    expect(received.map(({ method, url }) => `${method} ${url}`)).toEqual([requestOf[change]]);
    // Removal leaves the page's total, so paging goes on from the old count.
    if (change === 'unpublish') {
      // The post stood first on the second page, so [a, b] and [p/1, c] become [a, b] and [c]
      // while both totals stay at 4.
      const feed = queryClient.getQueryData<MediaCollectionPages>(seeded.inspiration[0]);
      expect(feed?.pages.map((page) => [page.total, page.data.map((entry) => entry.id)])).toEqual([[4, ['a', 'b']], [4, ['c']]]);
    }
  });

  it('changes only the first copy of a post that stands twice in a list', async () => {
    queryClient.setQueryData(getMediaCollectionsFeedQueryKey('inspiration'), {
      pageParams: [1, 2],
      pages: [{ total: 2, data: [post(ID)] }, { total: 2, data: [post(ID)] }],
    });
    const { result } = renderHook(useChanges, { wrapper });
    await act(() => result.current.reaction.setReaction('LOVE', true));
    const feed = queryClient.getQueryData<MediaCollectionPages>(getMediaCollectionsFeedQueryKey('inspiration'));
    // The change ends with the copy on page 1, where LOVE goes from 3 to 4. The copy on page 2
    // keeps count 3 and value false.
    expect(feed?.pages.map((page) => page.data[0].reactions?.LOVE)).toEqual([{ value: true, count: 4 }, { value: false, count: 3 }]);
  });

  // Odd reactions must neither stop the change nor lead to a count such as NaN: the base reads as
  // 0, and setting LOVE gives 0 + 1 = 1.
  it.each<[string, Partial<MediaCollection>]>([
    ['no reactions', { reactions: undefined }],
    ['reactions that are no map', { reactions: 'none' as never }],
    ['a count that is no number', { reactions: { LOVE: { count: 'viele' as never, value: false } } }],
  ])('reacts to a post with %s from a count of 0', async (_case, fields) => {
    queryClient.setQueryData(getMediaCollectionQueryKey(ID), post(ID, fields));
    const { result } = renderHook(useChanges, { wrapper });
    await act(() => result.current.reaction.setReaction('LOVE', true));
    expect(queryClient.getQueryData<MediaCollection>(getMediaCollectionQueryKey(ID))?.reactions).toEqual({ LOVE: { value: true, count: 1 } });
  });

  it('sends the change of a post no entry holds, and patches nothing', async () => {
    // The cached page has no data list, so the search for the post must pass over it without an
    // error and leave the entry as it was.
    queryClient.setQueryData(getMediaCollectionsQueryKey(), { pageParams: [1], pages: [{ total: 1 }] });
    const { result } = renderHook(useChanges, { wrapper });
    await act(() => result.current.bookmark.setBookmark(false));
    expect(received.map(({ method, url }) => `${method} ${url}`)).toEqual([`DELETE ${MC}/p%2F1/bookmark`]);
    expect(queryClient.getQueryData(getMediaCollectionsQueryKey())).toEqual({ pageParams: [1], pages: [{ total: 1 }] });
  });

  it('puts every copy back when the backend refuses, then rejects with the client’s error', async () => {
    seedCache();
    const before = copies();
    server.use(http.delete(`${MC}/*`, () => HttpResponse.json({ errors: [{ code: 'QCE__REACTION_INVALID' }] }, { status: 400 })));
    const { result } = renderHook(useChanges, { wrapper });
    let failure: unknown;
    // The rejection is caught and kept, so that act ends normally and the cache can be checked
    // after the refusal. The request is a DELETE because the reaction is set to false.
    await act(() => result.current.reaction.setReaction('LOVE', false).catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(RequestFailedError);
    expect((failure as RequestFailedError).status).toBe(400);
    expect(copies()).toEqual(before);
    expect(result.current.reaction.isError).toBe(true);
  });

  it('cancels a read in flight so its late answer cannot undo the patch', async () => {
    queryClient.setQueryData(getMediaCollectionQueryKey(ID), post(ID));
    server.use(http.get(`${MC}/p%2F1`, async () => {
      await delay(50);
      return HttpResponse.json(post(ID, { bookmark: false }));
    }));
    // Mounting reads the stale copy again; the change lands while that read is under way.
    const { result } = renderHook(() => ({ read: useMediaCollection(ID), ...useChanges() }), { wrapper });
    // Makes sure that the read has been sent; otherwise the change could come first, with nothing
    // in flight to cancel.
    await waitFor(() => expect(received).toHaveLength(1));
    await act(() => result.current.bookmark.setBookmark(true).then(() => undefined));
    // Longer than the 50 ms that the read takes, so its answer with bookmark false would have
    // arrived by now if it still counted.
    await act(() => delay(80));
    expect(result.current.read.data?.bookmark).toBe(true);
  });

  it('ends two overlapping changes, the first refused and the second kept, in the server’s state', async () => {
    // The server keeps the second change; the first is refused only after the second has been answered.
    const server$ = { reactions: { LOVE: { count: 3, value: false } } as Record<string, { count: number; value: boolean }> };
    let refuseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (refuseFirst = resolve));
    server.use(
      http.get(`${MC}/p%2F1`, () => HttpResponse.json(post(ID, { reactions: structuredClone(server$.reactions) }))),
      http.get(`${MC}/inspiration`, () => HttpResponse.json({ total: 1, data: [post(ID, { reactions: structuredClone(server$.reactions) })] })),
      http.post(`${MC}/p%2F1/reactions/LOVE`, async () => {
        // Holds the first request until the test calls refuseFirst, which fixes the order: the
        // second change is answered, then the first is refused.
        await firstHeld;
        return HttpResponse.json({ errors: [] }, { status: 409 });
      }),
      http.post(`${MC}/p%2F1/reactions/FIRE`, () => {
        server$.reactions.FIRE = { count: 1, value: true };
        return HttpResponse.json({ ok: true });
      }),
    );
    // The read and the feed are mounted beside the changes because, by default, an invalidated
    // query is read again at once only while a hook uses it.
    const { result } = renderHook(() => ({ read: useMediaCollection(ID), feed: useMediaCollectionsFeed('inspiration'), ...useChanges() }), { wrapper });
    await waitFor(() => expect(result.current.read.isSuccess && !result.current.feed.isPlaceholderData).toBe(true));
    // Drops the first reads from the log, so that a GET found later was caused by the changes.
    received.length = 0;

    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Not awaited, as it stays open until refuseFirst is called. The catch is attached at once
      // so that the later refusal does not become an unhandled rejection.
      first = result.current.reaction.setReaction('LOVE', true).catch(() => 'refused');
      await delay(10);
      await result.current.reaction.setReaction('FIRE', true);
    });
    // While the first change still runs, both patches show and nothing is read again.
    expect(result.current.read.data?.reactions).toEqual({ LOVE: { count: 4, value: true }, FIRE: { count: 1, value: true } });
    // A read at this point would bring the server's LOVE count of 3 and wipe a patch whose request
    // is still open.
    expect(received.filter(({ method }) => method === 'GET')).toHaveLength(0);

    await act(async () => {
      refuseFirst();
      await first;
    });
    // Putting back the copies from before the first change would also lose FIRE, which came after
    // them. The entries must therefore end with what the server holds: LOVE at 3 and not set, FIRE
    // at 1 and set.
    await waitFor(() => expect(result.current.read.data?.reactions).toEqual(server$.reactions));
    await waitFor(() => expect(result.current.feed.data?.pages[0].data[0].reactions).toEqual(server$.reactions));
    // One read for each mounted entry, and only after both changes have ended. The addresses are
    // sorted so that the order of the two requests does not matter.
    expect(received.filter(({ method }) => method === 'GET').map(({ url }) => url).sort()).toEqual([`${MC}/inspiration?page=1&pageSize=20`, `${MC}/p%2F1`]);
  });
});

describe('uploading a before-and-after pair', () => {
  const file = (name: string) => ({ name, type: 'image/jpeg', uri: `http://files.test/${name}` });
  // A file is written out as the word file, its name, its type and its content, so that one
  // comparison covers pictures and plain fields.
  type Part = [name: string, value: string];

  // In the browser the pictures are read from their addresses; the parts go out as the platform writes them.
  it.each<[string, Partial<BeforeAfterUpload>, Part[]]>([
    [
      'every field',
      { caption: 'Vorher grau, nachher grün', categories: ['k2', 'k1'], productIds: ['10001', '10002'], instagramHandle: '@mara' },
      [
        ['before', 'file before.jpg image/jpeg <before.jpg>'],
        ['after', 'file after.jpg image/jpeg <after.jpg>'],
        ['caption', 'Vorher grau, nachher grün'],
        ['categories[]', 'k2'],
        ['categories[]', 'k1'],
        ['productIds[]', '10001'],
        ['productIds[]', '10002'],
        ['instagramHandle', '@mara'],
      ],
    ],
    [
      'empty caption, lists and handle',
      { caption: '', categories: [], productIds: undefined, instagramHandle: '' },
      [
        ['before', 'file before.jpg image/jpeg <before.jpg>'],
        ['after', 'file after.jpg image/jpeg <after.jpg>'],
      ],
    ],
  ])('sends %s as parts in order, and patches nothing', async (_case, fields, expected) => {
    // Goes with the browser's file part mocked in at the top, so that code asking for the platform
    // takes the browser's way as well.
    jest.replaceProperty(Platform, 'OS', 'web');
    let parts: Part[] = [];
    let contentType: string | null = null;
    server.use(
      http.get('http://files.test/:name', ({ params }) => new HttpResponse(`<${String(params.name)}>`, { headers: { 'Content-Type': 'application/octet-stream' } })),
      http.post(`${MC}/before-after`, async ({ request }) => {
        contentType = request.headers.get('content-type');
        // The platform's own form type, which the app's React Native typings do not describe.
        const form = (await request.formData()) as unknown as { entries(): Iterable<[string, string | File]> };
        // Promise.all gives its results in the order of the entries, whichever file is read first,
        // so the order of the form is kept and repeated names such as categories[] remain separate
        // parts.
        parts = await Promise.all(
          [...form.entries()].map(async ([name, value]): Promise<Part> => [name, typeof value === 'string' ? value : `file ${value.name} ${value.type} ${await value.text()}`]),
        );
        return HttpResponse.json({ id: 'new', state: 'DRAFT' }, { status: 201 });
      }),
    );
    seedCache();
    const before = copies();
    const { result } = renderHook(() => useMediaCollectionUpload(), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.upload({ beforeImage: file('before.jpg'), afterImage: file('after.jpg'), ...fields });
    });
    expect(answer).toEqual({ id: 'new', state: 'DRAFT' });
    // The pictures are served as application/octet-stream, yet their parts must say image/jpeg:
    // the type comes from the given file and not from the download. Empty texts and empty lists
    // make no part at all.
    expect(parts).toEqual(expected);
    // The boundary is made when the platform writes the form; a Content-Type set by hand would
    // lack it, and the receiver could not split the parts.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(copies()).toEqual(before);
    // The log also holds the reads of the two pictures, so it is narrowed to the shop's address.
    // The one POST left shows that no list is read again after the upload.
    expect(received.filter(({ url }) => url.startsWith(API)).map(({ method }) => method)).toEqual(['POST']);
  });
});
