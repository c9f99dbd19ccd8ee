/* eslint-disable @typescript-eslint/no-require-imports */
import { ColorUtils, setPersistentState } from '@quorvel/common';
import type { MediaCollection } from '@quorvel/common/api/queries/mediaCollections';
import { getOfTheDayTagColor } from '@quorvel/common/components/MediaCollectionOfTheDay';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, StyleSheet, Text } from 'react-native';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { describeParams } from '../../PlaceholderScreen';
import { API, FakeCartShop, session, shopHolders, shopInformationHandler } from '../../../shop/testing/shopHarness';
import type { AppContextValue } from '../../../session/types';
import { ColorName } from '../../../theme';
import { getGreeting } from '../../../utils/greeting';
import { logger } from '../../../utils/logger';
import { getHomeHeaderTint } from '../homeHeader';
import { HomeScreen, MediaCollectionFeedGrid, MediaCollectionOfTheDay } from '../HomeScreen';

// babel-jest lifts these calls above the imports, so each factory requires its fake by itself; a
// name imported in this file would not be ready yet when it runs.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/crashlytics', () => require('../../../platform/testing/fakePorts').fakeCrashlyticsModule());
// Keeps the real device info and pins the version alone. The version cases at the end compare
// against this 1.0.0, so that a recommended 2.0 or 9.0 counts as newer whatever the real build
// says.
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: { ...jest.requireActual('../../../platform/deviceInfo').deviceInfo, getVersion: () => '1.0.0' },
}));
jest.mock('expo-store-review', () => ({ isAvailableAsync: async () => false, requestReview: async () => undefined }));

const MC = `${API}/qce/media-collections`;

/**
 * The colours go on the single item, while the post's own `colors` stays empty: the tint is read
 * from the picture. The item is 800 by 800, which gives the aspect ratio 1 expected in the
 * transition params. `extra` is spread last, so it can replace any field, `items` included.
 */
const post = (id: string, colors: unknown[] = ['#1A3A5C'], extra: Partial<MediaCollection> = {}) =>
  ({
    id,
    state: 'PUBLISHED',
    type: 'INSPIRATION',
    format: 'STORY',
    source: 'CUSTOMER',
    colors: [],
    categories: [],
    createdAt: null,
    caption: null,
    productIds: [],
    userId: null,
    items: [{ id: `${id}-item`, type: 'IMAGE', provider: null, url: `https://cdn.test/${id}.jpg`, width: 800, height: 800, tags: [], colors }],
    ...extra,
  }) as MediaCollection;

const server = listenToShop();
/**
 * Query strings of the feed requests in the order they came in, so index 0 is the first read and
 * `at(-1)` the latest.
 */
const feedQueries: URLSearchParams[] = [];
/**
 * The handlers read `feed` and `ofTheDay` when a request arrives, not when they are set up. A test
 * can therefore assign them after `beforeEach`, as long as it does so before `renderHome`.
 */
let feed: MediaCollection[] = [];
let ofTheDay: object = post('day');

/**
 * Takes the place of the post screen and prints its route params as JSON text, which the tests
 * parse back to check what Home passed on.
 */
