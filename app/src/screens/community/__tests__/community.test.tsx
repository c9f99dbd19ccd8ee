/* eslint-disable @typescript-eslint/no-require-imports */
import { setDateLocale } from '@quorvel/common';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, StyleSheet } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { confirmAlert } from '../../../device/confirmAlert';
import { ColorName } from '../../../theme';
import { logger } from '../../../utils/logger';
import { MediaCollectionsScreen } from '../../inspiration/MediaCollectionsScreen';
import { CommunityBeforeAfterFeedScreen } from '../CommunityBeforeAfterFeedScreen';
import { CommunityBeforeAfterUploadScreen } from '../CommunityBeforeAfterUploadScreen';
import { communityFeedOptions } from '../communityFeedOptions';
import { CommunityProfileScreen } from '../CommunityProfileScreen';
import { CommunityScreen } from '../CommunityScreen';
import { API, CUSTOMER, forgetMounted, mountScreens, post } from './communityHarness';

require('@shopify/flash-list/jestSetup');
// The mocked alert shows nothing and calls nothing back, so a test has to run `onConfirm` itself
// to play the tap on "Ok".
jest.mock('../../../device/confirmAlert', () => ({ confirmAlert: jest.fn() }));

/**
 * Log of the requests of the current test in the order they start, one line each. The request
 * listener and the assertions share this one array.
 */
const requests: string[] = [];
const server = listenToShop();
/**
 * Answers like a paged endpoint. `total` defaults to the number of posts, meaning there is no
 * further page; a larger one announces more, as `page(posts, 25)` does with 20 posts.
 */
const page = (posts: ReturnType<typeof post>[], total = posts.length) => HttpResponse.json({ total, data: posts });

beforeAll(() => {
  // The profile test expects a German month name, "März 2025", so the date locale has to be set
  // before any screen renders.
  setDateLocale('de-DE');
  logger.disable();
});
beforeEach(() => {
  // Emptied in place, because the array is a constant that the listener below keeps pushing to.
  requests.length = 0;
  jest.clearAllMocks();
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Method, path without the '/store-api' part, and query form one line, for example 'GET
    // /qce/media-collections/community?page=1&pageSize=30'. Tests compare these strings literally,
    // so a change of the format breaks them.
    requests.push(`${request.method} ${url.pathname.replace('/store-api', '')}${url.search}`);
  });
  // The first matching handler answers, so the fixed paths must stand before ':id', which would
  // otherwise take 'community' or 'colors' for a post id. Handlers that a test adds later go in
  // front of this whole group, which is why a test's 'bookmark' path still wins over ':id'.
  server.use(
    http.get(`${API}/qce/media-collections/community`, () => page([post('mine-1'), post('mine-2')])),
    http.get(`${API}/qce/media-collections/before-after`, () => page([post('ba-1'), post('ba-2'), post('ba-3', { format: 'STORY' })])),
    http.get(`${API}/qce/media-collections/categories`, () => HttpResponse.json([{ id: 'flur', name: 'Flur' }])),
    http.get(`${API}/qce/media-collections/colors`, () => HttpResponse.json([{ id: 'salbei', name: 'Salbei', colorHexCode: '#9CAF88' }])),
    http.get(`${API}/qce/media-collections/:id`, ({ params }) => HttpResponse.json(post(String(params.id)))),
    http.post(`${API}/qce/media-collections/impressions`, () => HttpResponse.json({}, { status: 202 })),
    http.get(`${API}/qce/community/profile`, () => HttpResponse.json({ reactions: 12, projects: 3 })),
  );
});
afterEach(() => {
  forgetMounted();
  // Drops the handlers added by `server.use`, so that a list overridden in one test does not
  // answer in the next.
  server.resetHandlers();
  // `beforeEach` adds a new listener for every test. Left in place, the old ones would log each
  // request twice in the second test, three times in the third, and the counts would fail.
  server.events.removeAllListeners();
});

/**
 * The test renderer computes no layout, so the grids would never learn their width. This sends
 * them a layout event of 390 by 800; call it once the element with that id is mounted, since
 * `getByTestId` throws otherwise.
 */
