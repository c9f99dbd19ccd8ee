/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider, type Category } from '@quorvel/common';
import { getBlogCategoriesQueryKey } from '@quorvel/common/api/queries/blogCategories';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet, View } from 'react-native';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../../api/client';
import { getChannelVideosQueryKey, readChannelVideos } from '../../../api/queries/channelVideos';
import { AppContext } from '../../../session/AppContext';
import type { AppContextValue } from '../../../session/types';
import { ColorName, IconName } from '../../../theme';
import { logger } from '../../../utils/logger';
import { blogCategoryUrl, blogEntries } from '../adviceEntries';
import { scrollCarouselSizes } from '../ScrollCarousel';
import { getStyleBySocialStyle } from '../SocialButton';
import { ToolScreen } from '../ToolScreen';
import { playerHeight } from '../YoutubeVideoScreen';
import { videoGridItemSizes } from '../VideoGridItem';

// Jest lifts this call above the imports, so the factory has to load its module with require;
// imported names are not yet set when it runs.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());

// The contact settings as a deployment gives them; a test may take one away.
const mockSettings: Record<string, string> = {};
// The factory may refer to mockSettings only because of the mock prefix, which Jest's hoisting
// check demands of outer variables.
jest.mock('../../../config/appConfig', () => {
  const actual = jest.requireActual('../../../config/appConfig');
  const names = ['PHONE_NUMBER', 'WHATSAPP_URL', 'EMAIL_URL', 'FACEBOOK_GROUP_URL', 'INSTAGRAM_CHANNEL_URL', 'YOUTUBE_CHANNEL_URL', 'PINTEREST_CHANNEL_URL'];
  // Getters, not values: each access looks the setting up anew, so a test can empty one after the
  // modules have been loaded. A name absent from mockSettings reads as an empty string.
  const settings = Object.fromEntries(names.map((name) => [name, { get: () => mockSettings[name] ?? '', enumerable: true }]));
  // The getters are defined after the spread. Put inside a spread they would be evaluated once and
  // freeze the value of that moment. The two category ids show up again in the expected blog and
  // FAQ addresses.
  return Object.defineProperties({ ...actual, SW_CATEGORIES: { FAQ: 'faq-id', BLOG: 'blog-id' } }, settings);
});

/**
 * Copied into mockSettings before each test. The expected links are taken from here too, so a
 * changed value needs no second edit, except for the phone number, which the tests spell out with
 * its tel: prefix.
 */
const SETTINGS = {
  PHONE_NUMBER: '+4930123456780',
  WHATSAPP_URL: 'https://api.whatsapp.com/send?phone=4915123456780',
  EMAIL_URL: 'mailto:beratung@quorvel.test',
  FACEBOOK_GROUP_URL: 'https://facebook.test/groups/quorvel',
  INSTAGRAM_CHANNEL_URL: 'https://instagram.test/quorvel',
  YOUTUBE_CHANNEL_URL: 'https://youtube.test/@quorvel',
  PINTEREST_CHANNEL_URL: 'https://pinterest.test/quorvel',
};

/**
 * Base of the expected shop links. The tests of the whole tab pass no base in, so the app's own
 * configuration must resolve to this same host under test.
 */
const SHOP = 'http://shop.test';

/**
 * The second video has no image, so the lists are also drawn with a card that lacks a picture.
 */
const VIDEOS = [
  { objectId: 'v1', image: 'https://img.test/v1.jpg', title: 'Wand streichen', videoId: 'abcdefghijk' },
  { objectId: 'v2', title: 'Ohne Bild', videoId: 'bcdefghijkl' },
];
/**
 * The plain and the translated name differ on purpose: finding "Wände streichen" on the tab proves
 * that the translated one is shown. The slug leads to the address ending in /r/waende/.
 */
const CATEGORIES = [
  { id: 'c1', name: 'Walls', translated: { name: 'Wände streichen', customFields: { categorySlug: 'waende' } }, customFields: {}, media: null },
];

type Answer = () => Response;
/**
 * The handlers call these at request time, so a test can switch the answer between two requests
 * without installing another handler.
 */
let videoAnswer: Answer;
let categoryAnswer: Answer;
let calls: { videos: number; categories: number; bodies: unknown[] };

