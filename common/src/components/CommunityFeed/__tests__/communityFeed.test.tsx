/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { PropsWithChildren } from 'react';

import { API, listenToShop, testShopClient as client } from '../../../testing/testShop';
import { ApiClientProvider, type ApiClient } from '../../../api/ApiClientProvider';
import { IMPRESSIONS_BATCH_MS, ImpressionsBatcher, type ImpressionKind } from '../../../api/queries/mediaCollectionImpressions';
import type { MediaCollection } from '../../../api/queries/mediaCollections';
import { setDateLocale } from '../../../format/localeDate';
import { uploadedAgo } from '../../CommunityFeedItem';
import { CommunityFeed } from '../CommunityFeed';
import { buildFeedEntries, reportViewableEntries, type CommunityFeedEntry } from '../communityFeedItems';

// Loads FlashList's own Jest setup, as a Jest run has no native layout for the list to measure.
require('@shopify/flash-list/jestSetup');

const clients = { shopware: client };
const server = listenToShop();

// Drops the handlers a test added with server.use, so its answers don't leak into the next test.
afterEach(() => server.resetHandlers());

/**
 * A published before-and-after post with one picture. The extra fields are spread last and replace
 * whole values: user: {} leaves no first name at all, rather than keeping "Lena".
 */
const post = (id: string, extra: Partial<MediaCollection> = {}): MediaCollection => ({
  id,
  state: 'PUBLISHED',
  type: 'BEFORE_AFTER',
  source: 'CUSTOMER',
  colors: [],
  categories: [],
  createdAt: '2026-12-29T10:00:00.000Z',
  caption: null,
  productIds: [],
  userId: 'c1',
  user: { firstName: 'Lena' },
  reactions: { LOVE: { count: 2, value: false } },
  items: [{ id: `${id}-item`, type: 'IMAGE', provider: null, url: `https://cdn.test/${id}.jpg`, width: 800, height: 1000, tags: [], colors: [] }],
  ...extra,
});

describe('"VIEW" impressions of viewability changes', () => {
  const [a, b, c] = ['a', 'b', 'c'];
  // A plain string stands for a card, an array of strings for a grid row; "on" is the impressions
  // switch at the time of that change.
  type Change = { viewable: string[] | string[][]; on: boolean };

  // Each expected inner list is one call of the recorder. Blank posts still cause a call, with an
  // empty list, while a change with impressions off causes none. In the second case a and b are
  // marked by the first change, so the second reports only c.
  it.each<[string, Change[], string[][]]>([
    ['blank posts are left out', [{ viewable: ['placeholder-0', 'placeholder-1'], on: true }], [[]]],
    ['a post seen once is not reported again', [{ viewable: [a, b], on: true }, { viewable: [b, c], on: true }], [[a, b], [c]]],
    ['a post seen while impressions were off stays unreported', [{ viewable: [a], on: false }, { viewable: [a, b], on: true }], [[b]]],
    ['rows report the ids of their posts, in list order', [{ viewable: [[a, b], [c]], on: true }], [[a, b, c]]],
    ['a row is a new entry once the feed has cut its rows anew', [{ viewable: [[a, b]], on: true }, { viewable: [[a, b]], on: true }], [[a, b], [a, b]]],
  ])('%s', (_case, changes, expected) => {
    // The post objects are shared by all changes of a case, because the seen mark sits on the
    // object itself; fresh objects would make b count as new again.
    const posts = new Map([a, b, c, 'placeholder-0', 'placeholder-1'].map((id) => [id, post(id)]));
    const calls: [ImpressionKind, string[]][] = [];
    for (const { viewable, on } of changes) {
      // Rows, unlike posts, are built anew for each change and so come without a mark. That is why
      // the last case expects a and b twice.
      const entries: CommunityFeedEntry[] = viewable.map((entry) =>
        Array.isArray(entry) ? { posts: entry.map((id) => posts.get(id) as MediaCollection) } : (posts.get(entry) as MediaCollection),
      );
      reportViewableEntries(entries, on, (kind, ids) => calls.push([kind, ids]));
    }
    expect(calls).toEqual(expected.map((ids) => ['VIEW', ids]));
  });

  it('cuts an odd number of before-and-after posts into rows that end in one post, and cards for other feeds', () => {
    const posts = [post('a'), post('b'), post('c')];
    const rows = buildFeedEntries(posts, 'before-after', 2);
    // Three posts in two columns: the first row takes a and b, the second is left with c alone.
    expect(rows.map((row) => ('posts' in row ? row.posts.map(({ id }) => id) : row.id))).toEqual([['a', 'b'], ['c']]);
    const calls: string[][] = [];
    // Only the short last row is passed on, to show that a row with one post still reports its id.
    reportViewableEntries(rows.slice(1), true, (_kind, ids) => calls.push(ids));
    expect(calls).toEqual([['c']]);
    // toBe compares identity: for a card feed the very same array comes back, not a copy.
    expect(buildFeedEntries(posts, 'community', 2)).toBe(posts);
  });
});

