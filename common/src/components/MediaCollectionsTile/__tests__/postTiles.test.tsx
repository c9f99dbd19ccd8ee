/*
 * Checks post tiles from the pure helpers up to rendered rows: picture addresses, media types,
 * transition records, badges, staggered geometry, presses and redraws. Rendered cases go through
 * one mount helper that supplies the API client and a new query cache. A mock server records each
 * request that starts, so a test can prove both that a press sent something and that it sent
 * nothing. The log and the server are shared by all tests and are reset around each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { PropsWithChildren, ReactElement } from 'react';

import { API, listenToShop, testShopClient as client } from '../../../testing/testShop';
import { ApiClientProvider } from '../../../api/ApiClientProvider';
import * as postChanges from '../../../api/queries/mediaCollections/changes';
import type { MediaCollection, MediaCollectionItem } from '../../../api/queries/mediaCollections';
import {
  getImageCollectionImageSize,
  getMediaMimeType,
  getSharedTransitionParams,
  hashReactions,
} from '../../../mediaCollections/mediaCollectionMedia';
import { ColorName } from '../../../theme';
import { getTileGeometry, MediaCollectionsGridRow } from '../../MediaCollectionsGridRow';
import { getMediaCollectionStateBadge } from '../../MediaCollectionState';
import { MediaCollectionsTile } from '../MediaCollectionsTile';

// One clients table, so a redraw of the test's wrapper hands the tiles no new context.
const clients = { shopware: client };
/**
 * One mock server serves the whole file; single tests add their own handlers to it with
 * server.use.
 */
const server = listenToShop();
/**
 * Holds entries such as "GET /store-api/qce/media-collections/p1". It is emptied in place, because
 * the listener and the tests share this one array.
 */
const requests: string[] = [];

beforeEach(() => {
  requests.length = 0;
  // The event fires when a request starts, before a handler answers, so requests that fail or have
  // no handler are logged as well.
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
// Handlers added by a test are dropped here. The listeners must go too, since beforeEach adds a
// new one each time and a request would otherwise be logged once for every test run so far.
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
});

/**
 * The overrides are spread last, so a case can replace a default with null, 0 or undefined.
 */
const item = (extra: Partial<MediaCollectionItem> = {}): MediaCollectionItem => ({
  id: 'item',
  type: 'IMAGE',
  provider: null,
  url: 'https://cdn.test/a/photo.jpg',
  width: 800,
  height: 600,
  tags: [],
  colors: [],
  ...extra,
});

/**
 * The picture address is built from the id, which lets an assertion tell whose picture is shown.
 * The single LOVE reaction gives the reaction button something to react with.
 */
const post = (id: string, extra: Partial<MediaCollection> = {}): MediaCollection => ({
  id,
  state: 'PUBLISHED',
  type: 'INSPIRATION',
  format: 'IMAGE',
  source: 'CUSTOMER',
  colors: [],
  categories: [],
  createdAt: null,
  caption: null,
  productIds: [],
  userId: null,
  bookmark: false,
  reactions: { LOVE: { count: 3, value: false } },
  items: [item({ url: `https://cdn.test/${id}.jpg` })],
  ...extra,
});

/**
 * Each call gets its own query cache, so a post read in one test is not already there in the next.
 * Passing the providers as the wrapper keeps them in place on rerender.
 */
function mount(element: ReactElement) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
  const wrapper = ({ children }: PropsWithChildren) => (
    <ApiClientProvider clients={clients}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </ApiClientProvider>
  );
  return { ...render(element, { wrapper }), queryClient };
}

