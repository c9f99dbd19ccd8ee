/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider } from '@quorvel/common';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../../api/client';
import { createQueryClient } from '../../../api/queryClient';
import type { ShopSearchStackParamList } from '../../../navigation/types';
import { pushModule } from '../../../platform/pushModule';
import { logger } from '../../../utils/logger';
import { ShopSearchModalScreen } from '../ShopSearchModalScreen';

// Jest lifts these mock calls above the imports, and a factory may not use variables from outside
// itself, so each one requires its fake inside the function.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/pushModule', () => require('../../../platform/testing/fakePorts').fakePushModuleModule());
// FlashList measures nothing under jest; its own set-up gives it a window to lay out in. Its rows
// are short there: while the rows drawn end inside the window, the list reports its end by itself.
require('@shopify/flash-list/jestSetup');

const server = listenToShop();
/**
 * Terms of the requests the default handler has answered, in order of arrival. The tests that set
 * up their own handler count pages instead.
 */
let searched: string[] = [];

// "Grau" finds two paints; any other term nothing.
function searchHandler() {
  // The term is recorded before the answer is built, so a search counts as sent even when it finds
  // nothing.
  return http.post(`${API}/search`, async ({ request }) => {
    const { search } = (await request.json()) as { search: string };
    searched.push(search);
    const elements = search === 'Grau' ? [{ id: 'grau-1', name: 'Kieselgrau' }, { id: 'grau-2', name: 'Anthrazit' }] : [];
    return HttpResponse.json({ elements, total: elements.length, currentFilters: { search } });
  });
}

const Stack = createNativeStackNavigator<ShopSearchStackParamList>();
/**
 * Each render creates its own query client. Retries are off, so a failed request shows up once in
 * the recorded pages, and an infinite gcTime leaves no clean-up timer among the fake ones.
 */