describe('the impressions batch', () => {
  // Fake timers let the batch window pass without waiting. The real ones must return afterwards,
  // since later tests wait on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gathers views into one request per kind, sends a press at once, and forgets a failure', async () => {
    const sent: unknown[] = [];
    const fake: ApiClient = {
      request: jest.fn(async (request) => {
        // Recorded before the throw below, so a failed "OPEN" still shows up in the list of sent
        // requests.
        sent.push(request.data);
        if ((request.data as { kind: string }).kind === 'OPEN') throw new Error('offline');
        return { data: {}, status: 202 };
      }) as ApiClient['request'],
    };
    const batcher = new ImpressionsBatcher(fake);
    batcher.record('VIEW', ['a', 'b']);
    // The id b is recorded twice within one window but expected only once in the request.
    batcher.record('VIEW', ['b', 'c']);
    batcher.record('VIEW', []);
    expect(sent).toEqual([]);
    // The check right after this has no await in between, so the press has to go out during the
    // call itself, ahead of the views still waiting.
    batcher.record('OPEN', ['a']);
    expect(sent).toEqual([{ kind: 'OPEN', ids: ['a'] }]);
    // The async act also lets the promises started by the timer settle before the next check.
    await act(async () => jest.advanceTimersByTime(IMPRESSIONS_BATCH_MS));
    // Exactly two requests: the three "VIEW" calls became one, and the failed "OPEN" was not sent
    // again.
    expect(sent).toEqual([
      { kind: 'OPEN', ids: ['a'] },
      { kind: 'VIEW', ids: ['a', 'b', 'c'] },
    ]);
  });
});