describe('picture sizes and media types', () => {
  // Only the lower-case endings jpg, jpeg and png are rewritten, and only for sm, md and lg. Any
  // other size or ending leaves the address as it is, and a missing address becomes an empty
  // string.
  it.each([
    ['https://cdn.test/a/photo.jpg', 'md', 'https://cdn.test/a/photo-md.webp'],
    ['https://cdn.test/a/photo.jpeg', 'sm', 'https://cdn.test/a/photo-sm.webp'],
    ['https://cdn.test/a/photo.png', 'lg', 'https://cdn.test/a/photo-lg.webp'],
    ['https://cdn.test/a/photo.jpg', 'xl', 'https://cdn.test/a/photo.jpg'],
    ['https://cdn.test/a/photo.jpg', undefined, 'https://cdn.test/a/photo.jpg'],
    ['https://cdn.test/a/photo.JPG', 'md', 'https://cdn.test/a/photo.JPG'],
    ['https://cdn.test/a/photo.webp', 'sm', 'https://cdn.test/a/photo.webp'],
    [undefined, 'sm', ''],
  ])('%s at size %s is %s', (url, size, expected) => {
    expect(getImageCollectionImageSize(url, size)).toBe(expected);
  });

  // Unlike the picture sizes, the media type ignores case, as "IMG_1.JPEG" shows. "constructor" is
  // a name every plain object inherits, so a careless table lookup would return a function instead
  // of undefined.
  it.each([
    ['IMG_1.JPEG', 'image/jpeg'],
    ['a.jpg', 'image/jpeg'],
    ['shot.png', 'image/png'],
    ['loop.gif', 'image/gif'],
    ['clip.mov', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('%s has the media type %s', (name, type) => {
    expect(getMediaMimeType(name)).toBe(type);
  });

  it('fingerprints reactions in key order and a missing map as empty', () => {
    // Each entry is key, count and value run together: LOVE, 3 and true give "LOVE3true". A count
    // of 0 is still written out.
    expect(hashReactions({ LOVE: { count: 3, value: true }, WOW: { count: 0, value: false } })).toBe('LOVE3trueWOW0false');
    expect(hashReactions(undefined)).toBe('');
  });

  // This ratio is width over height, the inverse of the tile's imageRatio: 800 by 400 gives 2. A
  // missing or zero side falls back to 1, which avoids dividing by zero. A missing address does
  // not affect the ratio.
  it.each([
    ['both sizes', item({ width: 800, height: 400 }), 2],
    ['no width', item({ width: null }), 1],
    ['a height of 0', item({ height: 0 }), 1],
    ['no url', item({ url: undefined as unknown as string }), 800 / 600],
  ])('the transition record of an item with %s has the ratio %s and the small picture', (_case, first, ratio) => {
    const params = getSharedTransitionParams(post('p', { items: [first] }));
    expect(params.aspectRatio).toBe(ratio);
    // The transition record asks for the "sm" picture whatever the window size, while the tile
    // itself follows the breakpoint.
    expect(params.url).toBe(first.url ? 'https://cdn.test/a/photo-sm.webp' : '');
  });
});

describe('moderation badge', () => {
  // PROMOTED and PUBLISHED share one badge, so the label alone does not tell the two states apart.
  it.each([
    ['DRAFT', 'In Review', ColorName.TAG_BLUE],
    ['PROMOTED', 'Live', ColorName.TAG_GREEN],
    ['PUBLISHED', 'Live', ColorName.TAG_GREEN],
    ['REJECTED', 'Abgelehnt', ColorName.TAG_ORANGE],
    ['UNPUBLISHED', 'Versteckt', ColorName.MID_GREY],
  ])('%s reads %s', (state, label, color) => {
    expect(getMediaCollectionStateBadge(state)).toEqual({ label, color });
  });

  // An unknown state yields no badge data, yet the badge element is still drawn with no text. The
  // cast lets values outside the state type through, and "constructor" again guards against
  // inherited keys.
  it.each(['ARCHIVED', '', 'constructor', null])('%p draws an empty badge', (state) => {
    mount(<MediaCollectionsTile collection={post('p', { state: state as never })} enableState />);
    expect(getMediaCollectionStateBadge(state)).toBeUndefined();
    expect(screen.getByTestId('media-collection-state')).toHaveTextContent('');
  });
});

describe('grid row geometry', () => {
  // The widths follow from 8 points per gap and 16 at each side: (400 - 8 - 32) / 2 is 180, and
  // with three columns (400 - 16 - 32) / 3 is about 117.33. The offset of -90 is 180 minus the
  // full height of 270. Position 2 counts as even, so it is not shifted.
  it.each([
    // grid width, columns, row, position → width, ratio, offset
    [400, 2, 0, 0, 180, 1.5, 0],
    [400, 2, 0, 1, 180, 1, 0],
    [400, 2, 1, 0, 180, 1.5, 0],
    [400, 2, 1, 1, 180, 1.5, -90],
    [400, 3, 2, 2, 117.33333333333333, 1.5, 0],
  ])('%s wide in %s columns, row %s position %s', (width, columns, row, position, tileWidth, ratio, marginTop) => {
    expect(getTileGeometry(width, columns, row, position)).toEqual({ width: tileWidth, imageRatio: ratio, marginTop });
  });

  it('draws a 400-wide grid staggered: 270 and 180 high first, then both 270 with the right one pulled up 90', () => {
    const posts = [post('a'), post('b'), post('c'), post('d')];
    mount(
      <>
        <MediaCollectionsGridRow index={0} columns={2} width={400} collections={posts.slice(0, 2)} />
        <MediaCollectionsGridRow index={1} columns={2} width={400} collections={posts.slice(2)} />
      </>,
    );
    // The style is a list of the static tile style and the computed box, so arrayContaining picks
    // out the box and ignores the rest.
    const box = (id: string) => screen.getByTestId(`media-collection-tile-${id}`).props.style;
    expect(box('a')).toEqual(expect.arrayContaining([{ width: 180, height: 270, marginTop: 0 }]));
    expect(box('b')).toEqual(expect.arrayContaining([{ width: 180, height: 180, marginTop: 0 }]));
    expect(box('c')).toEqual(expect.arrayContaining([{ width: 180, height: 270, marginTop: 0 }]));
    // In row 0 the right tile is 90 shorter than its neighbour, and pulling this one up by 90
    // closes that hole.
    expect(box('d')).toEqual(expect.arrayContaining([{ width: 180, height: 270, marginTop: -90 }]));
  });
});

describe('tile', () => {
  it('asks for the picture of the width class (md in the 750-point test window), and a video platform item at its own address', () => {
    mount(
      <>
        <MediaCollectionsTile collection={post('still')} />
        <MediaCollectionsTile collection={post('clip', { items: [item({ type: 'VIDEO', provider: 'youtube', url: 'https://video.test/x.jpg' })] })} />
      </>,
    );
    // The tile passes a single source object; the rendered image carries it as a list with one
    // entry.
    expect(screen.getByTestId('media-collection-image-still').props.source).toEqual([{ uri: 'https://cdn.test/still-md.webp' }]);
    expect(screen.getByTestId('media-collection-image-clip').props.source).toEqual([{ uri: 'https://video.test/x.jpg' }]);
    // Both tiles are on screen, but only "clip" has a video item, so exactly one badge is
    // expected.
    expect(screen.getAllByTestId('media-collection-video-badge')).toHaveLength(1);
  });

  it('reads the pressed post into the cache and hands on id, format and the small picture', async () => {
    server.use(http.get(`${API}/qce/media-collections/:id`, ({ params }) => HttpResponse.json(post(String(params.id)))));
    const onPress = jest.fn();
    mount(<MediaCollectionsTile contextId="home" collection={post('p1', { format: 'STORY' })} onPressMediaCollection={onPress} />);
    fireEvent.press(screen.getByTestId('media-collection-tile-p1'));
    // Checked before anything is awaited, which proves that the owner is told without waiting for
    // the read to finish.
    expect(onPress).toHaveBeenCalledWith('p1', 'STORY', { url: 'https://cdn.test/p1-sm.webp', aspectRatio: 800 / 600 });
    // The empty async act lets the pending prefetch and the updates it causes settle before the
    // log is read.
    await act(async () => {});
    expect(requests).toEqual(['GET /store-api/qce/media-collections/p1']);
    // The shared element's name joins the context and the post id, here "home" and "p1", so the
    // same post in another context gets another name.
    expect(screen.getByTestId('media-collection-home-p1')).toBeTruthy();
  });

  it('ignores presses on a blank tile, which draws no border or reactions but keeps its bookmark', () => {
    const onPress = jest.fn();
    // Two things are at work: the id marks the post as blank, which stops the press, and the empty
    // address removes the border and the reactions. The bookmark depends on neither.
    const blank = post('placeholder-3', { items: [item({ url: '' })] });
    mount(<MediaCollectionsTile collection={blank} showReactions showBookmark onPressMediaCollection={onPress} />);
    fireEvent.press(screen.getByTestId('media-collection-tile-placeholder-3'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('like-button')).toBeNull();
    expect(screen.getByTestId('bookmark-button')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('with reactions off, reports a reaction press and sends nothing', async () => {
    const onPressReaction = jest.fn();
    mount(<MediaCollectionsTile collection={post('p1')} showReactions onPressReaction={onPressReaction} />);
    fireEvent.press(screen.getByTestId('like-button'));
    // Gives a request time to start; without this wait the empty log below would prove little.
    await act(async () => {});
    expect(onPressReaction).toHaveBeenCalledWith('p1', 'LOVE');
    expect(requests).toEqual([]);
  });

  it('with bookmarks on, sends the change and reports it', async () => {
    // The bookmark change is the only call given an answer here, and an empty object is enough for
    // it to succeed.
    server.use(http.post(`${API}/qce/media-collections/:id/bookmark`, () => HttpResponse.json({})));
    const onPressBookmark = jest.fn();
    mount(<MediaCollectionsTile collection={post('p1')} showBookmark enableBookmark onPressBookmark={onPressBookmark} />);
    fireEvent.press(screen.getByTestId('bookmark-button'));
    await act(async () => {});
    // The fixture starts with the bookmark off, so the press reports the opposite value, true.
    expect(onPressBookmark).toHaveBeenCalledWith('p1', true);
    // Uses toContain rather than an exact list, so further requests after the change do not break
    // the test.
    expect(requests).toContain('POST /store-api/qce/media-collections/p1/bookmark');
  });

  it('redraws only the tile whose bookmark changed', () => {
    // Every drawing of a tile asks for its bookmark change by the post id.
    const drawsOf = jest.spyOn(postChanges, 'useMediaCollectionBookmark');
    const drawn = (id: string) => drawsOf.mock.calls.filter(([asked]) => asked === id).length;
    const posts = [post('a'), post('b')];
    const { rerender } = mount(<MediaCollectionsGridRow index={0} columns={2} width={400} collections={posts} showBookmark />);
    // The counts after mounting serve as a baseline, since the test relies only on whether they
    // grow later and not on how often a first mount draws.
    const [a, b] = [drawn('a'), drawn('b')];

    // The cache hands out fresh copies of every post after a patch; only "b" differs.
    rerender(<MediaCollectionsGridRow index={0} columns={2} width={400} collections={[{ ...posts[0] }, { ...posts[1], bookmark: true }]} showBookmark />);
    // The row itself redraws, because one of its posts differs, and hands "a" a new but equal
    // object. Only the tile's own comparison keeps "a" from being drawn again.
    expect(drawn('a')).toBe(a);
    expect(drawn('b')).toBeGreaterThan(b);
    expect(screen.getAllByTestId('bookmark-button')[1].props.accessibilityState.selected).toBe(true);

    // New handlers, or copies that show the same, redraw nothing.
    const settled = drawsOf.mock.calls.length;
    // This time the posts show the same as before and only the handler is new, so the comparison
    // already stops at the row and no tile is reached.
    rerender(
      <MediaCollectionsGridRow index={0} columns={2} width={400} collections={[{ ...posts[0] }, { ...posts[1], bookmark: true }]} showBookmark onPressBookmark={() => {}} />,
    );
    expect(drawsOf).toHaveBeenCalledTimes(settled);
    drawsOf.mockRestore();
  });
});
