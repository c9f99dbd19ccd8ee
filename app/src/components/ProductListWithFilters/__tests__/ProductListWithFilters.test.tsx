/*
 * Runs the list under its real listing provider and navigator, with a mocked listing endpoint that
 * cuts pages from a stock of numbered paints. The handler records each request body in `sent`, and
 * the tests mostly judge the list by these: which pages were asked, when, and with which filters.
 * Time is faked, so the reload delay is stepped through by hand. `Probe` hands the current context
 * value to the tests, which change filters through it as a filter screen would.
 */
import { ApiClientProvider } from '@quorvel/common';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../../api/client';
import { AppContext } from '../../../session/AppContext';
import type { AppContextValue } from '../../../session/types';
import { ShopProductProvider, useShopProductContext, type ShopProductContextValue } from '../../../shop/ShopProductProvider';
import { ProductListWithFilters } from '../ProductListWithFilters';

// FlashList measures nothing under jest; its own set-up gives it a window to lay out in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@shopify/flash-list/jestSetup');

let queryClient: QueryClient;
const server = listenToShop();

// The paint category holds `stock` products, 20 to a page; an answer waits while held.
let stock = 45;
const held = new Map<number, Promise<void>>();
let sent: Record<string, unknown>[] = [];
function listingHandler() {
  return http.post(`${API}/product-listing/:categoryId`, async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    sent.push(body);
    const page = Number(body.p ?? 1);
    // A page without an entry yields undefined, and awaiting that carries on at once. The body is
    // already recorded by then, so a held request is visible in `sent`.
    await held.get(page);
    const limit = Number(body.limit);
    // With 45 paints and a limit of 20, page 3 cuts 40 to 60 and gets the last five; page 4 gets
    // an empty list.
    const elements = Array.from({ length: stock }, (_, index) => ({ id: `paint-${index + 1}`, translated: { name: `Farbe ${index + 1}` } })).slice(
      (page - 1) * limit,
      page * limit,
    );
    return HttpResponse.json({ total: stock, elements });
  });
}

const session = { initialized: true, salesChannel: { translated: { customFields: { appDefaultPaintCategoryId: 'paints' } } } } as unknown as AppContextValue;

let listing: ShopProductContextValue;
/**
 * Draws nothing and renews `listing` after each of its renders. Tests have to read `listing`
 * afresh after a change instead of keeping an older value.
 */
function Probe() {
  const value = useShopProductContext();
  useEffect(() => {
    listing = value;
  });
  return null;
}

const Stack = createNativeStackNavigator();
/**
 * `Probe` stands beside the list under the same provider, so it goes on reporting the listing
 * after the list itself has been taken away.
 */
function mount(list: ReactNode = <ProductListWithFilters />) {
  const Listed = () => (
    <>
      <Probe />
      {list}
    </>
  );
  return render(
    <ApiClientProvider clients={{ shopware: client }}>
<QueryClientProvider client={queryClient}>
      <AppContext.Provider value={session}>
        <ShopProductProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="ShopProductList" component={Listed} />
            </Stack.Navigator>
          </NavigationContainer>
        </ShopProductProvider>
      </AppContext.Provider>
    </QueryClientProvider>
</ApiClientProvider>,
  );
}

/**
 * The async variant also lets pending promises run between timers, which the mocked answers need;
 * `act` applies the state updates that follow.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * 50 ms lets answers arrive while staying far below the reload delay of 1000 ms.
 */
const settle = () => pass(50);
const scrollToEnd = () => fireEvent(screen.getByTestId('product-list'), 'onEndReached');
const pages = () => sent.map((body) => body.p);
// The list pages by itself while its rows do not fill the screen; first pages are what a reload asks.
const firstPages = () => sent.filter((body) => body.p === 1);

beforeEach(() => {
  // A fresh client for each test keeps cached listings apart. Without retries a failed answer
  // shows at once, and an infinite `gcTime` leaves no clean-up timer behind.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // These three stay real because the mocked network and promise handling rely on them; faked, an
  // answer would wait for the clock to be moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  stock = 45;
  held.clear();
  sent = [];
  // Installed anew for each test, since the handlers are reset after every one.
  server.use(listingHandler());
});
afterEach(() => {
  jest.useRealTimers();
  server.resetHandlers();
});