describe('the feed', () => {
  const queryClients: QueryClient[] = [];
  // splice(0) empties the list while handing out its clients, so each one is cleared once.
  afterEach(() => queryClients.splice(0).forEach((queryClient) => queryClient.clear()));

  function mount(props: Partial<Parameters<typeof CommunityFeed>[0]> = {}) {
    // Without retries a failed request ends at once. An infinite gcTime sets no clean-up timer
    // that could outlive the test, which is why the clients are cleared by hand.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const wrapper = ({ children }: PropsWithChildren) => (
      <ApiClientProvider clients={clients}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </ApiClientProvider>
    );
    queryClients.push(queryClient);
    render(<CommunityFeed type="community" {...props} />, { wrapper });
    // No native layout event arrives under Jest, so the list is told its size by hand.
    fireEvent(screen.getByTestId('community-feed'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  }

  it('reports "OPEN" on every press, with impressions off too, and hands on the id', async () => {
    const opened: unknown[] = [];
    const feeds: string[] = [];
    // The first matching handler answers, so the one for "community" has to stand before ":id",
    // which would match that path as well. The ":id" handler serves the prefetch that a press on a
    // card starts.
    server.use(
      http.get(`${API}/qce/media-collections/community`, ({ request }) => {
        feeds.push(new URL(request.url).search);
        return HttpResponse.json({ total: 2, data: [post('mc-1'), post('mc-2', { user: {} })] });
      }),
      http.get(`${API}/qce/media-collections/:id`, () => HttpResponse.json(post('mc-1'))),
      http.post(`${API}/qce/media-collections/impressions`, async ({ request }) => {
        opened.push(await request.json());
        return HttpResponse.json({}, { status: 202 });
      }),
    );
    const onPress = jest.fn();
    // No mode is given, so the default "pictures" applies, with impressions off.
    mount({ onPressMediaCollection: onPress });

    await screen.findByTestId('community-feed-picture-mc-1');
    // The header shows its author once the picture is in; a post without a first name shows "?".
    expect(screen.getAllByTestId('avatar-header-skeleton')).toHaveLength(2);
    // The load events are fired by hand; each card keeps its header in the loading state until its
    // picture reports one.
    ['mc-1', 'mc-2'].forEach((id) => fireEvent(screen.getByTestId(`community-feed-image-${id}`), 'load', { nativeEvent: {} }));
    expect(await screen.findByText('Lena')).toBeTruthy();
    expect(screen.getAllByText('?').length).toBeGreaterThan(0);
    // The personal feed goes out without filter parameters.
    expect(feeds).toEqual(['?page=1&pageSize=30']);
    fireEvent.press(screen.getByTestId('community-feed-picture-mc-1'));
    fireEvent.press(screen.getByTestId('community-feed-picture-mc-1'));
    // Two presses on the same post give two requests; unlike views, presses are not merged.
    await waitFor(() => expect(opened).toEqual([{ kind: 'OPEN', ids: ['mc-1'] }, { kind: 'OPEN', ids: ['mc-1'] }]));
    expect(onPress.mock.calls).toEqual([['mc-1'], ['mc-1']]);
  });
});

describe('a post that stands twice in the feed', () => {
  const queryClients: QueryClient[] = [];
  afterEach(() => queryClients.splice(0).forEach((queryClient) => queryClient.clear()));

  // With two columns the six grid posts become the rows a-b, c-d and a-b, so the first and third
  // get the same key from feedEntryKey. The card case repeats the id a in the same way. Every
  // place must still be drawn, in feed order.
  it.each<[string, 'community' | 'before-after', RegExp, string[]]>([
    ['as a card at each place', 'community', /^community-feed-item-/, ['a', 'b', 'a', 'c']],
    ['in each grid row', 'before-after', /^media-collection-tile-/, ['a', 'b', 'c', 'd', 'a', 'b']],
  ])('is drawn %s', async (_case, type, drawn, ids) => {
    // The category and colour lists are answered too, because the grid feed's header offers both
    // filters.
    server.use(
      http.get(`${API}/qce/media-collections/${type}`, () => HttpResponse.json({ total: ids.length, data: ids.map((id) => post(id)) })),
      http.get(`${API}/qce/media-collections/categories`, () => HttpResponse.json([])),
      http.get(`${API}/qce/media-collections/colors`, () => HttpResponse.json([])),
    );
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    queryClients.push(queryClient);
    const wrapper = ({ children }: PropsWithChildren) => (
      <ApiClientProvider clients={clients}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </ApiClientProvider>
    );
    render(<CommunityFeed type={type} />, { wrapper });
    fireEvent(screen.getByTestId('community-feed'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    await screen.findAllByTestId(drawn);
    // The search above resolves at the first match; 50 ms of real time let the remaining entries
    // be drawn before they are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Cutting the matched prefix off each testID leaves the bare post id.
    expect(screen.getAllByTestId(drawn).map((node) => node.props.testID.replace(drawn, ''))).toEqual(ids);
  });
});

describe('the card', () => {
  // Null is turned away before parsing, while the unreadable text is parsed and then fails the
  // validity check.
  it.each([
    [null, ''],
    ['not a date', ''],
  ])('of a post created %p says %p', (createdAt, expected) => {
    expect(uploadedAgo(createdAt)).toBe(expected);
  });

  it('says how long ago in the active language, every word capitalised', () => {
    setDateLocale('de-DE');
    // Counted back from now, so the expected text holds on whatever day the test runs.
    const threeDaysAgo = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
    expect(uploadedAgo(threeDaysAgo)).toBe('Vor 3 Tagen');
  });
});