/**
 * Both endpoints note the call and its body, then answer as the current test wants. The shared
 * bodies array keeps the order of arrival, which is how a test can tell that the videos are asked
 * for before the categories.
 */
const server = listenToShop(
  http.post(`${API}/qve/public`, async ({ request }) => {
    // Counted on arrival, before anything is awaited, so a request that ends in a failing answer
    // counts as well.
    calls.videos += 1;
    calls.bodies.push(await request.json());
    return videoAnswer();
  }),
  http.post(`${API}/category`, async ({ request }) => {
    calls.categories += 1;
    calls.bodies.push(await request.json());
    return categoryAnswer();
  }),
);

// Not a 500, which the client itself sends once more.
const failing = () => HttpResponse.json({ errors: [] }, { status: 503 });
/**
 * Gives back a function that builds a new response per call, because the body of a response can be
 * read only once and a test may trigger several reads.
 */
const ok = (body: object) => () => HttpResponse.json(body);

type Routes = {
  Tool: undefined;
  Other: undefined;
  YoutubeVideo: { videoId?: string };
  WebViewModal: object;
  BlogModal: object;
  VideoOverview: undefined;
  AugmentedPreviewStack: undefined;
  CameraColorPickerModal: undefined;
  PaintCompareToolModal: undefined;
};
/**
 * Created once, outside App. A navigator made during render would be a new component type each
 * time, and the rerender with a started session would then throw the mounted tab away.
 */
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests navigate and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<Routes>();
/**
 * Serves as every target screen. The tests check the route's name and params, so the real screens
 * and their own requests stay out of the way.
 */
const Blank = () => <View testID="other-screen" />;
/**
 * Read by App when it renders, so it has to be set before the first render of each test.
 */
let queryClient: QueryClient;

/**
 * Only the initialized flag is put into the session context, hence the cast; a component that
 * reads another field from it gets undefined here.
 */
function App({ initialized }: { initialized: boolean }) {
  return (
    <ApiClientProvider clients={{ shopware: client }}>
      <QueryClientProvider client={queryClient}>
        <AppContext.Provider value={{ initialized } as AppContextValue}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tool" component={ToolScreen} />
              <Stack.Screen name="Other" component={Blank} />
              <Stack.Screen name="YoutubeVideo" component={Blank} />
              <Stack.Screen name="WebViewModal" component={Blank} />
              <Stack.Screen name="BlogModal" component={Blank} />
              <Stack.Screen name="VideoOverview" component={Blank} />
              <Stack.Screen name="AugmentedPreviewStack" component={Blank} />
              <Stack.Screen name="CameraColorPickerModal" component={Blank} />
              <Stack.Screen name="PaintCompareToolModal" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppContext.Provider>
      </QueryClientProvider>
    </ApiClientProvider>
  );
}

/**
 * Waits until the tab is drawn. The returned view lets a test rerender the same tree with another
 * session state.
 */
async function renderTool(initialized = true) {
  const view = render(<App initialized={initialized} />);
  await screen.findByTestId('Tool-screen');
  return view;
}

/** Leaves the tab and comes back, and waits for what the return asks for. */
async function refocus() {
  // The other screen is pushed on top of the tab, which stays mounted beneath it. Coming back is
  // therefore a new focus and not a new mount, and that is the case the retry tests are about.
  await act(async () => navigation.navigate('Other'));
  await screen.findByTestId('other-screen');
  await act(async () => navigation.goBack());
  // A fixed pause in real time instead of a waitFor: some callers expect that no request goes out,
  // and such a check would pass at once, before a request had the chance to start.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Passes immediately when no query has begun, so it only makes sense after a render or a refocus
 * that starts one.
 */
const settled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));

// Keeps the failures provoked here out of the test output. A spy on logger.warn still records its
// calls, as it replaces the method itself.
beforeAll(() => {
  logger.disable();
});
beforeEach(() => {
  // Without retries a failed read settles after one request, which the exact call counts rely on.
  // An infinite gcTime keeps unused data cached and leaves no collection timer running after a
  // test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  calls = { videos: 0, categories: 0, bodies: [] };
  videoAnswer = ok({ result: { videos: VIDEOS } });
  categoryAnswer = ok({ elements: CATEGORIES });
  // Writes into the existing object, since the config getters hold on to that one; replacing it
  // would cut them off. This also restores a setting that the previous test emptied.
  Object.assign(mockSettings, SETTINGS);
});
afterEach(() => queryClient.clear());

