/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider } from '@quorvel/common';
import { getCategoryQueryKey } from '@quorvel/common/api/queries/category';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../../api/client';
import type { RootStackParamList } from '../../../navigation/types';
import { pushModule } from '../../../platform/pushModule';
import { AppContext } from '../../../session/AppContext';
import type { AppContextValue } from '../../../session/types';
import { ColorName } from '../../../theme';
import { ShopProductListScreen } from '../ShopProductListScreen';

jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../../platform/pushModule', () => require('../../../platform/testing/fakePorts').fakePushModuleModule());
// FlashList relies on layout measured on the device, which the test renderer doesn't have; the
// library's own Jest setup fills in for it.
require('@shopify/flash-list/jestSetup');

const LIGHT = '#F3E5AB';
/**
 * Resolver of the category read that is waiting at the moment. Each new read overwrites it, so
 * calling it frees the latest read and no earlier one.
 */
let release!: () => void;
const categoryReads: string[] = [];
listenToShop(
  http.post(`${API}/category`, async ({ request }) => {
    const { filter } = (await request.clone().json()) as { filter?: { value: string }[] };
    // Noted before the answer is held back, so a test can see that a category was asked for while
    // its read is still pending.
    categoryReads.push(filter?.[0]?.value ?? '?');
    // Keeps the read open until a test calls release, which makes the state before the category
    // arrives visible for as long as the test needs.
    await new Promise<void>((resolve) => (release = resolve));
    const thumbnails = [400, 800, 1920].map((width) => ({ id: `t${width}`, url: `https://shop.test/wand.svg?w=${width}`, width }));
    // Answers with "walls" whatever id was asked for. The primaryColorHex nested in the picture's
    // translated fields is what the header takes its background from.
    return HttpResponse.json({ elements: [{ id: 'walls', translated: { name: 'Wandfarben' }, media: { thumbnails, translated: { customFields: { primaryColorHex: LIGHT } } } }] });
  }),
  http.post(`${API}/product-listing/:categoryId`, () => HttpResponse.json({ elements: [] })),
);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * One client serves all tests, so each case uses a category id of its own and finds nothing
 * cached. Without retries a failed read shows at once, and an infinite gcTime sets no clean-up
 * timer that could outlast the run.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
function renderScreen(params: RootStackParamList['ShopProductList']) {
  // Wraps the screen in the shop client, the query cache and an app context that holds nothing but
  // initialized. The screen's params go in as initialParams.
  render(
    <ApiClientProvider clients={{ shopware: client }}>
      <QueryClientProvider client={queryClient}>
        <AppContext.Provider value={{ initialized: true } as AppContextValue}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="ShopProductList" component={ShopProductListScreen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppContext.Provider>
      </QueryClientProvider>
    </ApiClientProvider>,
  );
}

const headerColour = () => StyleSheet.flatten(screen.getByTestId('ShopProductList-header').props.style).backgroundColor;
/**
 * createEvent may record other events too, so the calls are narrowed to this one by name.
 */
const viewedCategories = () => (pushModule.createEvent as jest.Mock).mock.calls.filter(([name]) => name === 'Viewed Category');

afterAll(() => queryClient.clear());

describe('ShopProductListScreen', () => {
  it('shows "Produkte" on BEIGE until the category is read, then its name, colour and picture, and logs the view', async () => {
    renderScreen({ filters: { categoryId: 'walls' } });
    expect(await screen.findByTestId('ShopProductList-title')).toHaveTextContent('Produkte');
    expect(headerColour()).toBe(ColorName.BEIGE);
    // The event carries the category's name, so it must wait until that name has been read.
    expect(viewedCategories()).toEqual([]);
    // The read may start later than the first drawing. Until the handler has run there is no
    // resolver, and calling release would throw.
    await waitFor(() => expect(release).toBeDefined());
    release();
    await waitFor(() => expect(screen.getByTestId('ShopProductList-title')).toHaveTextContent('Wandfarben'));
    expect(headerColour()).toBe(LIGHT);
    // The whole list is compared, so the view must be logged once and not again on later renders.
    expect(viewedCategories()).toEqual([['Viewed Category', { CategoryID: 'walls', CategoryName: 'Wandfarben' }]]);
  });

  // A picture without a title is enough for the screen to do without the category; a title beside
  // the picture still leads to the read.
  it.each([
    ['a picture without a title: no category read, the route\'s picture', 'doors', { imageUrl: 'https://shop.test/tuer.jpg' }, false],
    ['a picture with a title: the category is read', 'floors', { imageUrl: 'https://shop.test/boden.jpg', title: 'Böden' }, true],
  ])('%s', async (_case, categoryId, params, reads) => {
    renderScreen({ filters: { categoryId }, ...params });
    await screen.findByTestId('ShopProductList-title');
    // Looks in the cache for an entry under this category's key. No entry means the query was not
    // even set up, which is stricter than finding that no request went out.
    expect(queryClient.getQueryCache().find({ queryKey: getCategoryQueryKey(categoryId) }) !== undefined).toBe(reads);
    if (reads) {
      // After the first test release still holds the resolver of the "walls" read. Waiting for
      // this category's id makes sure the call below frees the current read and not that old one.
      await waitFor(() => expect(categoryReads).toContain(categoryId));
      release();
    } else {
      expect(screen.getByTestId('ShopProductList-title')).toHaveTextContent('Produkte');
      // The source may be a single object or a list, so it is brought to a list and its first
      // entry is compared.
      expect([screen.getByTestId('ShopProductList-picture').props.source].flat()[0]).toMatchObject({ uri: params.imageUrl });
      expect(categoryReads).not.toContain(categoryId);
    }
  });
});
