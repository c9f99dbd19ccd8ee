/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider } from '@quorvel/common';
import { getMediaCollectionQueryKey, type MediaCollection } from '@quorvel/common/api/queries/mediaCollections';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../../api/client';
import type { RootStackParamList } from '../../../navigation/types';
import { NotificationsContext } from '../../../notifications/NotificationsProvider';
import { pushModule } from '../../../platform/pushModule';
import { AppContext } from '../../../session/AppContext';
import type { AppContextValue } from '../../../session/types';
import { MediaCollectionScreen, VIEW_ANALYTICS_DELAY_MS } from '../MediaCollectionScreen';

jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
// The fake's `createEvent` is a Jest mock, and its recorded calls are what the analytics case
// counts.
jest.mock('../../../platform/pushModule', () => require('../../../platform/testing/fakePorts').fakePushModuleModule());
jest.mock('expo-video', () => require('../../../../../common/src/components/MediaCollectionStory/__fixtures__/fakeExpoVideo'));
// The setup FlashList ships for Jest, where no native side measures the list.
require('@shopify/flash-list/jestSetup');

/**
 * 1080 / 1350 = 0.8, the aspect ratio that the cover and the expected transition params carry.
 */
const picture = (id: string) => ({ id, type: 'IMAGE', provider: null, url: `https://cdn.test/${id}.jpg`, width: 1080, height: 1350, tags: [], colors: ['#9CAF88'] });
/**
 * A published post with one picture and no buttons pressed. `fields` comes last, so a case states
 * just what differs from it.
 */
const postOf = (id: string, fields: Partial<MediaCollection> = {}): MediaCollection => ({
  id,
  state: 'PUBLISHED',
  type: 'INSPIRATION',
  format: 'POST',
  source: 'CUSTOMER',
  colors: [],
  categories: ['flur'],
  createdAt: '2024-03-05T10:00:00',
  caption: 'Endlich fertig!',
  productIds: [],
  userId: null,
  bookmark: false,
  reactions: { LOVE: { count: 3, value: false } },
  items: [picture(`${id}-a`)],
  ...fields,
});

/**
 * Looked up when a request arrives. An id that was not put in here is answered with a 404.
 */
const posts = new Map<string, MediaCollection>();
const bookmarks: string[] = [];
listenToShop(
  http.get(`${API}/qce/media-collections/:id`, ({ params }) => {
    const post = posts.get(String(params.id));
    return post ? HttpResponse.json(post) : HttpResponse.json({ errors: [{ status: '404' }] }, { status: 404 });
  }),
  http.get(`${API}/qce/media-collections/:id/similar`, () =>
    HttpResponse.json({ total: 2, data: [postOf('similar-1'), postOf('similar-empty', { items: [] })] }),
  ),
  http.post(`${API}/qce/media-collections/:id/bookmark`, ({ params }) => {
    // Kept so that a test can tell a bookmark that was sent from a press that had no effect.
    bookmarks.push(String(params.id));
    return HttpResponse.json({ id: params.id, bookmark: true });
  }),
  http.post(`${API}/product`, () => HttpResponse.json({ elements: [{ id: 'paint-1', translated: { name: 'Salbeigrün' }, customFields: {} }] })),
  http.post(`${API}/qce/events`, () => HttpResponse.json({})),
);

const Stack = createNativeStackNavigator<RootStackParamList>();
let queryClient: QueryClient;
/**
 * Gives the tests the navigation state from outside the tree, to read the stack of routes and the
 * params of the top one.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
const signedIn = { initialized: true, user: { id: 'c1', firstName: 'Mara' } } as unknown as AppContextValue;
const guest = { initialized: true, user: undefined } as unknown as AppContextValue;
const notifications = { addNotification: jest.fn() } as never;

/**
 * Fills the product route, so that the navigator knows it without drawing the real product screen.
 */
function Below() {
  return <Text>{'·'}</Text>;
}

/**
 * The params go in as `initialParams` of the first route, so the screen under test is there at
 * once, without a navigation step before it. The session is the signed-in one unless a case passes
 * the guest.
 */
function open(params: RootStackParamList['MediaCollectionModal'], session = signedIn) {
  render(
    <ApiClientProvider clients={{ shopware: client }}>
      <QueryClientProvider client={queryClient}>
        <AppContext.Provider value={session}>
          <NotificationsContext.Provider value={notifications}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName="MediaCollectionModal" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="MediaCollectionModal" component={MediaCollectionScreen} initialParams={params} />
                <Stack.Screen name="ShopProductDetails" component={Below} />
              </Stack.Navigator>
            </NavigationContainer>
          </NotificationsContext.Provider>
        </AppContext.Provider>
      </QueryClientProvider>
    </ApiClientProvider>,
  );
}