describe('carousel sizes', () => {
  // At 400 the item takes 0.6 of the viewport, 240, and at 300 that gives 180. At 250 it would be
  // 150, but the width stays at 180. The image height is 0.55 of the item width, and the item is
  // 70 taller than its image: 132 + 70 = 202.
  it.each([
    [250, { itemWidth: 180, imageHeight: 99, itemHeight: 169 }],
    [300, { itemWidth: 180, imageHeight: 99, itemHeight: 169 }],
    [400, { itemWidth: 240, imageHeight: 132, itemHeight: 202 }],
  ])('a viewport %p points wide gives %p', (width, sizes) => {
    // The sizes are products of fractions and may be off in their last binary digits, so they are
    // rounded to three decimals before the exact comparison.
    const rounded = Object.fromEntries(Object.entries(scrollCarouselSizes(width)).map(([name, value]) => [name, Math.round(value * 1000) / 1000]));
    expect(rounded).toEqual({ ...sizes, titleHeight: 38 });
  });

  it('gives the overview card and the player their heights from the width', () => {
    // Here the card fills the whole width and its picture is half as high as wide, 200 for 400.
    // The player takes 0.7 of the width, 280.
    expect(videoGridItemSizes(400)).toEqual({ itemWidth: 400, imageHeight: 200, titleHeight: 72 });
    expect(playerHeight(400)).toBe(280);
  });
});

describe('blog links', () => {
  const BLOG = `${SHOP}/navigation/blog-id`;
  // The order of preference is the translated slug, the category's own custom fields, then the
  // blog overview. Rows with null or absent fields make sure that each lookup copes with a missing
  // level. In the last row the slash, question mark and equals sign are encoded, so the slug stays
  // one path segment and adds no query.
  it.each([
    ['the translated slug first', { translated: { customFields: { categorySlug: 'neu' } }, customFields: { categorySlug: 'alt' } }, `${SHOP}/r/neu/`],
    ['the custom fields without a translated slug', { translated: { customFields: {} }, customFields: { categorySlug: 'alt' } }, `${SHOP}/r/alt/`],
    ['the custom fields without translated fields', { customFields: { categorySlug: 'alt' } }, `${SHOP}/r/alt/`],
    ['the blog overview without a slug', { translated: { customFields: { categorySlug: '' } }, customFields: null }, BLOG],
    ['the blog overview for a slug that is no text', { customFields: { categorySlug: 7 } }, BLOG],
    ['one encoded path segment for a slug with a slash', { customFields: { categorySlug: '../konto?x=1' } }, `${SHOP}/r/..%2Fkonto%3Fx%3D1/`],
  ])('take %s', (_case, category, url) => {
    // The rows hold only the fields that decide the link, hence the cast through unknown.
    expect(blogCategoryUrl(category as unknown as Category, SHOP, BLOG)).toBe(url);
  });

  it('titles a card by its translated name, else its name, and pictures it by the 400 thumbnail, else the file', () => {
    // The one thumbnail is 800 wide, so there is none of 400 and the address of the full file is
    // expected.
    const media = { url: 'https://shop.test/media/full.jpg', thumbnails: [{ width: 800, url: 'https://shop.test/media/800.jpg' }] };
    const entries = blogEntries(
      [
        { id: 'a', name: 'Name', translated: { name: 'Übersetzt' }, media } as unknown as Category,
        { id: 'b', name: 'Nur Name', translated: {}, media: null } as unknown as Category,
      ],
      jest.fn(),
      SHOP,
      '',
    );
    expect(entries.map(({ title, imageUrl }) => [title, imageUrl])).toEqual([
      ['Übersetzt', 'https://shop.test/media/full.jpg'],
      ['Nur Name', ''],
    ]);
  });
});

