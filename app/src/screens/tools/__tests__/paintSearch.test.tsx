/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider } from '@quorvel/common';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../../api/client';
import { AppContext } from '../../../session/AppContext';
import type { AppContextValue } from '../../../session/types';
import { ShopProductProvider } from '../../../shop/ShopProductProvider';
import { PaintBottomSheet } from '../components/PaintBottomSheet';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported binding.
jest.mock('../../../platform/analytics', () => require('../../../platform/testing/fakePorts').fakeAnalyticsModule());
require('@shopify/flash-list/jestSetup');

type Body = { filter?: unknown[]; limit?: number; p?: number };
/**
 * First-page requests in order of arrival, so bodies[0] is the listing asked for at mount and each
 * new search term adds one entry.
 */
let bodies: { categoryId: string; body: Body }[] = [];
let queryClient: QueryClient;
listenToShop(
  http.post(`${API}/product-listing/:categoryId`, async ({ request, params }) => {
    const body = (await request.json()) as Body;
    // Only first pages: the list asks for a further page on its own once it has drawn.
    if ((body.p ?? 1) === 1) bodies.push({ categoryId: String(params.categoryId), body });
    // Only a filter that mentions "Linen" narrows the answer to one paint; a filter for "Lin"
    // alone would still give all three.
    const found = JSON.stringify(body.filter ?? []).includes('Linen') ? ['linen'] : ['linen', 'sage', 'fog'];
    // A request without p counts as page 1. Later pages come back empty, so they add no paints to
    // the ids a test compares.
    const elements = (body.p ?? 1) === 1 ? found.map((id) => ({ id, manufacturerNumber: '#E9E2D3', translated: { name: `${id} - 2,5L` } })) : [];
    return HttpResponse.json({ elements });
  }),
);
/**
 * The id "tools" set here is the one expected back as the category in the request's path.
 */
const session = { initialized: true, salesChannel: { translated: { customFields: { appDefaultAppToolsPaintCategoryId: 'tools' } } } } as unknown as AppContextValue;

function renderSheet(onPreviewProducts: jest.Mock, onProductPress = jest.fn()) {
  render(
    <ApiClientProvider clients={{ shopware: client }}>
<QueryClientProvider client={queryClient}>
      <AppContext.Provider value={session}>
        <ShopProductProvider>
          <NavigationContainer>
            <PaintBottomSheet onPreviewProducts={onPreviewProducts} onProductPress={onProductPress} />
          </NavigationContainer>
        </ShopProductProvider>
      </AppContext.Provider>
    </QueryClientProvider>
</ApiClientProvider>,
  );
}

/**
 * Reads the latest report only, and gives an empty list before the first one, so waitFor can poll
 * it without throwing.
 */
const reportedIds = (onPreviewProducts: jest.Mock) => (onPreviewProducts.mock.calls.at(-1)?.[0] ?? []).map(({ id }: { id: string }) => id);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('paint-search-field'), text);

beforeEach(() => {
  // Without retries a failing request surfaces at once, and an infinite gcTime schedules no
  // cleanup timer that could outlive the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  bodies = [];
});

describe('paint sheet search', () => {
  it('reports the first 30 paints of the tools category without being opened', async () => {
    const onPreviewProducts = jest.fn();
    renderSheet(onPreviewProducts);
    await waitFor(() => expect(reportedIds(onPreviewProducts)).toEqual(['linen', 'sage', 'fog']));
    expect(bodies[0]).toMatchObject({ categoryId: 'tools', body: { limit: 30, filter: [] } });
    expect(screen.getByText('Weitere Farben suchen')).toBeTruthy();
  });

  // The two waits of up to 4 seconds each can together pass Jest's default limit of 5 seconds,
  // hence the longer limit for this test.
  it('searches a typed name once it stood still, and an emptied field lists everything again', async () => {
    const onPreviewProducts = jest.fn();
    renderSheet(onPreviewProducts);
    // The unfiltered request must be in before typing starts, as the filters compared below begin
    // with its empty one.
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Two changes in a row stand for fast typing. A request for "Lin" would put a third filter
    // into the list compared below.
    type('Lin');
    type('Linen');
    await waitFor(() => expect(reportedIds(onPreviewProducts)).toEqual(['linen']), { timeout: 4000 });
    expect(bodies.map(({ body }) => body.filter)).toEqual([[], [{ type: 'contains', field: 'name', value: 'Linen' }]]);
    fireEvent.press(screen.getByTestId('paint-search-clear'));
    await waitFor(() => expect(bodies).toHaveLength(3), { timeout: 4000 });
    expect(bodies[2].body.filter).toEqual([]);
  }, 15_000);

  it('hands a pressed paint on and closes the sheet', async () => {
    const onProductPress = jest.fn();
    renderSheet(jest.fn(), onProductPress);
    fireEvent.press(screen.getByTestId('paint-bottom-sheet-header'));
    expect(screen.getByText('Zurück zur Farbenvorschau')).toBeTruthy();
    const tiles = await screen.findAllByTestId('product-list-item');
    // Tiles follow the answer's order of linen, sage, fog, so index 1 is sage.
    fireEvent.press(tiles[1]);
    expect(onProductPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'sage' }));
    // The closed sheet's caption is back, which is how the test sees that the press also closed
    // it.
    expect(screen.getByText('Weitere Farben suchen')).toBeTruthy();
  });
});