const layOut = (id: string) => fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
/**
 * Keeps the reads of the two feeds and cuts off the query, so the result tells which feed was
 * asked and how often, but not which page. Two pages of one feed would give two equal lines.
 */
const feedsAsked = () => requests.filter((line) => /media-collections\/(community|before-after)/.test(line)).map((line) => line.split('?')[0]);

describe('the Community tab', () => {
  // For a guest the segment makes no difference: both rows expect the same options. For a customer
  // it selects the feed type, and bookmarks go with the personal feed alone.
  it.each([
    ['a guest, segment 0', false, 0, { type: 'before-after', enableReactions: false, enableImpressions: false, showBookmark: false, showSegments: false }],
    ['a guest, segment 1', false, 1, { type: 'before-after', enableReactions: false, enableImpressions: false, showBookmark: false, showSegments: false }],
    ['a customer, segment 0', true, 0, { type: 'community', enableReactions: true, enableImpressions: true, showBookmark: true, showSegments: true }],
    ['a customer, segment 1', true, 1, { type: 'before-after', enableReactions: true, enableImpressions: true, showBookmark: false, showSegments: true }],
  ])('for %s shows its feed and controls', (_case, signedIn, segment, expected) => {
    // `objectContaining` checks the listed keys and lets others pass, such as the `mode` that the
    // screen also reads from the options.
    expect(communityFeedOptions(signedIn, segment)).toEqual(expect.objectContaining(expected));
  });

  it('shows a guest all before-and-after pictures without buttons, and asks to sign in on a reaction', async () => {
    mountScreens({ community: { Community: CommunityScreen } });
    layOut('community-feed');
    await screen.findByTestId('media-collection-tile-ba-1');
    // These absences mean something because a tile has already been found: the screen is drawn,
    // not still loading.
    expect([screen.queryByTestId('community-upload'), screen.queryByTestId('community-profile'), screen.queryByText('Für Mich')]).toEqual([null, null, null]);
    expect(screen.queryAllByTestId('bookmark-button')).toEqual([]);
    expect(feedsAsked()).toEqual(['GET /qce/media-collections/before-after']);

    fireEvent.press(screen.getAllByTestId('like-button')[0]);
    expect(confirmAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Bitte melde Dich an', cancelText: 'Nein', confirmText: 'Ok' }));
    // No reaction goes out for a guest; "Ok" leads to the Account tab.
    expect(requests.some((line) => line.includes('/reactions/'))).toBe(false);
    // Mock calls are cleared before each test, so the first call is the alert from the press
    // above.
    await act(async () => jest.mocked(confirmAlert).mock.calls[0][0].onConfirm());
    expect(await screen.findByTestId('Profile-opened')).toBeTruthy();
  });

  it('gives a customer the personal feed as cards with bookmarks, the buttons, and the switch to all pictures', async () => {
    mountScreens({ user: CUSTOMER, community: { Community: CommunityScreen } });
    layOut('community-feed');
    await screen.findByTestId('community-feed-item-mine-1');
    expect(screen.getAllByTestId('bookmark-button')).toHaveLength(2);
    expect(feedsAsked()).toEqual(['GET /qce/media-collections/community']);

    fireEvent.press(screen.getByText('Alle Bilder'));
    await screen.findByTestId('media-collection-tile-ba-1');
    // The two bookmark buttons counted before the switch must be gone, since all pictures come
    // without bookmarks even for a customer.
    expect(screen.queryAllByTestId('bookmark-button')).toEqual([]);

    // Every post of the tab plays as a story, whatever its format.
    fireEvent.press(screen.getByTestId('media-collection-tile-ba-1'));
    // The opened route renders its params as JSON under this id. The exact comparison also proves
    // that nothing besides the id is passed on.
    expect(JSON.parse((await screen.findByTestId('MediaCollectionStoryModal-opened')).props.children)).toEqual({ id: 'ba-1' });
  });

  it('paints PURE_BLACK behind the status bar on Android only', async () => {
    // `Platform.OS` is shared by the whole test file, so the real value is kept and put back in
    // `finally`. A failed expectation would otherwise leave 'android' set for the tests that
    // follow.
    const os = Platform.OS;
    for (const [platform, pane] of [['ios', undefined], ['android', ColorName.PURE_BLACK]] as const) {
      Platform.OS = platform;
      try {
        mountScreens({ community: { Community: CommunityScreen } });
        await screen.findByTestId('community-feed');
        // On iOS no pane may exist, hence the empty list; on Android exactly one, in PURE_BLACK.
        expect(screen.queryAllByTestId('sticky-status-bar-pane').map((node) => StyleSheet.flatten(node.props.style).backgroundColor)).toEqual(pane ? [pane] : []);
      } finally {
        Platform.OS = os;
        // `afterEach` runs once per test, not per pass of this loop, so the first platform's
        // screen has to be cleared here before the second is mounted.
        forgetMounted();
      }
    }
  });

  it('reads the feed again from its first page on a pull', async () => {
    mountScreens({ user: CUSTOMER, community: { Community: CommunityScreen } });
    layOut('community-feed');
    await screen.findByTestId('community-feed-item-mine-1');
    const list = screen.getByTestId('community-feed-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The pull does not hand back a promise for the new read, so a short real pause lets it finish
    // inside `act`. A surplus request would also get time to show up in the log.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Two identical lines with page=1 show a fresh start; a feed that merely went on would have
    // asked for page=2.
    expect(requests.filter((line) => line.startsWith('GET /qce/media-collections/community'))).toEqual([
      'GET /qce/media-collections/community?page=1&pageSize=30',
      'GET /qce/media-collections/community?page=1&pageSize=30',
    ]);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('brings back the switch at "Für Mich" when the guest signs in on another tab', async () => {
    const { rerenderWith } = mountScreens({ community: { Community: CommunityScreen } });
    layOut('community-feed');
    await screen.findByTestId('media-collection-tile-ba-1');
    // The session changes while the tab is mounted. Segment is still 0, but with a user that now
    // selects the personal feed instead of all pictures.
    rerenderWith({ user: CUSTOMER });
    await screen.findByTestId('community-feed-item-mine-1');
    expect(screen.getByText('Für Mich')).toBeTruthy();
    // One read for each state: signing in must not ask for the guest's feed a second time.
    expect(feedsAsked()).toEqual(['GET /qce/media-collections/before-after', 'GET /qce/media-collections/community']);
  });

  it.each([
    ['community-upload', 'CommunityBeforeAfterUpload-opened'],
    ['community-profile', 'CommunityProfile-opened'],
  ])('opens from %s', async (button, opened) => {
    // The profile route gets a small component that carries the expected id, so the test checks
    // the navigation without the profile's own requests.
    mountScreens({ user: CUSTOMER, community: { Community: CommunityScreen, CommunityProfile: () => <OpenedProfile /> } });
    layOut('community-feed');
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByTestId(opened)).toBeTruthy();
  });
});

function OpenedProfile() {
  const { Text } = require('react-native');
  return <Text testID="CommunityProfile-opened">profile</Text>;
}

describe('the community profile', () => {
  // Covers both rules for own uploads: 'own-1' is a draft that opens for editing, and 'own-2' has
  // no items and must not get a tile.
  const own = [post('own-1', { state: 'DRAFT', userId: CUSTOMER.id }), post('own-2', { items: [] })];

  it('shows the likes and the member-since line, and opens a bookmark to view', async () => {
    server.use(
      http.get(`${API}/qce/media-collections/bookmark`, () => page([post('saved-1', { bookmark: true })])),
      http.get(`${API}/qce/media-collections`, () => page(own)),
    );
    mountScreens({ user: CUSTOMER, community: { CommunityProfile: CommunityProfileScreen, Community: () => <OpenedCommunity /> } });
    // The header scrolls as the head of the grid, drawn once the grid knows its width.
    await screen.findByTestId('community-profile-bookmarks');
    layOut('community-profile-bookmarks');
    await screen.findByText('Streicht mit QV seit März 2025');
    await screen.findByTestId('community-profile-stats');
    fireEvent.press(await screen.findByTestId('media-collection-tile-saved-1'));
    // The context id is written out instead of imported from the lists, so a change of that
    // constant is noticed here.
    expect(JSON.parse((await screen.findByTestId('MediaCollectionModal-opened')).props.children)).toEqual(
      expect.objectContaining({ id: 'saved-1', mode: 'VIEW', contextId: 'media-collections-community-profile' }),
    );
  });

  it('opens an own upload for editing, leaves out posts without items, and goes back to the tab after a sign-out', async () => {
    server.use(
      http.get(`${API}/qce/media-collections/bookmark`, () => page([])),
      http.get(`${API}/qce/media-collections`, () => page(own)),
    );
    const { rerenderWith } = mountScreens({ user: CUSTOMER, community: { CommunityProfile: CommunityProfileScreen, Community: () => <OpenedCommunity /> } });
    await screen.findByTestId('community-profile-bookmarks');
    layOut('community-profile-bookmarks');
    fireEvent.press(await screen.findByText('Meine Bilder'));
    // The uploads are a separate grid that mounts with the switch. The layout event sent to the
    // bookmarks does not reach it, so it needs one of its own before it draws tiles.
    layOut('community-profile-uploads');
    await screen.findByTestId('media-collection-tile-own-1');
    // Checked after 'own-1' has appeared: both posts come in the same answer, so a missing tile
    // means left out and not merely late.
    expect(screen.queryByTestId('media-collection-tile-own-2')).toBeNull();
    expect(requests).toContain(`GET /qce/media-collections?page=1&pageSize=20&userId=${CUSTOMER.id}`);
    fireEvent.press(screen.getByTestId('media-collection-tile-own-1'));
    expect(JSON.parse((await screen.findByTestId('MediaCollectionModal-opened')).props.children)).toEqual(expect.objectContaining({ id: 'own-1', mode: 'EDIT' }));

    // The post modal is still open at this point. The profile underneath stays mounted, and its
    // effect has to notice the missing user and navigate to the community.
    rerenderWith({ user: undefined });
    expect(await screen.findByTestId('Community-opened')).toBeTruthy();
  });

  // Each row names the switch label, the grid's id and the exact request line of its list.
  // Bookmarks are read without a user id, uploads with the customer's.
  it.each([
    ['Merkliste', 'community-profile-bookmarks', 'GET /qce/media-collections/bookmark?page=1&pageSize=20'],
    ['Meine Bilder', 'community-profile-uploads', `GET /qce/media-collections?page=1&pageSize=20&userId=${CUSTOMER.id}`],
  ])('a pull on "%s" reads the profile and that list anew', async (label, grid, listRead) => {
    server.use(
      http.get(`${API}/qce/media-collections/bookmark`, () => page([post('saved-1', { bookmark: true })])),
      http.get(`${API}/qce/media-collections`, () => page(own)),
    );
    mountScreens({ user: CUSTOMER, community: { CommunityProfile: CommunityProfileScreen, Community: () => <OpenedCommunity /> } });
    await screen.findByTestId('community-profile-bookmarks');
    layOut('community-profile-bookmarks');
    // "Merkliste" is already selected, so in the first row this press changes nothing; it lets
    // both rows share the same steps.
    fireEvent.press(await screen.findByText(label));
    layOut(grid);
    await screen.findByTestId('community-profile-stats');
    await screen.findAllByTestId(/^media-collection-tile-/);
    // Compares whole lines. A prefix would mix the lists up, because the bookmark path begins with
    // the path of the uploads.
    const reads = (line: string) => requests.filter((request) => request === line).length;
    // Taken once the stats and the first tiles are on screen, so the initial reads are already
    // counted and the difference comes from the pull alone.
    const before = [reads('GET /qce/community/profile'), reads(listRead)];

    const list = screen.getByTestId(`${grid}-list`);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Exactly one more read of each: counts of [1, 1] must become [2, 2]. This catches a pull that
    // skips the header or the list as well as one that loads either twice.
    expect([reads('GET /qce/community/profile'), reads(listRead)]).toEqual(before.map((count) => count + 1));
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });
});

function OpenedCommunity() {
  const { Text } = require('react-native');
  return <Text testID="Community-opened">community</Text>;
}

describe('own uploads and the before-and-after feed', () => {
  it('asks nothing while nobody is signed in and shows the empty box', async () => {
    mountScreens({ root: { MyBeforeAfterUploads: MediaCollectionsScreen } });
    expect(await screen.findByTestId('media-collections-empty')).toBeTruthy();
    // The empty box appears without any request, so finding it proves nothing about later ones.
    // The pause gives a late request the time to be logged before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.filter((line) => line.startsWith('GET /qce/media-collections'))).toEqual([]);
  });

  it('shows the first 20 own posts of 25 with their badges', async () => {
    // Odd indexes are rejected and even ones drafts, ten of each, so the badge count of 20 covers
    // both states.
    const posts = Array.from({ length: 20 }, (_, index) => post(`own-${index}`, { state: index % 2 ? 'REJECTED' : 'DRAFT', userId: CUSTOMER.id }));
    server.use(http.get(`${API}/qce/media-collections`, () => page(posts, 25)));
    mountScreens({ user: CUSTOMER, root: { MyBeforeAfterUploads: MediaCollectionsScreen } });
    layOut('media-collections-grid');
    await screen.findByTestId('media-collection-tile-own-0');
    expect(screen.getAllByTestId(/^media-collection-tile-/)).toHaveLength(20);
    expect(screen.getAllByTestId('media-collection-state')).toHaveLength(20);
    // The question mark in the prefix leaves out sub-paths such as the categories and colors. One
    // line remains: with 25 posts announced, the second page must not be fetched before anyone
    // scrolls.
    expect(requests.filter((line) => line.startsWith('GET /qce/media-collections?'))).toEqual([`GET /qce/media-collections?page=1&pageSize=20&userId=${CUSTOMER.id}`]);
  });

  // Each row gives the route, the screens to mount, the id of the header button and the icon name
  // expected inside it. The names are literal strings, so they check the glyph that is drawn and
  // not just the constant.
  it.each([
    ['MyBeforeAfterUploads', { root: { MyBeforeAfterUploads: MediaCollectionsScreen } }, 'MyBeforeAfterUploads-close', 'close'],
    ['CommunityBeforeAfterFeed', { profile: { CommunityBeforeAfterFeed: CommunityBeforeAfterFeedScreen } }, 'CommunityBeforeAfterFeed-back', 'arrow-back-outline'],
    ['CommunityBeforeAfterUpload', { root: { CommunityBeforeAfterUpload: CommunityBeforeAfterUploadScreen } }, 'CommunityBeforeAfterUpload-close', 'close'],
  ])('%s leaves by the glyph of its header', async (_route, screens, control, glyph) => {
    // What the screens read; their content does not matter here.
    server.use(
      http.post(`${API}/qve/auth`, () => HttpResponse.json({ result: [] })),
      http.get(`${API}/qce/media-collections`, () => page([])),
    );
    mountScreens({ user: CUSTOMER, ...screens });
    const button = await screen.findByTestId(control);
    // Looks for a string `name` prop anywhere inside the button. Several nested nodes may carry
    // the same name, hence `toContain` and not an exact list.
    expect(button.findAll((node) => typeof node.props.name === 'string').map((node) => node.props.name)).toContain(glyph);
  });

  // 'ba-3' is the one post seeded with the format 'STORY'. Its params are compared exactly, so a
  // context id or mode passed to the story modal would fail, while the post modal may receive more
  // than the three listed keys.
  it.each([
    ['a story post as a story', 'ba-3', 'MediaCollectionStoryModal-opened', { id: 'ba-3' }],
    ['any other post in the post screen', 'ba-1', 'MediaCollectionModal-opened', expect.objectContaining({ id: 'ba-1', mode: 'VIEW', contextId: 'profile' })],
  ])('the feed opens %s', async (_case, id, opened, params) => {
    mountScreens({ user: CUSTOMER, profile: { CommunityBeforeAfterFeed: CommunityBeforeAfterFeedScreen } });
    layOut('media-collections-grid');
    fireEvent.press(await screen.findByTestId(`media-collection-tile-${id}`));
    expect(JSON.parse((await screen.findByTestId(opened)).props.children)).toEqual(params);
  });
});