describe('social button looks', () => {
  // The last two rows are unknown schemes: they get the Facebook colour and icon but an empty
  // caption. "constructor" is there because plain objects inherit a property of that name, so a
  // bare lookup by key would find a function instead of nothing.
  it.each([
    ['FACEBOOK', ColorName.FACEBOOK, IconName.logo_facebook, 'Facebook'],
    ['INSTAGRAM', ColorName.INSTAGRAM, IconName.logo_instagram, 'Instagram'],
    ['YOUTUBE', ColorName.YOUTUBE, IconName.logo_youtube, 'YouTube'],
    ['PINTEREST', ColorName.PINTEREST, IconName.logo_pinterest, 'Pinterest'],
    ['WHATSAPP', ColorName.WHATSAPP, IconName.logo_whatsapp, 'WhatsApp'],
    ['TIKTOK', ColorName.FACEBOOK, IconName.logo_facebook, ''],
    ['constructor', ColorName.FACEBOOK, IconName.logo_facebook, ''],
  ])('%s', (scheme, color, icon, caption) => {
    expect(getStyleBySocialStyle(scheme)).toEqual({ backgroundColor: color, borderColor: color, icon, iconColor: ColorName.WHITE, caption });
  });
});

describe('reading the channel videos', () => {
  // An answer without a list must throw and so count as a failed read. An empty list is different:
  // it is a valid answer, after which the categories are still asked for.
  it.each([
    ['no result', {}],
    ['a result without videos', { result: {} }],
    ['videos that are no list', { result: { videos: 'v1' } }],
    ['no body', null],
  ])('fails for an answer with %s', (_case, body) => {
    expect(() => readChannelVideos(body)).toThrow();
  });

  it('keeps a video without picture or title and leaves out one without an id to play', () => {
    // The first entry has no objectId and takes its videoId instead. The second has nothing to
    // play and the third is no object, so both are dropped. The title 3 is not text and becomes an
    // empty string, while its video is kept.
    expect(readChannelVideos({ result: { videos: [{ videoId: 'abc' }, { objectId: 'x', title: 'Kein Video' }, 'kaputt', { objectId: 'y', title: 3, videoId: 'def' }] } })).toEqual([
      { objectId: 'abc', image: '', title: '', videoId: 'abc' },
      { objectId: 'y', image: '', title: '', videoId: 'def' },
    ]);
  });
});

