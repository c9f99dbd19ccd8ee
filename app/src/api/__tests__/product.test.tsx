/*
 * Checks the product hooks against a small in-memory shop whose search and single-product routes
 * are answered from `products`. A product page is put together from several requests: a search
 * finds the main product and its variants, another search brings the property options, and the
 * single-product route brings the configurator. Each request is stored in `sent`, and helpers pick
 * out one kind by its URL or body, so the tests can say which requests were made and which were
 * saved. Cached options outlive a single query client, so each test ends by sending the app to the
 * background, which makes them be read again.
 */
import {
  ApiClientProvider,
  findAllProductsInQueryData,
  getProductDetailsQueryKey,
  getProductFamilyQueryKey,
  RequestFailedError,
  useProductDetails,
  useProductFamily,
  useProductMedia,
  type ProductDetailsParams,
} from '@quorvel/common';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { PropsWithChildren } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { API, listenToShopOnly } from '@quorvel/common/testing/testShop';

import { storage } from '../../storage/storage';
import { client } from '../client';

// The property-option cache subscribes to AppState on first use: listen in before it does.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
// `remove` does nothing, so a listener stays in the array for the whole run. The option cache
// subscribes once, in whichever test uses it first, and later tests must still be able to reach
// that listener.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: AppStateStatus) => void);
  return { remove: () => undefined };
});
/**
 * Reports `background` to each collected listener; `act` lets React apply the updates this causes.
 */
const goToBackground = () => act(() => appStateListeners.forEach((listener) => listener('background')));

/**
 * Handlers added with `server.use` take precedence over earlier ones, so a test can replace one
 * route and leave the rest as `beforeEach` set it.
 */
const server = listenToShopOnly();

interface Sent {
  url: string;
  body: Record<string, unknown>;
}
let sent: Sent[] = [];
/**
 * Compares the whole URL, so `/product` does not also count `/product/main`, and an encoded id
 * must be given in its encoded form.
 */
const sentTo = (path: string) => sent.filter(({ url }) => url === `${API}${path}`);

// A family: main product "main" with two variants; a lone product "solo" without variants.
const option = (id: string) => ({ id, groupId: 'size', name: `Option ${id}`, translated: { name: `Option ${id}` }, group: { id: 'size' } });
/**
 * The slash in `v/1` is there to show whether ids are encoded in paths. The variants overlap in
 * option `b`, and together they cover `a`, `b` and `c`, so a merged option list has to be free of
 * duplicates. The object is shared by all tests: a test that changes it must undo the change.
 */
const products: Record<string, Record<string, unknown>> = {
  main: { id: 'main', name: 'Wandfarbe Salbeigrün', propertyIds: ['a', 'b', 'c'] },
  'v/1': { id: 'v/1', parentId: 'main', name: 'Salbeigrün 0,75L', propertyIds: ['a', 'b'], optionIds: ['a'] },
  v2: { id: 'v2', parentId: 'main', name: 'Salbeigrün 2,5L', propertyIds: ['b', 'c'], optionIds: ['c'] },
  solo: { id: 'solo', name: 'Farbrolle', propertyIds: ['b'] },
};
/**
 * The options the shop would hand out for each product. Ids match `propertyIds` above, and the two
 * must be kept in step.
 */
const propertiesOf: Record<string, string[]> = { main: ['a', 'b', 'c'], 'v/1': ['a', 'b'], v2: ['b', 'c'], solo: ['b'] };

type Filter = { field: string; value: string | string[] };
/**
 * Answers a search from the first filter alone. A filter on `parentId` finds the variants of a
 * main product; one on another field compares its text with the wanted values, so `id` in
 * `['main']` finds one product and `parentId` equal to `main` finds `v/1` and `v2`.
 */
function answerProductSearch(body: Record<string, unknown>) {
  const [filter] = body.filter as Filter[];
  // `concat` accepts a single text as well as a list, so both `equals` and `equalsAny` filters end
  // up as an array.
  const wanted = ([] as string[]).concat(filter.value);
  const found = Object.values(products).filter((product) =>
    filter.field === 'parentId' ? product.parentId === filter.value : wanted.includes(String(product[filter.field])),
  );
  const association = (body.associations as { properties?: { filter: Filter[] } } | undefined)?.properties;
  // A search with a `properties` association gets only ids and options, narrowed to those asked
  // for: `v2` has `b` and `c`, so a request for `a` and `c` gives it just `c`.
  if (association) {
    const asked = association.filter[0].value as string[];
    return { elements: found.map((product) => ({ id: product.id, properties: propertiesOf[product.id as string].filter((id) => asked.includes(id)).map(option) })) };
  }
  return { elements: found };
}


let queryClient: QueryClient;
const wrapper = ({ children }: PropsWithChildren) => (
  <ApiClientProvider clients={{ shopware: client }}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </ApiClientProvider>
);