const cover = { url: 'https://cdn.test/p-a-sm.webp', aspectRatio: 0.8 };
const HOME = { contextId: 'home', id: 'p', mode: 'VIEW', showReactions: false, enableReactions: false, showBookmark: false, enableBookmark: false, sharedTransitionParams: cover };
/**
 * Unlike `HOME`, this has no bookmark flags, and the bookmark button is expected to show: a button
 * is hidden by an explicit false, not by a flag left out.
 */
const SIMILAR = { contextId: 'related-media', id: 'p', mode: 'VIEW', showReactions: false, enableReactions: false, sharedTransitionParams: cover };
const PROFILE = { contextId: 'media-collections-community-profile', id: 'p', mode: 'VIEW', showReactions: true, enableReactions: true, sharedTransitionParams: cover };
/**
 * Filtered by event name, so other events sent through the same mock do not change the count.
 */
const viewsLogged = () => (pushModule.createEvent as jest.Mock).mock.calls.filter(([name]) => name === 'Viewed Media Collection');
/**
 * A control without any accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Without retries a failed read settles at once. An endless `gcTime` starts no clean-up timer,
  // so posts put into the cache by hand stay there even when the fake clock moves on.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  posts.clear();
  posts.set('p', postOf('p', { productIds: ['QV-WF-001', ''] }));
  bookmarks.length = 0;
  // Clears the recorded calls but keeps the implementations, so the fakes go on working in the
  // next test.
  jest.clearAllMocks();
});
afterEach(() => queryClient.clear());

describe('MediaCollectionScreen', () => {
  it.each([
    ['Home shows no buttons', HOME, signedIn, { reaction: false, bookmark: false }],
    ['a similar post shows the bookmark only', SIMILAR, signedIn, { reaction: false, bookmark: true }],
    ['a guest sees both, inert', PROFILE, guest, { reaction: true, bookmark: true }],
  ])('%s', async (_case, params, session, shown) => {
    open(params, session);
    expect(await screen.findByText('Farben & Produkte')).toBeTruthy();
    // The row that holds the buttons is there exactly when at least one of them is, so Home leaves
    // no empty row behind.
    expect(screen.queryByTestId('media-collection-buttons') !== null).toBe(shown.reaction || shown.bookmark);
    expect(screen.queryByTestId('like-button') !== null).toBe(shown.reaction);
    expect(screen.queryByTestId('bookmark-button') !== null).toBe(shown.bookmark);
    if (session === guest) {
      expect([disabled('like-button'), disabled('bookmark-button')]).toEqual([true, true]);
      // Being marked as disabled is not enough: the press itself must send no request.
      fireEvent.press(screen.getByTestId('bookmark-button'));
      expect(bookmarks).toEqual([]);
    }
  });

  it('bookmarks a similar post and opens another similar post on top', async () => {
    open(SIMILAR);
    expect(await screen.findByText('Mehr Inspirationen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookmark-button'));
    await waitFor(() => expect(bookmarks).toEqual(['p']));
    expect(screen.getByTestId('bookmark-button').props.accessibilityState.selected).toBe(true);
    // The grid draws its tiles once it has a size, and that has to be sent by hand here.
    fireEvent(screen.getByTestId('related-media-grid'), 'layout', { nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } } });
    // The post without items is left out of the grid.
    fireEvent.press(await screen.findByTestId('media-collection-tile-similar-1'));
    expect(screen.queryByTestId('media-collection-tile-similar-empty')).toBeNull();
    // The same route name twice means the similar post was pushed on top instead of replacing the
    // first, so going back leads to the post it was opened from.
    await waitFor(() => expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['MediaCollectionModal', 'MediaCollectionModal']));
    // The bookmark flags are absent again, so the bookmark button can show on the pushed post as
    // it does on this one.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      contextId: 'related-media',
      id: 'similar-1',
      mode: 'VIEW',
      showReactions: false,
      enableReactions: false,
      sharedTransitionParams: { url: 'https://cdn.test/similar-1-a-sm.webp', aspectRatio: 0.8 },
    });
  });

  it('opens from an action without params: no cover, an empty sheet, no crash', async () => {
    // With no params there is no id and no cover, yet the screen and its sheet must still be
    // drawn.
    open(undefined as never);
    expect(screen.getByTestId('MediaCollectionModal-screen')).toBeTruthy();
    expect(screen.queryByTestId('media-collection-cover')).toBeNull();
    expect(screen.getByTestId('media-collection-sheet')).toBeTruthy();
    expect(screen.queryByText('Farben & Produkte')).toBeNull();
    // No assertion follows: the press passes if it does not throw although there is no post to
    // share.
    fireEvent.press(screen.getByTestId('media-collection-share'));
  });

  // The last column has three meanings: a pattern is a text that must appear, null expects the
  // rejection note without checking its wording, and undefined expects no note at all.
  it.each([
    ['a rejected upload without a reason', { state: 'REJECTED' as const }, /^Leider wurde Dein Bild abgelehnt\./],
    ['a rejected upload with an unknown reason', { state: 'REJECTED' as const, stateMetadata: { REJECTED: { reason: 'SPAM' } } }, null],
    ['a live upload', { state: 'PUBLISHED' as const }, undefined],
  ])('in mode EDIT shows the badge and the day of %s', async (_case, fields, text) => {
    posts.set('own', postOf('own', fields));
    open({ contextId: 'media-collections', id: 'own', mode: 'EDIT', sharedTransitionParams: cover });
    // 2024-03-05 is shown as 05.3.2024, the day with two digits and the month without padding. The
    // stored time names no zone and is therefore parsed as local time, so the day does not shift
    // with the machine's time zone.
    expect(await screen.findByText('Hochgeladen am 05.3.2024')).toBeTruthy();
    if (text === undefined) {
      expect(screen.queryByTestId('media-collection-rejection')).toBeNull();
    } else {
      expect(screen.getByText('Hi Mara, danke für Dein Bild')).toBeTruthy();
      if (text) expect(screen.getByText(text)).toBeTruthy();
    }
  });

  describe('view analytics', () => {
    // The fake clock must be in place before the screen mounts, or its delay would run on a real
    // timer. The post is already in the cache, so the delay counts from the first drawing. The
    // server holds an equal post, so a read in the background brings no change of content.
    beforeEach(() => {
      jest.useFakeTimers();
      posts.set('own', postOf('own'));
      queryClient.setQueryData(getMediaCollectionQueryKey('own'), postOf('own'));
    });
    afterEach(() => jest.useRealTimers());
    const EDIT = { contextId: 'related-media', id: 'own', mode: 'EDIT', sharedTransitionParams: cover };

    it('logs the view 2000 ms after the post is there, again after each change of it, and not after leaving', async () => {
      open(EDIT);
      // 1900 of the 2000 ms have passed, so nothing may be logged; the next 100 complete the
      // delay.
      await act(() => jest.advanceTimersByTimeAsync(VIEW_ANALYTICS_DELAY_MS - 100));
      expect(viewsLogged()).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(100));
      // The route's context id `related-media` is logged as `RELATED_MEDIA`.
      expect(viewsLogged()).toEqual([['Viewed Media Collection', expect.objectContaining({ 'Media Collection ID': 'own', Context: 'RELATED_MEDIA' })]]);
      // The change restarts the delay. It is followed by a second change after 1500 ms, which
      // drops the wait begun here. Another 1500 ms later, 3000 after the first change but 1500
      // after the second, the count is still 1. The last 500 ms complete 2000 after the second
      // change, and it becomes 2.
      await act(async () => {
        queryClient.setQueryData(getMediaCollectionQueryKey('own'), postOf('own', { bookmark: true }));
      });
      await act(() => jest.advanceTimersByTimeAsync(1500));
      await act(async () => {
        queryClient.setQueryData(getMediaCollectionQueryKey('own'), postOf('own', { bookmark: false }));
      });
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(viewsLogged()).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(viewsLogged()).toHaveLength(2);

      // Leaving the screen drops the view still pending.
      await act(async () => {
        queryClient.setQueryData(getMediaCollectionQueryKey('own'), postOf('own', { bookmark: true }));
      });
      // Halfway through the delay, so a view is surely pending when the screen unmounts. Running
      // the clock on by twice the delay would bring it out if the timer had survived.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      screen.unmount();
      jest.advanceTimersByTime(VIEW_ANALYTICS_DELAY_MS * 2);
      expect(viewsLogged()).toHaveLength(2);
    });

  });
});