describe('the advice tab reads', () => {
  it('asks nothing before the session is up, showing both loading boxes, then both lists in order', async () => {
    const view = await renderTool(false);
    // Leaves time for a request that should not happen; checking the counts directly after the
    // render would prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls.videos + calls.categories).toBe(0);
    for (const id of ['tool-videos-loading', 'tool-blog-loading']) expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ height: 120 });

    // The same tree is rendered again with the session started, so the tab has to react to the
    // change of context without being mounted anew.
    view.rerender(<App initialized />);
    expect(await screen.findByText('Wand streichen')).toBeTruthy();
    expect(await screen.findByText('Wände streichen')).toBeTruthy();
    // Checks order as well as content: videos first, categories second. The category body must
    // equal the third part of its query key, so what is sent and what it is cached under cannot
    // drift apart.
    expect(calls.bodies).toEqual([
      { path: 'functions/mobileFetchHomeContent', data: { appVersion: '1.0.0' } },
      queryClient.getQueryCache().find({ queryKey: getBlogCategoriesQueryKey() })?.queryKey[2],
    ]);
    expect(screen.queryByTestId('tool-videos-loading')).toBeNull();
  });

  it.each([
    ['an empty video list', ok({ result: { videos: [] } })],
    ['a failing video call', failing],
  ])('after %s tries both again at the next focus', async (_case, firstAnswer) => {
    videoAnswer = firstAnswer;
    await renderTool();
    await settled();
    // Copies the numbers, because calls goes on counting in place and would otherwise change along
    // with the comparison below.
    const first = { ...calls, bodies: undefined };
    expect(first.videos).toBe(1);
    // The categories wait for a video answer that came.
    expect(first.categories).toBe(firstAnswer === failing ? 0 : 1);
    await waitFor(() => expect(screen.getByTestId('tool-video-carousel')).toBeTruthy());
    // With no entries to show, the carousel itself holds a loading overlay, unlike the separate
    // loading boxes drawn while the first read is still running.
    expect(screen.getByTestId('tool-video-carousel').findByProps({ testID: 'loading-overlay' })).toBeTruthy();

    videoAnswer = ok({ result: { videos: VIDEOS } });
    await refocus();
    await settled();
    expect(calls.videos).toBe(2);
    // Both cases end with one category read: 1 + 0 after the empty list, when the categories had
    // already come, and 0 + 1 after the failure, when they had not been asked for.
    expect(calls.categories).toBe(first.categories + (firstAnswer === failing ? 1 : 0));
    expect(await screen.findByText('Wand streichen')).toBeTruthy();
    expect(await screen.findByText('Wände streichen')).toBeTruthy();
  });

  it('shows the loading boxes again while a later attempt waits for its videos', async () => {
    videoAnswer = ok({ result: { videos: [] } });
    await renderTool();
    await settled();
    await waitFor(() => expect(screen.getByTestId('tool-video-carousel')).toBeTruthy());

    let release: () => void = () => undefined;
    // The handler awaits this promise, so the request stays open until release is called and the
    // state in between can be looked at.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Handlers added by use are tried before the initial ones, so this one takes over the video
    // call and has to do its own counting.
    server.use(
      http.post(`${API}/qve/public`, async () => {
        calls.videos += 1;
        await held;
        return HttpResponse.json({ result: { videos: VIDEOS } });
      }),
    );
    await refocus();
    // The second request has arrived but is still held, so the checks that follow see the tab in
    // the middle of its new attempt.
    expect(calls.videos).toBe(2);
    for (const id of ['tool-videos-loading', 'tool-blog-loading']) expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ height: 120 });
    expect(screen.queryByTestId('tool-video-carousel')).toBeNull();
    release();
    expect(await screen.findByText('Wand streichen')).toBeTruthy();
    expect(screen.queryByTestId('tool-videos-loading')).toBeNull();
  });

  it('after a failing category search alone reads only the categories at the next focus', async () => {
    categoryAnswer = failing;
    await renderTool();
    expect(await screen.findByText('Wand streichen')).toBeTruthy();
    await settled();
    expect(screen.getByTestId('tool-blog-carousel').findByProps({ testID: 'loading-overlay' })).toBeTruthy();

    categoryAnswer = ok({ elements: CATEGORIES });
    await refocus();
    expect(await screen.findByText('Wände streichen')).toBeTruthy();
    // The videos came the first time and are not read again; only the failed category search is
    // repeated.
    expect(calls).toMatchObject({ videos: 1, categories: 2 });
  });

  it('asks nothing more once both lists are there, and sends one read for a quick refocus', async () => {
    let release: () => void = () => undefined;
    videoAnswer = () => HttpResponse.json({ result: { videos: VIDEOS } });
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the first video request open, so that the refocus happens while it is still under way.
    server.use(
      http.post(`${API}/qve/public`, async () => {
        calls.videos += 1;
        await held;
        return videoAnswer();
      }),
    );
    await renderTool();
    // Leaves and returns before the first answer. The new focus must join the running read instead
    // of sending its own, which is why the count below is still 1.
    await refocus();
    release();
    expect(await screen.findByText('Wände streichen')).toBeTruthy();
    await settled();
    expect(calls).toMatchObject({ videos: 1, categories: 1 });

    await refocus();
    await settled();
    expect(calls).toMatchObject({ videos: 1, categories: 1 });
    // The tab's list is cached under the "home" variant of the query key, with both videos in it.
    expect(queryClient.getQueryData(getChannelVideosQueryKey('home'))).toHaveLength(2);
  });
});