beforeEach(() => {
  // Emptied so that nothing an earlier test stored can stand in for a request.
  storage.getAllKeys().forEach((key) => storage.delete(key));
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  sent = [];
  server.use(
    http.post(`${API}/product`, async ({ request }) => {
      // The body can be read only once, so the parsed value serves both the record and the answer.
      const body = (await request.json()) as Record<string, unknown>;
      sent.push({ url: request.url, body });
      return HttpResponse.json(answerProductSearch(body));
    }),
    http.post(`${API}/product/:id`, async ({ request, params }) => {
      sent.push({ url: request.url, body: (await request.json()) as Record<string, unknown> });
      const id = params.id as string;
      if (!products[id]) return HttpResponse.json({ errors: [{ status: '404' }] }, { status: 404 });
      // The product here carries nothing but its id, so a name or an option seen in a result must
      // come from the search. Only members of the family have a configurator; `solo` gets an empty
      // list.
      return HttpResponse.json({ product: { id }, configurator: products[id].parentId || id === 'main' ? [{ id: 'size', name: 'Größe' }] : [] });
    }),
  );
});
afterEach(async () => {
  // Comes first because the option cache does not belong to the query client and `clear` does not
  // reach it. Without this step, options read in one test would be absent from the requests of the
  // next.
  await goToBackground();
  queryClient.clear();
  server.resetHandlers();
});

/**
 * Renders the hook and returns once it has settled, whether with data or with an error. A disabled
 * query without data stays pending, so the wait would time out for it; the test without any id
 * renders the hook itself for that reason.
 */
async function details(params: ProductDetailsParams) {
  const { result } = renderHook(() => useProductDetails(params), { wrapper });
  await waitFor(() => expect(result.current.isFetching || result.current.isPending).toBe(false));
  return result;
}

/**
 * Recognises the search for a variant's main product by its exact field list. The comparison is on
 * JSON text, so the order of the two fields counts.
 */
const identityRequests = () => sentTo('/product').filter(({ body }) => JSON.stringify(body.includes) === '{"product":["id","parentId"]}');
/**
 * The check for `associations` comes before `in`, which throws on undefined.
 */
const propertyRequests = () => sentTo('/product').filter(({ body }) => body.associations && 'properties' in (body.associations as object));
/**
 * Gives the option ids one request asked for; call it only with a result of `propertyRequests`,
 * since it relies on the association being there.
 */
const askedOptionIds = (request: Sent) =>
  ((request.body.associations as { properties: { filter: Filter[] } }).properties.filter[0].value as string[]);

