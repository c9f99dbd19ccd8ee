/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider, type Product } from '@quorvel/common';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState, type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../../api/client';
import type { RootStackParamList } from '../../../navigation/types';
import { AppContext } from '../../../session/AppContext';
import type { AppContextValue } from '../../../session/types';
import { ShopContext, defaultShopContextValue } from '../../../shop/ShopProvider';
import { ShopProductProvider } from '../../../shop/ShopProductProvider';
import { ColorName } from '../../../theme';
import { PaintCompareToolScreen } from '../PaintCompareToolScreen';
import { PaintFullScreenPreviewScreen } from '../PaintFullScreenPreviewScreen';
import { SelectPaintScreen } from '../SelectPaintScreen';

jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/pushModule', () => require('../../../platform/testing/fakePorts').fakePushModuleModule());

const TOOLS = 'tool-paints';
const COLOURS = ['blue', 'green', 'red'] as const;
const HEX = { blue: '#5F7FA3', green: '#7E9B76', red: '#B5534A' } as const;

// The shop's tool category: two paints of each colour, the colour group at position 1.
const paint = (colour: (typeof COLOURS)[number], n: number) => ({
  id: `${colour}-${n}`,
  name: `${colour} ${n} - 2,5L`,
  manufacturerNumber: HEX[colour],
  translated: { name: `${colour} ${n} - 2,5L` },
});
const colourGroup = { id: 'colour', position: 1, filterable: true, options: COLOURS.map((id) => ({ id, translated: { name: id, colorHexCode: HEX[id] } })) };

let requested: string[] = [];
/**
 * Maps a colour filter to a promise its answer must wait for. Filters without an entry are
 * answered immediately, as awaiting undefined passes straight on.
 */
const held = new Map<string, Promise<void>>();
listenToShop(
  http.post(`${API}/product-listing/:categoryId`, async ({ request }) => {
    const { properties } = (await request.json()) as { properties: string };
    // Noted before the wait, so a test can see that a request is under way while its answer is
    // still held back.
    requested.push(properties);
    await held.get(properties);
    // An empty string means no filter and yields all three colours, six paints. "red" yields two,
    // and several colours would arrive joined by "|".
    const colours = properties ? (properties.split('|') as (typeof COLOURS)[number][]) : COLOURS;
    return HttpResponse.json({ elements: colours.flatMap((colour) => [paint(colour, 1), paint(colour, 2)]), aggregations: { properties: { entities: [colourGroup] } } });
  }),
  http.post(`${API}/product/:productId`, () => HttpResponse.json({ product: { media: [] } })),
);

// A wishlist that toggles at once.
function Wishlist({ children }: PropsWithChildren) {
  const [ids, setIds] = useState<string[]>([]);
  // Works on the previous state, so quick taps in a row each count. Inside this callback `held` is
  // the list of liked ids, not the map of delayed answers above.
  const likeProduct = async (id: string) => setIds((held) => (held.includes(id) ? held.filter((other) => other !== id) : [...held, id]));
  // The other shop values keep their defaults; just the liked ids and the toggle are live.
  return <ShopContext.Provider value={{ ...defaultShopContextValue, wishlistProductIds: ids, likeProduct }}>{children}</ShopContext.Provider>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const session = { initialized: true, salesChannel: { translated: { customFields: { appDefaultAppToolsPaintCategoryId: TOOLS } } } } as unknown as AppContextValue;

const queryClients: QueryClient[] = [];
/**
 * Hands `params` to the initial route alone. The other two screens receive theirs through
 * navigation, as in the app. Each call builds its own query client, so a listing cached by an
 * earlier test cannot hide a request.
 */
function renderTools(initial: keyof RootStackParamList, params?: object) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  queryClients.push(queryClient);
  render(
    <ApiClientProvider clients={{ shopware: client }}>
      <QueryClientProvider client={queryClient}>
        <AppContext.Provider value={session}>
          <ShopProductProvider>
            <Wishlist>
              <NavigationContainer>
                <Stack.Navigator initialRouteName={initial}>
                  <Stack.Screen name="PaintCompareToolModal" component={PaintCompareToolScreen} initialParams={initial === 'PaintCompareToolModal' ? params : undefined} />
                  <Stack.Screen name="SelectPaintModal" component={SelectPaintScreen} initialParams={initial === 'SelectPaintModal' ? params : undefined} />
                  <Stack.Screen name="PaintFullScreenPreviewModal" component={PaintFullScreenPreviewScreen} initialParams={initial === 'PaintFullScreenPreviewModal' ? params : undefined} />
                </Stack.Navigator>
              </NavigationContainer>
            </Wishlist>
          </ShopProductProvider>
        </AppContext.Provider>
      </QueryClientProvider>
    </ApiClientProvider>,
  );
}

