/*
 * Checks the three hooks that read lists of products: by number or id, by colour code and by
 * variation id. Each request is recorded in `sent` by a listener on the mock server, apart from
 * the handlers, so tests can swap an answer without losing the record. The colour hook works in
 * two steps, first asking a cloud function for variation ids and then reading those products, and
 * much of the testing is about when the second step must not happen. Lists come back reordered by
 * the number in their sorting string.
 */
import {
  ApiClientProvider,
  getProductListQueryKey,
  useProductList,
  useProductListByColor,
  useProductListByVariation,
} from '@quorvel/common';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { PropsWithChildren } from 'react';
import { API, listenToShopOnly } from '@quorvel/common/testing/testShop';

import { client } from '../client';

const server = listenToShopOnly();
/**
 * Entries are in the order the requests started, so `sent[0]` is the first request of the current
 * test.
 */
let sent: { url: string; body: Record<string, unknown> }[] = [];

// The shop sorts the sorting string as text: "10" comes before "9".
const shopOrder = [
  { id: 'p10', customFields: { productSortingString: '10' } },
  { id: 'none' },
  { id: 'p9', customFields: { productSortingString: '9' } },
];

let queryClient: QueryClient;
const wrapper = ({ children }: PropsWithChildren) => (
  <ApiClientProvider clients={{ shopware: client }}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </ApiClientProvider>
);

beforeEach(() => {
  // A fresh client for each test, since many of them ask for the same ids and would otherwise find
  // each other's entries.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  sent = [];
  // Added before each test and removed after it; a listener left behind would record later
  // requests twice. It reads a clone, because a handler may need the body itself.
  server.events.on('request:start', async ({ request }) => {
    sent.push({ url: request.url, body: (await request.clone().json()) as Record<string, unknown> });
  });
  server.use(http.post(`${API}/product`, () => HttpResponse.json({ total: 3, elements: structuredClone(shopOrder) })));
});
afterEach(() => {
  queryClient.clear();
  server.resetHandlers();
  server.events.removeAllListeners();
});

/**
 * The fields the first request asked for on a product. It throws when nothing was sent, so wait
 * for the query before calling it.
 */
const productFields = () => (sent[0].body.includes as { product: string[] }).product;

describe('useProductList', () => {
  // The two lists are neither combined nor sent as two filters: with numbers present, the ids are
  // dropped.
  it('filters by the product numbers when both numbers and ids are given', async () => {
    const { result } = renderHook(() => useProductList({ productNumbers: ['QV-1', 'QV-2'], productIds: ['id-1'] }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent).toHaveLength(1);
    expect(sent[0].body.filter).toEqual([{ type: 'equalsAny', field: 'productNumber', value: ['QV-1', 'QV-2'] }]);
  });

  it('adds extra fields to the product fields and to the key', async () => {
    const params = { productIds: ['id-1'], properties: ['description'] };
    const { result } = renderHook(() => useProductList(params), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sent[0].body.filter).toEqual([{ type: 'equalsAny', field: 'id', value: ['id-1'] }]);
    // The extra field is appended behind the standard ones, whose last entry is
    // `customFields.customTag`.
    expect(productFields().slice(-2)).toEqual(['customFields.customTag', 'description']);
    // The extra fields belong in the key because two lists of the same products with different
    // fields hold different data.
    expect(getProductListQueryKey(params)).toEqual(['product-list', 'id-1', 'description']);
  });

  it('orders the products by the number of their sorting string', async () => {
    const { result } = renderHook(() => useProductList({ productIds: ['p9', 'p10', 'none'] }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The product without a sorting string compares equal and keeps its place.
    expect(result.current.data?.elements.map(({ id }) => id)).toEqual(['p10', 'none', 'p9']);
    expect(result.current.data?.total).toBe(3);
  });

  it('reads an answer without elements as an empty list', async () => {
    // Replaces the answer from `beforeEach` for this test only, as the later handler wins.
    server.use(http.post(`${API}/product`, () => HttpResponse.json({})));
    const { result } = renderHook(() => useProductList({ productIds: ['id-1'] }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.elements).toEqual([]);
  });
});

describe('useProductListByColor', () => {
  // `undefined` stands for an answer without `result`; any other value is wrapped in one.
  const colourAnswer = (result: unknown) =>
    server.use(http.post(`${API}/qve/public`, () => HttpResponse.json(result === undefined ? {} : { result })));

  it('reads the products of the variation ids the colour has', async () => {
    colourAnswer({ plentyVariationIds: [9, 10] });
    // Leaves out the product without a sorting string and delivers `10` before `9`. By number 9
    // comes first, so the expected order is the reverse of the delivered one.
    server.use(http.post(`${API}/product`, () => HttpResponse.json({ elements: [shopOrder[0], shopOrder[2]] })));
    const { result } = renderHook(() => useProductListByColor('#9CAF88'), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.isLoading).toBe(false);
    // The whole record is compared, so this fixes both the number of requests and their order. The
    // ids arrive as the numbers 9 and 10 and go into the filter as texts.
    expect(sent.map(({ body }) => body)).toEqual([
      { path: 'functions/v2mobileFetchProductIdsByColor', data: { colorCode: '#9CAF88' }, method: 'POST' },
      expect.objectContaining({ filter: [{ type: 'equalsAny', field: 'customFields.plentymarketsVariationId', value: ['9', '10'] }] }),
    ]);
    expect(result.current.data?.elements.map(({ id }) => id)).toEqual(['p9', 'p10']);
  });

  // An empty list must not reach the product read, since there is nothing to filter by. All three
  // answers end the same way: loading stops, and there is neither data nor an error.
  it.each([
    ['lists no variation ids', { plentyVariationIds: [] }],
    ['has no list', {}],
    ['has no result', undefined],
  ])('stops without a product read when the cloud answer %s', async (_case, answer) => {
    colourAnswer(answer);
    const { result } = renderHook(() => useProductListByColor('#9CAF88'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Loading has already stopped here; this gives a second request time to start before the count
    // is checked. The one entry is the colour read.
    await act(async () => {});
    expect(sent).toHaveLength(1);
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeNull();
  });

  it('sends nothing for an empty colour code', async () => {
    const { result } = renderHook(() => useProductListByColor(''), { wrapper });
    await act(async () => {});
    // With nothing to fetch the hook must not report loading, or a screen would wait for an answer
    // that never comes.
    expect(result.current.isLoading).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('gives the colour read’s failure', async () => {
    // Only the colour read fails. Its error has to come through the combined hook, as the product
    // read never gets to run.
    server.use(http.post(`${API}/qve/public`, () => HttpResponse.json({}, { status: 400 })));
    const { result } = renderHook(() => useProductListByColor('#9CAF88'), { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // The pattern has no end anchor, so more text may follow the path.
    expect(result.current.error?.message).toMatch(/^Request failed: 400 \/qve\/public/);
  });
});

describe('useProductListByVariation', () => {
  it('sends nothing for an empty list', async () => {
    // As with an empty colour, an empty list of variation ids switches the query off.
    renderHook(() => useProductListByVariation([]), { wrapper });
    await act(async () => {});
    expect(sent).toHaveLength(0);
  });
});