describe('ProductListWithFilters', () => {
  it('asks for the first page at once, not after the reload delay', async () => {
    mount();
    await settle();
    expect(firstPages()).toEqual([expect.objectContaining({ p: 1, limit: 20, properties: '' })]);
    expect(screen.getAllByTestId('product-list-item-row').length).toBeGreaterThan(0);
  });

  it('reloads once, one second after the last of three option presses', async () => {
    mount();
    await settle();
    // Presses fall at 0, 400 and 800 ms, and the loop ends 400 ms after the last. Another 599 ms
    // makes 999, still without a reload, and one more reaches the full 1000.
    for (const id of ['green', 'blue', 'grey']) {
      act(() => listing.setActiveFilters([...listing.activeFilters, id]));
      await pass(400);
    }
    expect(firstPages()).toHaveLength(1);
    await pass(599);
    expect(firstPages()).toHaveLength(1);
    await pass(1);
    await settle();
    expect(firstPages().map((body) => body.properties)).toEqual(['', 'green|blue|grey']);
  });

  it('asks for no page while one loads, nor after an empty one', async () => {
    let release!: () => void;
    // The promise runs its function immediately, so `release` is set before it is called below.
    held.set(2, new Promise((resolve) => (release = resolve)));
    mount();
    await settle();
    expect(pages()).toEqual([1, 2]);
    // Page 2 is still held here, so both end events have to be dropped.
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(pages()).toEqual([1, 2]);
    release();
    await settle();
    // Pages 3 (the last five) and 4 (empty) follow as the list scrolls to its end.
    scrollToEnd();
    await settle();
    expect(pages()).toEqual([1, 2, 3, 4]);
    scrollToEnd();
    await settle();
    expect(pages()).toEqual([1, 2, 3, 4]);
    // 20, 20 and 5 tiles: the empty fourth page adds none and stops further requests.
    expect(screen.getAllByTestId('product-list-item')).toHaveLength(45);
  });

  it('draws an odd last product alone on the left half', async () => {
    stock = 3;
    mount();
    await settle();
    const rows = screen.getAllByTestId('product-list-item-row');
    expect(rows).toHaveLength(2);
    // Both halves are drawn in every row, so the right one can be looked up even when it holds no
    // tile.
    const [left, right] = rows[1].children as ReactTestInstance[];
    expect(within(left).queryAllByTestId('product-list-item')).toHaveLength(1);
    expect(within(right).queryAllByTestId('product-list-item')).toHaveLength(0);
  });

  it('empties the active filters when it goes away, so the next list under the same listing starts unfiltered', async () => {
    // The listing (the provider) stays; only the list goes and comes back.
    let showList!: (shown: boolean) => void;
    // Passes its setter out through an effect, so the test can remove and restore the list while
    // the provider stays mounted.
    function Switchable() {
      const [shown, setShown] = useState(true);
      useEffect(() => {
        showList = setShown;
      }, []);
      return shown ? <ProductListWithFilters /> : null;
    }
    mount(<Switchable />);
    await settle();
    act(() => {
      listing.setActiveFilters(['green']);
      listing.setActiveManufacturerFilters(['quorvel']);
    });
    // No time passes between setting the filters and removing the list, so the delayed reload
    // cannot fire. The last request therefore comes from the list that returns.
    act(() => showList(false));
    expect(listing).toMatchObject({ activeFilters: [], activeManufacturerFilters: [] });
    act(() => showList(true));
    await settle();
    expect(sent.at(-1)).toMatchObject({ properties: '', manufacturer: '' });
  });

  it('reads "Farben Filtern (2)" with two active options, not counting the makers', async () => {
    mount();
    await settle();
    expect(screen.getByTestId('product-list-filter-title')).toHaveTextContent('Farben Filtern', { exact: true });
    // Three choices are active, but the title counts the two options only.
    act(() => {
      listing.setActiveFilters(['green', 'blue']);
      listing.setActiveManufacturerFilters(['quorvel']);
    });
    expect(screen.getByTestId('product-list-filter-title')).toHaveTextContent('Farben Filtern (2)', { exact: true });
  });

  it('tells that nothing was found once the listing has come back empty', async () => {
    stock = 0;
    mount();
    await settle();
    expect(screen.getByText('Leider konnten wir keine Produkte finden 🙈')).toBeTruthy();
    expect(screen.queryByTestId('product-list-retry')).toBeNull();
  });

  it('tells a failed listing from an empty one, and reads it again on retry', async () => {
    // A handler added later takes precedence, so the first listing fails; adding the normal one
    // again lets the retry succeed.
    server.use(http.post(`${API}/product-listing/:categoryId`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    mount();
    await settle();
    // The shop answers again.
    server.use(listingHandler());
    expect(screen.getByText('Die Produkte konnten leider nicht geladen werden. Probier es in Kürze einfach nochmal.')).toBeTruthy();
    expect(screen.queryByText('Leider konnten wir keine Produkte finden 🙈')).toBeNull();

    // The retry reloads directly, so a short settle is enough and the reload delay need not pass.
    fireEvent.press(screen.getByText('Noch einmal versuchen'));
    await settle();
    expect(screen.queryByTestId('product-list-failed')).toBeNull();
    expect(screen.getByText('Farbe 1')).toBeTruthy();
  });
});