function PostProbe({ route }: { route: { params?: unknown } }) {
  return <Text testID="MediaCollectionModal-params">{describeParams(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * The session is onboarded unless a test overrides it, since `appSession` is spread after the
 * default. The holders are returned so that a test can read the notifications that were added.
 */
function renderHome(appSession: Partial<AppContextValue> = {}) {
  const mounted = shopHolders({ appSession: session({ isOnboardedV2: true, ...appSession }) });
  const Wrapper = mounted.wrapper;
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen as never} />
          <Stack.Screen name="MediaCollectionModal" component={PostProbe as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return mounted;
}

/** Lets the grid measure itself, so it draws its rows. */
function layOut() {
  // Nothing is laid out natively under Jest, so the size has to be sent by hand as a layout event.
  fireEvent(screen.getByTestId('home-feed'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
}

beforeEach(() => {
  logger.disable();
  // Emptied in place because the feed handler pushes into this same array; the constant cannot be
  // given a new one.
  feedQueries.length = 0;
  feed = [post('p1'), post('empty', [], { items: [] }), post('p2')];
  ofTheDay = post('day');
  // Persistent state can outlive a single test, so it is put back here and a version announced in
  // one case cannot affect the next.
  setPersistentState('seenVersionNotificationNumber', null);
  // Handlers passed to `resetHandlers` replace the starting list instead of adding to it, so every
  // test begins with this set and a new cart shop.
  server.resetHandlers(
    ...new FakeCartShop().handlers(),
    shopInformationHandler(() => HttpResponse.json({ result: {} })),
    http.get(`${API}/context`, () => HttpResponse.json({ salesChannel: { translated: { customFields: {} } } })),
    http.get(`${MC}/of-the-day`, () => HttpResponse.json(ofTheDay)),
    http.get(`${MC}/categories`, () => HttpResponse.json([{ id: 'kueche', name: 'Küche' }])),
    http.get(`${MC}/colors`, () => HttpResponse.json([])),
    http.get(`${MC}/inspiration`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      feedQueries.push(query);
      // Only the category "kueche" is answered with `k1`; other reads get `feed`. The tile on
      // screen thus tells which of the two was asked for.
      const posts = query.get('category') === 'kueche' ? [post('k1')] : feed;
      return HttpResponse.json({ total: posts.length, data: posts });
    }),
  );
});
afterEach(() => logger.enable());

describe('header tint', () => {
  it.each([
    // first colour of the day's picture, tinted, dark
    ['a dark colour', ['#1A3A5C'], ColorUtils.lighten('#1A3A5C'), true],
    ['a light colour', ['#F2E6D0'], ColorUtils.lighten('#F2E6D0'), false],
    ['no colour', [], 'transparent', false],
    ['a text that is no colour', ['Salbei'], 'transparent', false],
    // "transparent" reads as black at no opacity: the greeting would be white on white.
    ['"transparent" itself', ['transparent'], 'transparent', false],
    ['colours that are no list', '#1A3A5C' as never, 'transparent', false],
  ])('%s', (_case, colors, color, dark) => {
    expect(getHomeHeaderTint(post('day', colors as unknown[]))).toEqual({ color, dark });
  });

  // Posts that are absent or malformed must give the untinted header rather than throw, as the
  // header is drawn before the day's post has arrived.
  it.each([
    ['nothing yet', undefined],
    ['no items', post('day', [], { items: undefined })],
    ['items that are no list', post('day', [], { items: {} as never })],
  ])('%s: no tint', (_case, day) => {
    expect(getHomeHeaderTint(day)).toEqual({ color: 'transparent', dark: false });
  });

  // "Salbei" is a word and not a readable colour, so the tag falls back to a theme colour, where
  // the header in the same case turns transparent.
  it('tags the day\'s picture in its own colour, or dusty pink for a text that is no colour', () => {
    expect(getOfTheDayTagColor(post('day', ['#1A3A5C']))).toBe('#1A3A5C');
    expect(getOfTheDayTagColor(post('day', ['Salbei']))).toBe(ColorName.DUSTY_PINK);
  });
});

describe('HomeScreen', () => {
  // The feed and the day's card arrive in bundles of their own; here they are in from the start.
  // So are the parts Home loads after its first draw: loading a module cold under test is a
  // synchronous transform that would stall the first case's waits on a busy machine.
  beforeAll(() =>
    Promise.all([
      MediaCollectionFeedGrid.preload(),
      MediaCollectionOfTheDay.preload(),
      import('../HomeAppTasks'),
      import('@quorvel/common/components/SalesChannelShopAlerts'),
    ]),
  );

  it.each([
    ['a guest', undefined],
    ['a customer', 'Anna'],
  ])('greets %s under the day\'s tint, with light text on a dark tint', async (_case, firstName) => {
    // A guest is a session without a user, so the first name is undefined both here and in the
    // expected greeting.
    renderHome(firstName ? { user: { firstName } as AppContextValue['user'] } : {});
    layOut();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(getGreeting(firstName));
    expect(screen.getByText('Was streichst Du als Nächstes? #pinselzeit')).toBeTruthy();
    expect(screen.getByText('Für Dein nächstes Projekt')).toBeTruthy();
    // Checked before anything is awaited, so the day's post is not there yet: the greeting starts
    // dark on an untinted header.
    expect(StyleSheet.flatten(screen.getByTestId('home-greeting').props.style).color).toBe(ColorName.BODY_BLACK);

    // The first drawing of the file is a cold one.
    expect(await screen.findByText('Pic of the Day', {}, { timeout: 15_000 })).toBeTruthy();
    // The text turns white only after the post has arrived and the header has drawn again, hence
    // the wait. #1A3A5C is the dark colour from the table above, and the pane gets its lightened
    // form.
    await waitFor(() => expect(StyleSheet.flatten(screen.getByTestId('home-greeting').props.style).color).toBe(ColorName.WHITE_BACKDROP));
    expect(StyleSheet.flatten(screen.getByTestId('sticky-status-bar-pane').props.style).backgroundColor).toBe(ColorUtils.lighten('#1A3A5C'));
  });

  it('stays untinted and dark-on-light when the day\'s post cannot be read', async () => {
    ofTheDay = { id: '' };
    renderHome();
    layOut();
    // A tile of the feed shows that the rest of Home still loads when the day's post is unusable.
    await screen.findByTestId('media-collection-tile-p1');
    expect(StyleSheet.flatten(screen.getByTestId('home-greeting').props.style).color).toBe(ColorName.BODY_BLACK);
    expect(StyleSheet.flatten(screen.getByTestId('sticky-status-bar-pane').props.style).backgroundColor).toBe('transparent');
    expect(screen.queryByText('Pic of the Day')).toBeNull();
  });

  it('paints the status bar black on Android, whatever the tint', async () => {
    // `Platform` is one object shared by all the tests here. The `finally` puts the value back
    // even when an assertion fails, or the later cases would run as Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      renderHome();
      layOut();
      expect(await screen.findByText('Pic of the Day', {}, { timeout: 15_000 })).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('sticky-status-bar-pane').props.style).backgroundColor).toBe(ColorName.PURE_BLACK);
    } finally {
      Platform.OS = os;
    }
  });

  it('reads the feed anew under a new seed on a pull', async () => {
    renderHome();
    layOut();
    await screen.findByTestId('media-collection-tile-p1');
    const firstSeed = feedQueries[0].get('seed');
    // The seed is the time of the pull: let the clock move on first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    // There is no pull gesture under Jest, so the handler is taken from the list's refresh control
    // and called directly.
    await act(async () => screen.getByTestId('home-feed-list').props.refreshControl.props.onRefresh());
    // Exactly two requests: the pull causes one new read, and the larger seed sets it apart from
    // the first.
    await waitFor(() => expect(feedQueries.length).toBe(2));
    expect(Number(feedQueries[1].get('seed'))).toBeGreaterThan(Number(firstSeed));
    // A new seed starts the feed over, so it is the first page that is read.
    expect(feedQueries[1].get('page')).toBe('1');
  });

  it('draws the feed\'s posts with items as tiles and opens a post, also a story, in the post screen', async () => {
    renderHome();
    layOut();
    // `p2` stands behind the post without items in the feed, so finding it also shows that leaving
    // out `empty` does not cut off what follows.
    fireEvent.press(await screen.findByTestId('media-collection-tile-p2'));
    expect(screen.queryByTestId('media-collection-tile-empty')).toBeNull();
    expect(feedQueries[0].get('pageSize')).toBe('30');
    // All the button flags are false from Home. The transition gets the small webp of the picture
    // instead of the jpg in the post, and 800 / 800 = 1 as its ratio.
    expect(JSON.parse(String((await screen.findByTestId('MediaCollectionModal-params')).props.children))).toEqual({
      contextId: 'home',
      id: 'p2',
      mode: 'VIEW',
      showReactions: false,
      enableReactions: false,
      showBookmark: false,
      enableBookmark: false,
      sharedTransitionParams: { url: 'https://cdn.test/p2-sm.webp', aspectRatio: 1 },
    });
  });

  it('opens the post of the day with a square transition', async () => {
    renderHome();
    layOut();
    await screen.findByText('Pic of the Day');
    fireEvent.press(screen.getByTestId('media-collection-of-the-day'));
    const params = JSON.parse(String((await screen.findByTestId('MediaCollectionModal-params')).props.children));
    // `toMatchObject` compares just the listed fields, so the button flags are left unchecked
    // here.
    expect(params).toMatchObject({ contextId: 'home', id: 'day', mode: 'VIEW', sharedTransitionParams: { url: 'https://cdn.test/day-sm.webp', aspectRatio: 1 } });
  });

  it('reads the feed of a chosen category, and without one after "Alle"', async () => {
    renderHome();
    layOut();
    await screen.findByTestId('media-collection-tile-p1');
    // Without a chosen category the parameter is left out of the query altogether, not sent with
    // an empty value.
    expect(feedQueries[0].has('category')).toBe(false);
    fireEvent.press(await screen.findByText('Küche'));
    expect(await screen.findByTestId('media-collection-tile-k1')).toBeTruthy();
    expect(feedQueries.at(-1)?.get('category')).toBe('kueche');
    expect(feedQueries.at(-1)?.get('sort')).toBe('created-desc');

    // "Alle" is the feed without a category again, as first read.
    fireEvent.press(screen.getByText('Alle'));
    // The tiles tell the two feeds apart, so this holds whether the first feed is read again or
    // taken from the cache; no further request is asserted.
    expect(await screen.findByTestId('media-collection-tile-p1')).toBeTruthy();
    expect(screen.queryByTestId('media-collection-tile-k1')).toBeNull();
  });

  it('shows the empty note for an empty feed', async () => {
    // Set before rendering, because the handler reads it when the first request comes in.
    feed = [];
    renderHome();
    layOut();
    expect(
      await screen.findByText('Ui, für Deine Auswahl haben wir leider noch keine Bilder - wir freuen uns auf Deine nächsten Bilder 🎉'),
    ).toBeTruthy();
  });

  it('announces no version while onboarding is not done', async () => {
    // 9.0 is far above the pinned 1.0.0, so the onboarding flag is the one thing left that can
    // hold the announcement back.
    const mounted = renderHome({ isOnboardedV2: false, salesChannel: { translated: { customFields: { appRecommendedVersion: '9.0' } } } });
    // The after-draw parts are in once the feed is.
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    expect(mounted.notifications).toEqual([]);
  });

  it('announces a newer version once onboarding is done', async () => {
    // Onboarding is done by default in `renderHome`. With no minimum version given, 2.0 against
    // 1.0.0 leads to the recommended notice and nothing else.
    const mounted = renderHome({ salesChannel: { translated: { customFields: { appRecommendedVersion: '2.0', appMinimumVersion: null } } } });
    await waitFor(() => expect(mounted.notifications.map(({ id }) => id)).toEqual(['recommended-version-check']));
  });
});
