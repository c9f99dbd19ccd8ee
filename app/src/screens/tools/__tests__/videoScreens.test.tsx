/* eslint-disable @typescript-eslint/no-require-imports */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { AppContext } from '../../../session/AppContext';
import type { AppContextValue } from '../../../session/types';
import { logger } from '../../../utils/logger';
import { VideoOverviewScreen } from '../VideoOverviewScreen';
import { YoutubeVideoScreen } from '../YoutubeVideoScreen';

jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());

// The device player, reduced to the props the screen hands it.
const mockPlayer: { props?: { videoId?: string; play?: boolean; height?: number; onChangeState?: (state: string) => void } } = {};
// Jest lifts this call too, and lets the factory use outer variables only if their names start
// with "mock". The factory runs while the imports load, before mockPlayer has its value, so
// mockPlayer is touched only when the fake renders.
jest.mock('react-native-youtube-iframe', () => {
  const { View: FakeView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: typeof mockPlayer.props) => {
      // Replaced on every render, so a test reads the newest props and can call onChangeState as
      // the device player would.
      mockPlayer.props = props;
      return <FakeView testID="fake-youtube-iframe" />;
    },
  };
});

/**
 * Called anew for each request, so a test can swap the answer as long as it does so before
 * rendering.
 */
let answer: () => Response;
let bodies: unknown[];
listenToShop(
  http.post(`${API}/qve/public`, async ({ request }) => {
    // Recorded before answering, so a call that is answered with an error counts as well.
    bodies.push(await request.json());
    return answer();
  }),
);

type Routes = { VideoOverview: undefined; YoutubeVideo: { videoId?: string }; Start: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
let queryClient: QueryClient;

/**
 * The session flag is a prop, so a rerender can bring the session up within the same tree. The
 * Start route gives the player a screen to return to when it closes.
 */
function App({ initialized = true, initialRoute, videoId }: { initialized?: boolean; initialRoute: keyof Routes; videoId?: string }) {
  return (
    <QueryClientProvider client={queryClient}>
      <AppContext.Provider value={{ initialized } as AppContextValue}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRoute}>
            <Stack.Screen name="Start" component={() => <View testID="start-screen" />} />
            <Stack.Screen name="VideoOverview" component={VideoOverviewScreen} />
            <Stack.Screen name="YoutubeVideo" component={YoutubeVideoScreen} initialParams={{ videoId }} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </QueryClientProvider>
  );
}

beforeAll(() => {
  logger.disable();
});
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  bodies = [];
  // Drops the props left by the previous test, so an assertion can't pass on an old player.
  mockPlayer.props = undefined;
  answer = () =>
    HttpResponse.json({
      result: {
        videos: [
          { objectId: 'a', image: 'https://img.test/a.jpg', title: 'Erstes Video', videoId: 'aaaaaaaaaaa' },
          { objectId: 'b', title: 'Ohne Bild', videoId: 'bbbbbbbbbbb' },
        ],
      },
    });
});
// With an infinite gcTime, cached answers stay until they are cleared here.
afterEach(() => queryClient.clear());

describe('video overview', () => {
  it('reads the channel once the session is up, in its order, and opens a card in the player', async () => {
    const view = render(<App initialized={false} initialRoute="VideoOverview" />);
    await screen.findByTestId('VideoOverview-screen');
    // Real time passes inside act, so a request sent too early would have arrived; checking for
    // zero right after the render would prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bodies).toHaveLength(0);

    view.rerender(<App initialRoute="VideoOverview" />);
    expect(await screen.findByText('Erstes Video')).toBeTruthy();
    // Comparing the whole list also shows that the call was made once.
    expect(bodies).toEqual([{ path: 'functions/fetchYoutubeVideos', data: { appVersion: '1.0.0' } }]);
    expect(screen.getAllByTestId('video-grid-item').map((card) => card.props.accessibilityLabel)).toEqual(['Erstes Video', 'Ohne Bild']);
    // The card without a picture keeps its grey area and its play badge.
    expect(screen.getAllByTestId('video-grid-image')).toHaveLength(1);
    expect(screen.getAllByTestId('play-badge')).toHaveLength(2);

    fireEvent.press(screen.getByText('Ohne Bild'));
    // The id belongs to the pressed second card, so a mix-up between cards would show here.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'YoutubeVideo', params: { videoId: 'bbbbbbbbbbb' } });
  });

  // The last column says whether a warning is expected: an empty list is a valid answer and stays
  // quiet, while a missing list or a 503 is reported.
  it.each([
    ['an empty list', () => HttpResponse.json({ result: { videos: [] } }), false],
    ['an answer without videos', () => HttpResponse.json({ result: {} }), true],
    ['a failed call', () => HttpResponse.json({}, { status: 503 }), true],
  ])('stays blank below its header after %s', async (_case, failingAnswer, logged) => {
    answer = failingAnswer;
    // Spying again on a method that is already spied on gives back the same spy, so calls from
    // earlier rows are cleared first.
    const warn = jest.spyOn(logger, 'warn').mockClear();
    render(<App initialRoute="VideoOverview" />);
    await screen.findByTestId('VideoOverview-screen');
    // Until no query is in flight, an empty screen could just mean that the answer is still
    // pending.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryAllByTestId('video-grid-item')).toHaveLength(0);
    await waitFor(() => expect(warn.mock.calls.some(([line]) => String(line).startsWith('fetchYoutubeVideos: failed'))).toBe(logged));
  });
});

describe('video player', () => {
  it('plays at once and stops for good when the player reports the end', async () => {
    render(<App initialRoute="YoutubeVideo" videoId="aaaaaaaaaaa" />);
    await screen.findByTestId('fake-youtube-iframe');
    expect(mockPlayer.props).toMatchObject({ videoId: 'aaaaaaaaaaa', play: true });

    // Wrapped in act so that the resulting render is done and mockPlayer.props holds the new play
    // value on the next line.
    act(() => mockPlayer.props?.onChangeState?.('ended'));
    expect(mockPlayer.props?.play).toBe(false);
    // Even a late "playing" must not turn play back on. Each state gets its own act, so the
    // handler called is the one from the latest render.
    for (const state of ['unstarted', 'video cued', 'playing']) act(() => mockPlayer.props?.onChangeState?.(state));
    expect(mockPlayer.props?.play).toBe(false);
  });

  it('shows only the loading overlay without a video id, and still closes', async () => {
    render(<App initialRoute="Start" />);
    await screen.findByTestId('start-screen');
    // Opened from Start with empty params, and App passes no videoId as the initial one either, so
    // the screen has none.
    act(() => navigation.navigate('YoutubeVideo', {}));
    await screen.findByTestId('loading-overlay');
    expect(screen.queryByTestId('fake-youtube-iframe')).toBeNull();
    // Closing has to work from the loading state too, and lead back to the route below.
    fireEvent.press(screen.getByTestId('YoutubeVideo-close'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
  });
});
