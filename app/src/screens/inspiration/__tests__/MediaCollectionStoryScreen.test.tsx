/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider } from '@quorvel/common';
import { getMediaCollectionQueryKey, type MediaCollection } from '@quorvel/common/api/queries/mediaCollections';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../../api/client';
import type { RootStackParamList } from '../../../navigation/types';
import { AppContext } from '../../../session/AppContext';
import type { AppContextValue } from '../../../session/types';
import { MediaCollectionStoryScreen, STORY_SHEET_DELAY_MS } from '../MediaCollectionStoryScreen';

jest.mock('expo-video', () => require('../../../../../common/src/components/MediaCollectionStory/__fixtures__/fakeExpoVideo'));

/**
 * The tags of an item decide its badges, so they are the part that differs between the two
 * pictures.
 */
const item = (id: string, tags: string[]) => ({ id, type: 'IMAGE', provider: null, url: `https://cdn.test/${id}.jpg`, width: 1080, height: 1350, tags, colors: [] });
/**
 * `createdAt` is taken at the moment of the call, so two stories built one after the other can
 * differ in it. The first name is lower-case on purpose of the check below, which expects it as
 * "Lena".
 */
const story = (fields: Partial<MediaCollection> = {}) =>
  ({
    id: 'story',
    state: 'PUBLISHED',
    type: 'INSPIRATION',
    format: 'STORY',
    source: 'CUSTOMER',
    user: { firstName: 'lena' },
    createdAt: new Date().toISOString(),
    caption: 'Vom grauen Flur zum Lieblingsort',
    productIds: [],
    reactions: {},
    bookmark: false,
    items: [item('both', ['BEFORE', 'AFTER']), item('after', ['AFTER'])],
    ...fields,
  }) as MediaCollection;

listenToShop(http.get(`${API}/qce/media-collections/story`, () => HttpResponse.json(story())));
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The sheet's class is needed at run time, to spy on a method of its prototype.
 */
const BottomSheet = require('@gorhom/bottom-sheet').default;
let queryClient: QueryClient;

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The insets come from a provider, since no device reports any under Jest; that way a case can
 * choose them. The render result is returned for the test that unmounts.
 */
function open(session: AppContextValue, insets = NO_INSETS) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <ApiClientProvider clients={{ shopware: client }}>
        <QueryClientProvider client={queryClient}>
          <AppContext.Provider value={session}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="MediaCollectionStoryModal" component={MediaCollectionStoryScreen} initialParams={{ id: 'story' }} />
              </Stack.Navigator>
            </NavigationContainer>
          </AppContext.Provider>
        </QueryClientProvider>
      </ApiClientProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

beforeEach(() => {
  // An endless `staleTime` makes the seeded story count as fresh, so mounting does not fetch it
  // again. An answer with another `createdAt` would be a change of the post and could restart the
  // sheet's delay.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } } });
  queryClient.setQueryData(getMediaCollectionQueryKey('story'), story());
  // Switched on before a test renders, so that the screen's delay runs on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('MediaCollectionStoryScreen', () => {
  it('shows the author, both badges of an item tagged before and after, and inert buttons for a guest', async () => {
    open({ initialized: true, user: undefined } as unknown as AppContextValue);
    expect(await screen.findByText('Lena')).toBeTruthy();
    // Both badges come from the first item, which carries both tags. The second item has just
    // AFTER and would give one.
    expect(screen.getAllByTestId('story-badge')).toHaveLength(2);
    expect(screen.getByText('Vorher')).toBeTruthy();
    expect(screen.getByText('Nachher')).toBeTruthy();
    expect(screen.getByText('Vom grauen Flur zum Lieblingsort')).toBeTruthy();
    expect(screen.getByTestId('bookmark-button').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('like-button').props.accessibilityState?.disabled).toBe(true);
  });

  // Without an inset the badges stand at 76 + 16 = 92. An inset of 34 gives 76 + 24 + 16 = 116, so
  // it lifts them by 24 and not by the full 34.
  it.each([
    ['without a bottom inset', 0, 76 + 16],
    ['with a bottom inset of 34', 34, 76 + 24 + 16],
  ])('stands the badges just above the sheet %s', async (_case, bottom, expected) => {
    open({ initialized: true, user: undefined } as unknown as AppContextValue, { ...NO_INSETS, top: 47, bottom });
    await screen.findByText('Lena');
    // The sheet's first height already holds the inset.
    expect(StyleSheet.flatten(screen.getByTestId('story-badges').props.style).bottom).toBe(expected);
  });

  it('raises the sheet 500 ms after the post, again after each change of it, and not after leaving', async () => {
    // Set on the prototype before rendering, so the call is seen on whichever sheet the screen
    // creates; the real method still runs.
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const view = open({ initialized: true, user: { firstName: 'Mara' } } as unknown as AppContextValue);
    // 450 of the 500 ms have passed and the sheet must not have moved. The next 50 bring the
    // single call, with index 0.
    await act(() => jest.advanceTimersByTimeAsync(STORY_SHEET_DELAY_MS - 50));
    expect(snap).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(snap.mock.calls).toEqual([[0]]);
    await act(async () => {
      queryClient.setQueryData(getMediaCollectionQueryKey('story'), story({ bookmark: true }));
    });
    await act(() => jest.advanceTimersByTimeAsync(STORY_SHEET_DELAY_MS));
    expect(snap).toHaveBeenCalledTimes(2);
    // This change starts a third delay, and the screen is left before it ends. After a further
    // 1000 ms the count is still 2, so unmounting has cancelled the pending call.
    await act(async () => {
      queryClient.setQueryData(getMediaCollectionQueryKey('story'), story({ bookmark: false }));
    });
    view.unmount();
    jest.advanceTimersByTime(STORY_SHEET_DELAY_MS * 2);
    expect(snap).toHaveBeenCalledTimes(2);
  });
});