const tileNames = () => screen.queryAllByTestId('product-list-item-title').map((title) => String(title.props.children));
const tapColour = (name: string) => fireEvent.press(screen.getByLabelText(name));

beforeEach(() => {
  requested = [];
  held.clear();
});
// `splice(0)` empties the list while returning its clients, so each one is cleared once.
afterEach(() => queryClients.splice(0).forEach((queryClient) => queryClient.clear()));

describe('paint comparison', () => {
  it('opened from a product page fills slot 1; the picker fills slot 2 and leaves slot 1 as it was', async () => {
    renderTools('PaintCompareToolModal', { product1: paint('green', 1) });
    expect(await screen.findByTestId('compare-product1-name')).toHaveTextContent('green 1 ');
    expect(screen.queryByTestId('compare-select-1')).toBeNull();
    fireEvent.press(screen.getByText('Farbe 2 auswählen'));

    // Six tiles are the unfiltered listing: three colours with two paints each.
    await waitFor(() => expect(tileNames()).toHaveLength(6));
    expect(screen.getByTestId('select-paint-apply')).toBeDisabled();
    tapColour('red');
    await waitFor(() => expect(tileNames()).toEqual(['red 1', 'red 2']));
    // The second tile of the red listing is "red 2", the name expected in slot 2 later on.
    fireEvent.press(screen.getAllByTestId('product-list-item')[1]);
    expect(screen.getByTestId('select-paint-mark')).toBeTruthy();
    fireEvent.press(screen.getByText('Farbe auswählen'));

    expect(await screen.findByTestId('compare-product2-name')).toHaveTextContent('red 2 ');
    // Coming back from the picker brings only product 2; a return that replaced all params would
    // have emptied slot 1.
    expect(screen.getByTestId('compare-product1-name')).toHaveTextContent('green 1 ');
  });

  it('puts the bar above the pictures in slot 1 and below them in slot 2; one paint in both slots shares its heart', async () => {
    renderTools('PaintCompareToolModal', { product1: paint('blue', 1), product2: paint('blue', 1) });
    // Lists the bar and the carousel in tree order, which is their order on screen in a plain
    // column. Checking for a string type keeps host elements alone, because a component and the
    // host element it renders can share a test id and would be counted twice.
    const order = (slot: string) =>
      screen
        .getByTestId(`compare-${slot}`)
        .findAll((node) => typeof node.type === 'string' && /-bar$|^product-image-carousel$/.test(String(node.props.testID)))
        .map((node) => node.props.testID);
    await screen.findByTestId('compare-product2-bar');
    expect(order('product1')).toEqual(['compare-product1-bar', 'product-image-carousel']);
    expect(order('product2')).toEqual(['product-image-carousel', 'compare-product2-bar']);

    fireEvent.press(screen.getByTestId('compare-product2-like'));
    // Both slots hold "blue-1" and look it up in one wishlist, so liking it in slot 2 has to
    // change the label in slot 1 too.
    await waitFor(() => expect(screen.getByTestId('compare-product1-like')).toHaveProp('accessibilityLabel', 'Von der Wunschliste nehmen'));
    expect(screen.getByTestId('compare-product2-like')).toHaveProp('accessibilityLabel', 'Von der Wunschliste nehmen');
  });
});