describe('useProductFamily', () => {
  it('gives two users of one main product one read, under its own key beside the plain read', async () => {
    const { result } = renderHook(() => [useProductFamily('main'), useProductFamily('main')], { wrapper });
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(sentTo('/product/main')).toHaveLength(1);
    // Sorted before comparing, so the test does not depend on the order in which the shop lists
    // variants.
    expect(result.current.map((query) => query.data?.children?.map((child) => child.id).sort())).toEqual([['v/1', 'v2'], ['v/1', 'v2']]);
    // `toBe` asks for the very same object: the hook hands out the cache entry itself. The next
    // check shows that the family read leaves the entry of the plain read empty.
    expect(queryClient.getQueryData(getProductFamilyQueryKey('main'))).toBe(result.current[0].data);
    expect(queryClient.getQueryData(getProductDetailsQueryKey({ productId: 'main' }))).toBeUndefined();
  });

  it('sends nothing without a main id', async () => {
    const { result } = renderHook(() => useProductFamily(''), { wrapper });
    // An empty async `act` lets effects and pending promises run, so the check for no requests
    // isn't made before the hook had a chance to send one.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });
});

describe('useProductDetails', () => {
  it('reads a variant opened with its main product: the main product, every variant and their options', async () => {
    const result = await details({ productId: 'v/1', parentId: 'main' });
    // The main id is already known, so the extra search for it is saved.
    expect(identityRequests()).toHaveLength(0);
    expect(result.current.data).toMatchObject({ id: 'main', name: 'Wandfarbe Salbeigrün' });
    expect(result.current.data?.children?.map((child) => child.id)).toEqual(['v/1', 'v2']);
    expect(result.current.data?.properties.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(result.current.data?.configurator).toEqual([{ id: 'size', name: 'Größe' }]);
    // The variant's id goes into the configurator's path encoded: it cannot reach another route.
    expect(sentTo('/product/v%2F1')).toHaveLength(1);
  });

  it('finds the main product first when the variant comes without one, with the same result', async () => {
    const withParent = await details({ productId: 'v/1', parentId: 'main' });
    // Both calls have the same key, because the main id isn't part of it. Without clearing, the
    // second would start from the first one's entry. `sent` is kept, but the first call sends no
    // identity search, so the count of 1 belongs to the second.
    queryClient.clear();
    const withoutParent = await details({ productId: 'v/1', parentId: '' });
    expect(identityRequests()).toHaveLength(1);
    expect(withoutParent.current.data).toEqual(withParent.current.data);
  });

  it('reads a main product opened by its own id alone: no variants, its own options', async () => {
    const result = await details({ productId: 'main', parentId: '' });
    expect(result.current.data?.children).toBeUndefined();
    expect(result.current.data?.properties.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    // The options are asked for the main product alone, in keeping with the result that has no
    // `children`.
    expect(propertyRequests().map((request) => request.body.filter)).toEqual([[{ type: 'equalsAny', field: 'id', value: ['main'] }]]);
    expect(sentTo('/product/main')).toHaveLength(1);
  });

  it('asks only for options not yet cached, and answers them in the order of the ids', async () => {
    await details({ productId: 'solo' });
    expect(propertyRequests().map(askedOptionIds)).toEqual([['b']]);

    const family = await details({ productId: 'v2', parentId: 'main' });
    // `b` is already cached from `solo`, so of the family's `a`, `b` and `c` only `a` and `c` are
    // requested. The result is still in the order of the ids, not in the order of arrival, which
    // was `b`, `a`, `c`.
    expect(propertyRequests().map(askedOptionIds)).toEqual([['b'], ['a', 'c']]);
    expect(family.current.data?.properties.map((item) => item.id)).toEqual(['a', 'b', 'c']);
  });

  it('reads the options again once the app has been in the background', async () => {
    const first = await details({ productId: 'v2', parentId: 'main' });
    // A refetch alone reads the product again but takes its options from the cache, so the count
    // stays at 1 until the app has been in the background.
    await act(() => first.current.refetch());
    expect(propertyRequests()).toHaveLength(1);

    await goToBackground();
    await act(() => first.current.refetch());
    expect(propertyRequests()).toHaveLength(2);
  });

  it('sends nothing while no id, main id or number is given', async () => {
    const { result } = renderHook(() => useProductDetails({ productId: '', parentId: '', productNumber: '' }), { wrapper });
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });

  it('gives null for a product the shop does not know', async () => {
    const result = await details({ productId: 'gone' });
    // An unknown product is a successful answer of `null`, which callers must tell apart from a
    // failed request.
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data).toBeNull();
  });

  it('completes a lookup by number alone with the id it finds', async () => {
    // Only this test needs a product number; it is removed again below because `products` is
    // shared.
    products.v2.productNumber = 'QV-2';
    const result = await details({ productNumber: 'QV-2' });
    delete products.v2.productNumber;
    expect(result.current.data?.id).toBe('main');
    // The configurator is asked for under `v2`, an id the caller never gave, so it was taken from
    // the search result. The data is still that of the main product.
    expect(sentTo('/product/v2')).toHaveLength(1);
  });

  it('reads answers without elements, ids or options as empty', async () => {
    server.use(
      http.post(`${API}/product`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        sent.push({ url: request.url, body });
        // Option `a` is asked for but never delivered, so it must be left out of `properties`
        // instead of leaving a hole there.
        if (body.associations && 'properties' in (body.associations as object)) return HttpResponse.json({ elements: [{ id: 'x' }] });
        if ((body.filter as Filter[])[0].field === 'parentId') return HttpResponse.json({});
        return HttpResponse.json({ elements: [{ id: 'main', propertyIds: ['a'] }] });
      }),
      http.post(`${API}/product/:id`, () => HttpResponse.json({})),
    );
    const result = await details({ productId: 'v2', parentId: 'main' });
    expect(result.current.data).toEqual({ id: 'main', propertyIds: ['a'], children: [], configurator: [], properties: [] });
  });

  it('fails as a request failure when one request fails', async () => {
    // The search still finds `solo`, and only its single-product request fails. That is enough to
    // fail the whole query: no partly filled product is returned.
    server.use(http.post(`${API}/product/:id`, () => HttpResponse.json({ errors: [] }, { status: 404 })));
    const { result } = renderHook(() => useProductDetails({ productId: 'solo' }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(RequestFailedError);
    expect((result.current.error as RequestFailedError).status).toBe(404);
  });

  it('keys by id and number, not by the main id', () => {
    // An absent id or number appears as the text `null`, so each keeps its place in the key. A
    // variant opened with or without its main id shares one entry.
    expect(getProductDetailsQueryKey({ productId: 'v2', parentId: 'main' })).toEqual(['product-description', 'v2', 'null']);
    expect(getProductDetailsQueryKey({ productNumber: 'QV-2' })).toEqual(['product-description', 'null', 'QV-2']);
  });

  it('finds every cached copy of a product, variants included', async () => {
    await details({ productId: 'v2', parentId: 'main' });
    // Only one query ran, so `v2` can be found only among the `children` of the cached main
    // product, while `main` is the entry itself.
    expect([...findAllProductsInQueryData(queryClient, 'v2')].map((product) => product.name)).toEqual(['Salbeigrün 2,5L']);
    expect([...findAllProductsInQueryData(queryClient, 'main')]).toHaveLength(1);
  });
});

describe('useProductMedia', () => {
  // Media absent at either level gives an empty list, so callers can iterate without a check.
  it.each([
    ['the product media', { product: { media: [{ id: 'pm1', position: 0 }] } }, [{ id: 'pm1', position: 0 }]],
    ['an answer without media', { product: {} }, []],
    ['an answer without a product', {}, []],
  ])('gives %s', async (_case, answer, media) => {
    server.use(http.post(`${API}/product/:id`, () => HttpResponse.json(answer)));
    const { result } = renderHook(() => useProductMedia({ productId: 'solo' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(media);
  });
});