function renderScreen() {
  const queryClient = createQueryClient({ queries: { retry: false, gcTime: Infinity } });
  render(
    <ApiClientProvider clients={{ shopware: client }}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ShopSearchModal" component={ShopSearchModalScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </ApiClientProvider>,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('shop-search-field'), text);
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// msw answers on real promises; let them settle under the fake clock.
const settle = () => pass(50);
/**
 * Keeps just the calls with this event name and takes the term from their parameters: a call with
 * 'Searched Products' and a 'Search Term' of 'Grau' gives ['Grau'].
 */
const searchedProducts = () => (pushModule.createEvent as jest.Mock).mock.calls.filter(([name]) => name === 'Searched Products').map(([, params]) => params['Search Term']);
/**
 * The queryAll form answers an empty list instead of throwing, so a count of 0 can be checked too.
 */
const tagCount = () => screen.queryAllByTestId(/^shop-search-tag-/).length;

beforeEach(() => {
  // The fake clock has to be in place before the screen renders, or its delays would run on real
  // time. The three functions left real let promise and stream work go on while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears the recorded calls but keeps the fakes' implementations, so searchedProducts sees the
  // events of the current test alone.
  jest.clearAllMocks();
  searched = [];
  // A handler that a test adds later goes in front of this one and wins. All of them are dropped
  // again by resetHandlers after the test.
  server.use(searchHandler());
  renderScreen();
});
afterEach(() => {
  jest.useRealTimers();
  server.resetHandlers();
});

describe('ShopSearchModalScreen', () => {
  it('sends nothing for two letters, and searches a third 500 ms after the last keystroke', async () => {
    await screen.findByTestId('ShopSearchModal-screen');
    type('Gr');
    await pass(600);
    expect(searched).toEqual([]);
    // This keystroke starts a delay that the next one must cancel: at the later check 300 + 499 =
    // 799 ms have passed since 'Gra', yet nothing may have been sent.
    type('Gra');
    await pass(300);
    type('Grau');
    await pass(499);
    expect(searched).toEqual([]);
    // The 500th millisecond since 'Grau' sends the request; settle then gives the answer time to
    // arrive before the rows are counted.
    await pass(1);
    await settle();
    expect(searched).toEqual(['Grau']);
    expect(screen.getAllByTestId('product-list-item')).toHaveLength(2);
  });

  it('reports a term to analytics only from four letters, once it has stood for 5 s', async () => {
    await screen.findByTestId('ShopSearchModal-screen');
    // Three letters stand for 6 s, longer than the delay, so it is their length and not the time
    // that keeps them from being reported.
    type('Gra');
    await pass(6000);
    type('Grau');
    await pass(4999);
    expect(searchedProducts()).toEqual([]);
    // Completes 5000 ms since 'Grau' was typed. The list must hold that term once, with no late
    // 'Gra' before it.
    await pass(1);
    expect(searchedProducts()).toEqual(['Grau']);
  });

  it('brings the nine tags back only 500 ms after the field is cleared, and a tag fills the field', async () => {
    await screen.findByTestId('ShopSearchModal-screen');
    expect(tagCount()).toBe(9);
    fireEvent.press(screen.getByText('Grau'));
    // No time has passed since the press, so the tag's text must reach the field at once and not
    // after the search delay.
    expect(screen.getByTestId('shop-search-field').props.value).toBe('Grau');
    // Lets the search for the tag's term go out and be answered, so that the field is cleared from
    // a screen showing results.
    await pass(500);
    await settle();
    fireEvent.press(screen.getByTestId('shop-search-clear'));
    // The field is already empty here, but the tags must stay away until the 500 ms are over.
    await pass(499);
    expect(tagCount()).toBe(0);
    await pass(1);
    expect(tagCount()).toBe(9);
  });

  it('tells of nothing found with the term, only once the answer for that term is in, never while typing', async () => {
    await screen.findByTestId('ShopSearchModal-screen');
    type('Xqzv');
    await pass(500);
    await settle();
    expect(screen.getByText('Leider wurden für "Xqzv"\nkeine Produkte gefunden')).toBeTruthy();
    // The clock is not moved after this keystroke, so the message for 'Xqzv' has to vanish with
    // the change itself, before any new search starts.
    type('Xqzvb');
    expect(screen.queryByTestId('shop-search-nothing-found')).toBeNull();
  });

  it('tells nothing after a failed search: a failure is no "nothing found"', async () => {
    // Goes in front of the default handler, so the search for this term ends in an error and not
    // in an empty list. Both leave no products to show, and the screen has to tell them apart.
    server.use(http.post(`${API}/search`, () => HttpResponse.json({}, { status: 500 })));
    logger.disable();
    await screen.findByTestId('ShopSearchModal-screen');
    type('Xqzv');
    await pass(500);
    await settle();
    expect(screen.queryByTestId('shop-search-nothing-found')).toBeNull();
    logger.enable();
  });

  it('asks for the next page once the one on its way has arrived, when the end was reached meanwhile', async () => {
    const pages: number[] = [];
    // Holds the resolver of page 2's answer once that request is in. Until then it does nothing,
    // so the variable can be called at any time.
    let release: () => void = () => {};
    server.use(
      http.post(`${API}/search`, async ({ request }) => {
        const { p } = (await request.json()) as { p: number };
        pages.push(p);
        // Page 2 is already recorded when it starts to wait, so the test can see the request while
        // its answer is held back.
        if (p === 2) await new Promise<void>((resolve) => (release = resolve));
        // Twelve rows a page against a total of 36 make three pages. The page number in the id
        // keeps rows of different pages from sharing one.
        const elements = Array.from({ length: 12 }, (_, index) => ({ id: `grau-${p}-${index}`, name: `Grau ${p}.${index}` }));
        return HttpResponse.json({ elements, total: 36, currentFilters: { search: 'Grau' } });
      }),
    );
    await screen.findByTestId('ShopSearchModal-screen');
    type('Grau');
    await pass(500);
    await settle();
    fireEvent(screen.getByTestId('shop-search-results'), 'onEndReached');
    await settle();
    // The list tells of its end again while page 2 is still on its way.
    fireEvent(screen.getByTestId('shop-search-results'), 'onEndReached');
    // The second report of the end must neither repeat page 2 nor run ahead to page 3.
    expect(pages).toEqual([1, 2]);
    // The test fires no further end event after this, so page 3 has to follow from the end reached
    // while page 2 was pending. The first settle covers page 2's answer, the second the request
    // that follows it.
    release();
    await settle();
    await settle();
    expect(pages).toEqual([1, 2, 3]);
  });

  it('asks for a page that failed again at the next end of the list, never skipping it', async () => {
    const pages: number[] = [];
    server.use(
      http.post(`${API}/search`, async ({ request }) => {
        const { p } = (await request.json()) as { p: number };
        pages.push(p);
        // The page is pushed before this check, so the count is 1 on the first request for page 2,
        // which fails, and 2 on the next, which gets its rows.
        if (p === 2 && pages.filter((page) => page === 2).length === 1) return HttpResponse.json({ errors: [] }, { status: 502 });
        const elements = Array.from({ length: 12 }, (_, index) => ({ id: `grau-${p}-${index}`, name: `Grau ${p}.${index}` }));
        return HttpResponse.json({ elements, total: 48, currentFilters: { search: 'Grau' } });
      }),
    );
    logger.disable();
    await screen.findByTestId('ShopSearchModal-screen');
    type('Grau');
    await pass(500);
    await settle();
    // The first page leaves the list at its end, so it asks for page 2 by itself, which fails.
    expect(pages).toEqual([1, 2]);
    // More time alone must not repeat the failed page; only the next end of the list does.
    await settle();
    expect(pages).toEqual([1, 2]);
    fireEvent(screen.getByTestId('shop-search-results'), 'onEndReached');
    await settle();
    await settle();
    logger.enable();
    // Page 2 stands twice, once failed and once answered, before 3 and 4 follow. With 12 rows a
    // page, a total of 48 ends at page 4, and 48 rows drawn prove that no page was left out.
    expect(pages).toEqual([1, 2, 2, 3, 4]);
    expect(screen.getAllByTestId('product-list-item')).toHaveLength(48);
  });

  it('asks for no page beyond what the shop found, however often the end is reported', async () => {
    const pages: number[] = [];
    server.use(
      http.post(`${API}/search`, async ({ request }) => {
        const { p } = (await request.json()) as { p: number };
        pages.push(p);
        const elements = Array.from({ length: 12 }, (_, index) => ({ id: `grau-${p}-${index}`, name: `Grau ${p}.${index}` }));
        return HttpResponse.json({ elements, total: 36, currentFilters: { search: 'Grau' } });
      }),
    );
    await screen.findByTestId('ShopSearchModal-screen');
    type('Grau');
    await pass(500);
    await settle();
    await settle();
    // 36 rows at 12 a page are complete after page 3, so everything is loaded before the scroll
    // below begins.
    expect(pages).toEqual([1, 2, 3]);
    const list = screen.getByTestId('shop-search-results');
    // The offset plus the visible height, 1064 + 780, equals the content height of 1844, so this
    // is exactly the bottom of the list.
    const atEnd = { nativeEvent: { contentOffset: { x: 0, y: 1064 }, contentSize: { width: 390, height: 1844 }, layoutMeasurement: { width: 390, height: 780 } } };
    // A fast scroll to the end: the scroll position tells, and the list tells too in the same moment.
    act(() => {
      fireEvent.scroll(list, atEnd);
      fireEvent(list, 'onEndReached');
      fireEvent.scroll(list, atEnd);
    });
    await settle();
    expect(pages).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('product-list-item')).toHaveLength(36);
  });
});