describe('paint picker', () => {
  it('makes one request for three colours tapped within 200 ms, for the last one, and a new colour clears the choice', async () => {
    renderTools('SelectPaintModal', { colorNumber: 2 });
    await waitFor(() => expect(tileNames()).toHaveLength(6));
    fireEvent.press(screen.getAllByTestId('product-list-item')[0]);
    expect(screen.getByTestId('select-paint-apply')).not.toBeDisabled();
    // Drops the request of the first, unfiltered listing, so the final check sees just what the
    // taps caused.
    requested = [];

    // Switched on after the first listing has loaded, so that the gaps between the taps can be set
    // to the millisecond.
    jest.useFakeTimers();
    try {
      tapColour('blue');
      act(() => jest.advanceTimersByTime(50));
      tapColour('green');
      act(() => jest.advanceTimersByTime(50));
      tapColour('red');
      expect(screen.getByTestId('select-paint-apply')).toBeDisabled();
      // Red is tapped at 100 ms, so its 200 ms end at 300. At 299 the waits of blue (200) and
      // green (250) would be long over, and the empty list shows that later taps cancelled them.
      act(() => jest.advanceTimersByTime(199));
      expect(requested).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers behind for the tests that
      // follow. The answer to the red request is then awaited in real time.
      jest.useRealTimers();
    }
    await waitFor(() => expect(tileNames()).toEqual(['red 1', 'red 2']));
    expect(requested).toEqual(['red']);
  });

  it('ends on the last colour chosen when an earlier colour’s answer comes later', async () => {
    renderTools('SelectPaintModal', { colorNumber: 1 });
    await waitFor(() => expect(tileNames()).toHaveLength(6));
    let releaseBlue!: () => void;
    // Blocks blue's answer before blue is tapped. Set later, the entry could miss the request.
    held.set('blue', new Promise<void>((resolve) => (releaseBlue = resolve)));
    tapColour('blue');
    // Blue must really be on its way before green is tapped; within 200 ms the second tap would
    // merely cancel the first, and no late answer would exist.
    await waitFor(() => expect(requested).toContain('blue'));
    tapColour('green');
    await waitFor(() => expect(requested).toContain('green'));
    await waitFor(() => expect(tileNames()).toEqual(['green 1', 'green 2']));
    releaseBlue();
    // Gives blue's late answer time to arrive and do damage. Checking at once would pass even if
    // it overwrote the green tiles a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tileNames()).toEqual(['green 1', 'green 2']);
  });

  it('clears the colour filter when it closes, so the next listing asks without it', async () => {
    renderTools('PaintCompareToolModal');
    fireEvent.press(await screen.findByText('Farbe 1 auswählen'));
    await waitFor(() => expect(tileNames()).toHaveLength(6));
    tapColour('blue');
    await waitFor(() => expect(requested).toContain('blue'));
    // Leaves the picker without applying, so the chosen filter must be dropped and slot 1 must
    // stay empty.
    fireEvent.press(screen.getByTestId('SelectPaintModal-close'));
    expect(await screen.findByText('Farbe 1 auswählen')).toBeTruthy();
    requested = [];
    fireEvent.press(screen.getByText('Farbe 2 auswählen'));
    // The empty string is the unfiltered request. A filter left over from the first visit would
    // show up here as "blue".
    await waitFor(() => expect(requested).toEqual(['']));
    expect(screen.queryByTestId('compare-product1')).toBeNull();
  });
});

describe('full-screen colour preview', () => {
  const pageColour = () => StyleSheet.flatten(screen.getByTestId('paint-full-screen-colour').props.style).backgroundColor;

  // A missing code and an unreadable one both end in white, so the page always gets a colour it
  // can draw.
  it.each([
    ['its colour', { id: 'p', customFields: { colorCode: '#7E9B76' } }, '#7E9B76'],
    ['white without a colour code', { id: 'p' }, ColorName.WHITE],
    ['white for a malformed code', { id: 'p', customFields: { colorCode: 'grün' } }, ColorName.WHITE],
  ])('fills the page with %s', async (_case, product, colour) => {
    renderTools('PaintFullScreenPreviewModal', { product });
    await screen.findByTestId('paint-full-screen-colour');
    expect(pageColour()).toBe(colour);
  });

  it('swipes a single page only when asked, and its heart follows the wishlist', async () => {
    renderTools('PaintFullScreenPreviewModal', { product: paint('red', 1) as Product, enableFullScreenSwipe: true });
    expect(await screen.findByTestId('paint-full-screen-swipe')).toBeTruthy();
    expect(screen.getByTestId('paint-full-screen-name')).toHaveTextContent('red 1 ');
    fireEvent.press(screen.getByTestId('paint-full-screen-like'));
    // Waits for the label before the second press; the toggle is asynchronous, and the pair of
    // presses checks both directions, liking and taking back.
    await waitFor(() => expect(screen.getByTestId('paint-full-screen-like')).toHaveProp('accessibilityLabel', 'Von der Wunschliste nehmen'));
    fireEvent.press(screen.getByTestId('paint-full-screen-like'));
    await waitFor(() => expect(screen.getByTestId('paint-full-screen-like')).toHaveProp('accessibilityLabel', 'Auf die Wunschliste setzen'));
  });
});