describe('the advice tab', () => {
  // The stub answers without opening a link. Restoring all mocks afterwards also removes the spy
  // that one test puts on the logger.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  const SHORTCUTS = [
    ['tool-preview', 'Wand Vorschau'],
    ['tool-camera', 'Pipette'],
    ['tool-compare', 'Farben vergleichen'],
    ['tool-phone', 'Telefon'],
    ['tool-whatsapp', 'WhatsApp'],
    ['tool-email', 'E-Mail'],
    ['tool-faq', 'FAQs'],
  ];

  it('shows the tools, then the ways to the service, each captioned and labelled', async () => {
    await renderTool();
    const ids = SHORTCUTS.map(([id]) => id);
    // Anchored at both ends, so a longer testID that merely contains one of these is not matched.
    // The matches come in tree order, which lets the comparison below check the sequence of the
    // buttons too.
    const drawn = screen.getAllByTestId(new RegExp(`^(${ids.join('|')})$`));
    expect(drawn.map((button) => [button.props.testID, button.props.accessibilityLabel])).toEqual(SHORTCUTS);
    for (const [, caption] of SHORTCUTS) expect(screen.getByText(caption)).toBeTruthy();
  });

  it.each([
    ['tool-preview', 'AugmentedPreviewStack'],
    ['tool-camera', 'CameraColorPickerModal'],
    ['tool-compare', 'PaintCompareToolModal'],
  ])('%s opens %s', async (id, route) => {
    await renderTool();
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  // The configured phone number is a bare number and gets the tel: prefix on the way; the other
  // settings are complete links and are opened unchanged.
  it.each([
    ['tool-phone', 'tel:+4930123456780'],
    ['tool-whatsapp', SETTINGS.WHATSAPP_URL],
    ['tool-email', SETTINGS.EMAIL_URL],
    ['tool-social-FACEBOOK', SETTINGS.FACEBOOK_GROUP_URL],
    ['tool-social-INSTAGRAM', SETTINGS.INSTAGRAM_CHANNEL_URL],
    ['tool-social-YOUTUBE', SETTINGS.YOUTUBE_CHANNEL_URL],
    ['tool-social-PINTEREST', SETTINGS.PINTEREST_CHANNEL_URL],
  ])('%s opens %s', async (id, url) => {
    await renderTool();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
  });

  // The captions are separate texts beside the buttons' icons, so a press on one has to reach the
  // same handler.
  it.each([
    ['Telefon', 'tel:+4930123456780'],
    ['E-Mail', SETTINGS.EMAIL_URL],
    ['Instagram', SETTINGS.INSTAGRAM_CHANNEL_URL],
  ])('a press on the caption "%s" opens %s as its button does', async (caption, url) => {
    await renderTool();
    // Pressed the way a finger does, through the drawn elements' own touch handling.
    await userEvent.setup().press(screen.getByText(caption));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
  });

  it.each([
    ['tool-phone', 'PHONE_NUMBER'],
    ['tool-whatsapp', 'WHATSAPP_URL'],
    ['tool-social-PINTEREST', 'PINTEREST_CHANNEL_URL'],
  ])('%s does nothing without its setting and says so in the log', async (id, setting) => {
    // Works although the config module is already loaded, because its getter looks the value up at
    // each access.
    mockSettings[setting] = '';
    const warn = jest.spyOn(logger, 'warn');
    await renderTool();
    fireEvent.press(screen.getByTestId(id));
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The warning names the missing setting. It also shows that the press did reach its handler,
    // which gives the check for an unopened link its meaning.
    expect(warn).toHaveBeenCalledWith(`ToolScreen: ${setting} is not configured`);
  });

  it('opens a video, a blog page, the overviews and the FAQs with their params', async () => {
    // The added category has no slug, so its card should lead to the blog overview.
    categoryAnswer = ok({ elements: [...CATEGORIES, { id: 'c2', name: 'Ohne Slug', customFields: {} }] });
    await renderTool();
    // Reads the route first and then goes back, so each call leaves the tab in front again for the
    // next press.
    const opened = () => {
      const route = navigation.getCurrentRoute();
      act(() => navigation.goBack());
      return [route?.name, route?.params];
    };
    fireEvent.press(await screen.findByText('Wand streichen'));
    expect(opened()).toEqual(['YoutubeVideo', { videoId: 'abcdefghijk' }]);
    fireEvent.press(await screen.findByText('Wände streichen'));
    expect(opened()).toEqual(['WebViewModal', { title: 'Blog', url: `${SHOP}/r/waende/`, hideControls: true }]);
    fireEvent.press(screen.getByText('Ohne Slug'));
    expect(opened()).toEqual(['WebViewModal', { title: 'Blog', url: `${SHOP}/navigation/blog-id`, hideControls: true }]);
    fireEvent.press(screen.getByText('Alle Beiträge ansehen'));
    // The same address as for the category without a slug, but on its own route.
    expect(opened()).toEqual(['BlogModal', { title: 'Blog', url: `${SHOP}/navigation/blog-id`, hideControls: true }]);
    fireEvent.press(screen.getByTestId('tool-videos'));
    expect(opened()).toEqual(['VideoOverview', undefined]);
    fireEvent.press(screen.getByTestId('tool-faq'));
    expect(opened()).toEqual(['WebViewModal', { title: 'FAQs', url: `${SHOP}/navigation/faq-id`, hideControls: true }]);
  });
});
