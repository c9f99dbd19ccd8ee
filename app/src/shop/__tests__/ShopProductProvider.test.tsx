/*
 * Runs the shared product listing through its context against a mock shop that answers listing
 * POSTs from 45 made-up products. A test mounts the holder with a session, calls `load`, then
 * compares what the holder shows with the requests recorded in `sent`. `hook`, `sent`, `held` and
 * `queryClient` are shared by the tests and set anew before each one, except `hook`, which `mount`
 * or the test itself fills. To test overlapping requests, a promise in `held` keeps an answer back
 * until the test resolves it, so the order of arrival is fixed rather than left to timing.
 */
import { ApiClientProvider, type ProductListingFilters } from '@quorvel/common';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { PropsWithChildren } from 'react';
import { API, listenToShopOnly } from '@quorvel/common/testing/testShop';

import { client } from '../../api/client';
import { AppContext } from '../../session/AppContext';
import type { AppContextValue } from '../../session/types';
import { logger } from '../../utils/logger';
import { ShopProductProvider, useShopProductContext, type ShopProductContextValue } from '../ShopProductProvider';

/**
 * The default session names this category, so an empty category in a request resolves to it.
 */
const DEFAULT_CATEGORY = 'paints';
let queryClient: QueryClient;
const server = listenToShopOnly();

/**
 * One request as the handler received it. `aborted` is a function because the signal is read when
 * the test asserts, long after the request was recorded.
 */
interface Sent {
  categoryId: string;
  body: Record<string, unknown>;
  aborted: () => boolean;
}
let sent: Sent[] = [];

// The shop's listing: 45 products of the default category, 20 to a page; answers wait while their
// category or their joined options are held.
const held = new Map<string, Promise<void>>();
/**
 * Odd indexes carry a hex colour as manufacturer number and even ones do not, so the first two
 * products of a page already cover both a paint and another article.
 */
const listed = (categoryId: string, index: number) => ({
  id: `${categoryId}-${index}`,
  manufacturerNumber: index % 2 ? '#9CAF88' : 'ROLLE-18',
  customFields: { productSortingString: String(index) },
  translated: { name: `Farbe ${index}`, customFields: { productName: `Farbe ${index}` } },
});
/**
 * The ids contain the category, which lets a test tell whose filter choices the holder shows.
 */
const aggregations = (categoryId: string) => ({
  properties: { entities: [{ id: `${categoryId}-colour`, name: 'Farbe' }] },
  manufacturer: { entities: [{ id: `${categoryId}-maker`, name: 'Quorvel' }] },
});

function listingHandler() {
  return http.post(`${API}/product-listing/:categoryId`, async ({ request, params }) => {
    const body = (await request.json()) as Record<string, unknown>;
    const categoryId = params.categoryId as string;
    // Recorded before the wait below, so a test can see that a request is on its way while its
    // answer is still held.
    sent.push({ categoryId, body, aborted: () => request.signal.aborted });
    // A hold on the category comes first, then one on the joined options, such as "green". With
    // neither, undefined is awaited and the answer goes out without delay.
    await (held.get(categoryId) ?? held.get(String(body.properties)));
    const page = Number(body.p ?? 1);
    const limit = Number(body.limit);
    // Filtered products carry the options in their id, so an answer shows which filter set it is for.
    const prefix = body.properties ? `${categoryId}-${body.properties}` : categoryId;
    // With a limit of 20, page 3 is slice(40, 60) and has the last 5 products; page 4 is slice(60,
    // 80) and is empty, which is how the listing finds its end.
    const elements = Array.from({ length: 45 }, (_, index) => listed(prefix, index + 1)).slice((page - 1) * limit, page * limit);
    return HttpResponse.json({ total: 45, elements, aggregations: aggregations(categoryId) });
  });
}

/**
 * Put in front of the normal handler with `server.use`. It records its requests too, so `sent`
 * also counts the attempts that failed.
 */
const failing = () =>
  http.post(`${API}/product-listing/:categoryId`, async ({ request, params }) => {
    sent.push({ categoryId: params.categoryId as string, body: (await request.json()) as Record<string, unknown>, aborted: () => request.signal.aborted });
    return HttpResponse.json({ errors: [] }, { status: 400 });
  });

let hook: { current: ShopProductContextValue };

/**
 * Overrides replace whole top-level fields: `salesChannel: undefined` leaves no channel at all,
 * and a channel given without the custom field has no default category. The cast lets the session
 * leave out the fields these tests do not set.
 */
const session = (overrides: Partial<AppContextValue> = {}) =>
  ({
    initialized: true,
    salesChannel: { translated: { customFields: { appDefaultPaintCategoryId: DEFAULT_CATEGORY } } },
    ...overrides,
  }) as AppContextValue;

function mount(overrides?: Partial<AppContextValue>) {
  // The wrapper reads this variable at each draw, so assigning it and drawing again is enough to
  // hand the holder a new session without mounting it anew.
  let current = session(overrides);
  const wrapper = ({ children }: PropsWithChildren) => (
    <ApiClientProvider clients={{ shopware: client }}>
<QueryClientProvider client={queryClient}>
      <AppContext.Provider value={current}>
        <ShopProductProvider>{children}</ShopProductProvider>
      </AppContext.Provider>
    </QueryClientProvider>
</ApiClientProvider>
  );
  const rendered = renderHook(() => useShopProductContext(), { wrapper });
  // The result object stays the same while its `current` follows the latest draw, so
  // `hook.current` must be read at the time of use and not kept.
  hook = rendered.result;
  /** Gives the holder another session from the next draw on. */
  return (next: Partial<AppContextValue>) => {
    // Built from the default session again, not from the overrides given to `mount`; an empty
    // object therefore brings the sales channel back.
    current = session(next);
    rendered.rerender(undefined);
  };
}

/**
 * `hook.current` is read at the call, so the function used has closed over the filters of the
 * latest draw. Waiting inside `act` lets the state changes of the answer be drawn before the test
 * goes on.
 */
const load = (filters: ProductListingFilters) => act(() => hook.current.fetchProductsByFilters(filters));
const ids = () => hook.current.products.map((product) => product.id);

beforeEach(() => {
  // A new client for each test keeps one test's cached pages out of the next. Without retries a
  // failed read ends at once, and an infinite `gcTime` starts no clean-up timers that could
  // outlive the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  sent = [];
  held.clear();
  server.use(listingHandler());
  logger.disable();
});
afterEach(() => {
  // Drops the handlers added with `server.use`, so a failing shop does not carry over into the
  // next test.
  server.resetHandlers();
  logger.enable();
});

describe('the request', () => {
  it.each([
    [['o1', 'o2'], ['m1'], 'o1|o2', 'm1'],
    [[], [], '', ''],
  ])('joins active options %j and manufacturers %j with "|"', async (options, makers, properties, manufacturer) => {
    mount();
    // The filters are set in an `act` of their own because the fetch function takes them from the
    // draw it was created in; set and loaded in one step, the request would still carry the old
    // ones.
    act(() => {
      hook.current.setActiveFilters(options);
      hook.current.setActiveManufacturerFilters(makers);
    });
    await load({ categoryId: DEFAULT_CATEGORY, page: 1 });
    expect(sent[0].body).toMatchObject({ properties, manufacturer, order: 'topseller', p: 1, limit: 20, filter: [], associations: { media: {} } });
  });

  it('sends no page without one, and the query filters and limit as given', async () => {
    mount();
    const queryFilters = [{ type: 'equals', field: 'stock', value: 3 }];
    await load({ categoryId: DEFAULT_CATEGORY, limit: 5, queryFilters });
    // The handler takes a missing `p` as page 1, so the limit of 5 gives products 1 to 5.
    expect(sent[0].body).not.toHaveProperty('p');
    expect(sent[0].body).toMatchObject({ limit: 5, filter: queryFilters });
    expect(hook.current.products).toHaveLength(5);
  });

  it('lists the default paint category for an empty category', async () => {
    mount();
    await load({ categoryId: '' });
    expect(sent.map(({ categoryId }) => categoryId)).toEqual([DEFAULT_CATEGORY]);
    expect(hook.current.products).toHaveLength(20);
  });

  it('encodes the category into the path', async () => {
    mount();
    await load({ categoryId: 'a/../b' });
    // The route parameter arrives decoded. Sent unencoded, the path would be shortened to
    // `/product-listing/b` and another category would be listed.
    expect(sent.map(({ categoryId }) => categoryId)).toEqual(['a/../b']);
  });

  // In the second case the channel is known but names no default category. Nothing more can be
  // waited for, so `fetching` stays false, unlike in the test below, where the channel itself is
  // still missing.
  it.each([
    ['the session is not initialized', { initialized: false }],
    ['there is no category and no default one', { salesChannel: { translated: { customFields: {} } } }],
  ])('asks nothing while %s', async (_case, overrides) => {
    mount(overrides);
    await load({ categoryId: '' });
    expect(sent).toHaveLength(0);
    expect(hook.current.products).toEqual([]);
    expect(hook.current.fetching).toBe(false);
  });

  it('waits for the sales channel to name the default category, then reads it', async () => {
    const setSession = mount({ salesChannel: undefined });
    await load({ categoryId: '', page: 1 });
    expect(sent).toHaveLength(0);
    expect([hook.current.fetching, hook.current.hasMoreProducts]).toEqual([true, true]);

    // The fetch function is not called again here: the holder kept the request, and its own query
    // starts once the channel turns the empty category into "paints".
    act(() => setSession({}));
    await waitFor(() => expect(hook.current.products).toHaveLength(20));
    expect(sent.map(({ categoryId }) => categoryId)).toEqual([DEFAULT_CATEGORY]);
    expect(hook.current.fetching).toBe(false);
  });
});

describe('the pages', () => {
  it('gives listed paints their colour code and leaves other products as they are', async () => {
    mount();
    await load({ categoryId: DEFAULT_CATEGORY, page: 1 });
    // Products 1 and 2: the first has a number starting with "#", which must appear as `colorCode`
    // in both sets of custom fields; the second must come through unchanged.
    const [paint, roller] = hook.current.products;
    expect(paint.customFields).toEqual({ productSortingString: '1', colorCode: '#9CAF88' });
    expect(paint.translated?.customFields).toEqual({ productName: 'Farbe 1', colorCode: '#9CAF88' });
    expect(roller).toEqual(listed(DEFAULT_CATEGORY, 2));
  });

  it('appends further pages, ends at an empty one, and a first page replaces everything', async () => {
    mount();
    await load({ categoryId: DEFAULT_CATEGORY, page: 1 });
    await load({ categoryId: DEFAULT_CATEGORY, page: 2 });
    await load({ categoryId: DEFAULT_CATEGORY, page: 3 });
    expect(hook.current.products).toHaveLength(45);
    // Three pages give 20 + 20 + 5 products. The short third page does not end the listing; the
    // empty fourth one does.
    expect(hook.current.hasMoreProducts).toBe(true);
    await load({ categoryId: DEFAULT_CATEGORY, page: 4 });
    expect(hook.current.products).toHaveLength(45);
    expect(hook.current.hasMoreProducts).toBe(false);

    await load({ categoryId: 'tools', page: 1 });
    expect(hook.current.hasMoreProducts).toBe(true);
    expect(ids().slice(0, 2)).toEqual(['tools-1', 'tools-2']);
    expect(hook.current.filters).toEqual([{ id: 'tools-colour', name: 'Farbe' }]);
    expect(hook.current.manufacturers).toEqual([{ id: 'tools-maker', name: 'Quorvel' }]);
  });

  it('keeps the filter choices of the first page while further pages load', async () => {
    mount();
    await load({ categoryId: DEFAULT_CATEGORY, page: 1 });
    // This answer has no aggregations, so if the holder took its choices from the newest page,
    // they would now be empty.
    server.use(http.post(`${API}/product-listing/:categoryId`, () => HttpResponse.json({ elements: [listed('x', 99)] })));
    await load({ categoryId: DEFAULT_CATEGORY, page: 2 });
    expect(hook.current.filters).toEqual([{ id: 'paints-colour', name: 'Farbe' }]);
  });

  it('reads an answer without elements or aggregations as empty', async () => {
    server.use(http.post(`${API}/product-listing/:categoryId`, () => HttpResponse.json({})));
    mount();
    await load({ categoryId: DEFAULT_CATEGORY, page: 1 });
    expect([hook.current.products, hook.current.filters, hook.current.manufacturers, hook.current.hasMoreProducts]).toEqual([[], [], [], false]);
  });

  it('a failing first page empties the products and fails the listing', async () => {
    mount();
    await load({ categoryId: DEFAULT_CATEGORY, page: 1 });
    server.use(failing());
    await load({ categoryId: DEFAULT_CATEGORY, page: 1 });
    // The same key was read successfully before, yet its 20 products must not show: the holder
    // passes on no pages while the listing counts as failed.
    expect(hook.current.products).toHaveLength(0);
    expect([hook.current.listingFailed, hook.current.hasMoreProducts, hook.current.fetching]).toEqual([true, false, false]);
  });

  it('keeps the products after a failing further page and asks for that page again on the next paging step', async () => {
    mount();
    await load({ categoryId: DEFAULT_CATEGORY, page: 1 });
    server.use(failing());
    await load({ categoryId: DEFAULT_CATEGORY, page: 2 });
    expect(hook.current.products).toHaveLength(20);
    expect([hook.current.listingFailed, hook.current.hasMoreProducts, hook.current.fetchingMore]).toEqual([false, true, false]);

    server.resetHandlers(listingHandler());
    await load({ categoryId: DEFAULT_CATEGORY, page: 2 });
    // The page in the request only marks it as a further one; the query works out which page is
    // next from those it holds. The failed page 2 was not added, so it is asked for again and page
    // 3 is not reached early.
    expect(sent.map(({ body }) => body.p)).toEqual([1, 2, 2]);
    // The seam between the two pages: nothing is skipped or listed twice.
    expect(ids().slice(19, 21)).toEqual(['paints-20', 'paints-21']);
    expect(hook.current.products).toHaveLength(40);
  });
});

describe('a first page supersedes the requests before it', () => {
  // `holdBy` matches the older request alone: by its category in the first case, by its joined
  // options in the second, where both requests share the category.
  it.each([
    ['category', { categoryId: 'left', options: [] }, { categoryId: DEFAULT_CATEGORY, options: [] }, 'left', 'paints-1'],
    ['filter set', { categoryId: DEFAULT_CATEGORY, options: ['green'] }, { categoryId: DEFAULT_CATEGORY, options: ['blue'] }, 'green', 'paints-blue-1'],
  ])('a new %s aborts the older, slower first page and drops its answer', async (_case, older, newer, holdBy, first) => {
    mount();
    let release!: () => void;
    held.set(holdBy, new Promise((resolve) => (release = resolve)));
    act(() => hook.current.setActiveFilters(older.options));
    let olderRead!: Promise<void>;
    act(() => {
      olderRead = hook.current.fetchProductsByFilters({ categoryId: older.categoryId, page: 1 });
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => hook.current.setActiveFilters(newer.options));
    // The newer listing is read to its end while the older answer is still held, so the older one
    // would arrive last and could overwrite it.
    await load({ categoryId: newer.categoryId, page: 1 });
    release();
    // The holder catches the error of a read that was cancelled, so waiting for the older call
    // does not throw.
    await act(() => olderRead);

    expect(sent[0].aborted()).toBe(true);
    expect(ids()[0]).toBe(first);
    // The handler names the choices by category and not by options, so one expected value serves
    // both cases.
    expect(hook.current.filters).toEqual([{ id: 'paints-colour', name: 'Farbe' }]);
    expect(hook.current.fetching).toBe(false);
  });

  it('never appends a further page to the listing that replaced its own', async () => {
    mount();
    await load({ categoryId: 'left', page: 1 });
    let release!: () => void;
    // Set after the first page has been answered, so the hold catches page 2 alone.
    held.set('left', new Promise((resolve) => (release = resolve)));
    let further!: Promise<void>;
    act(() => {
      further = hook.current.fetchProductsByFilters({ categoryId: 'left', page: 2 });
    });
    await waitFor(() => expect(sent).toHaveLength(2));
    // The waiting handler already has its promise, so removing the entry does not let it go;
    // `release` does that.
    held.delete('left');
    await load({ categoryId: DEFAULT_CATEGORY, page: 1 });
    release();
    await act(() => further);

    // With the late page 2 of "left" appended there would be 40.
    expect(hook.current.products).toHaveLength(20);
    expect(ids().every((id) => id.startsWith('paints-'))).toBe(true);
    expect(hook.current.fetchingMore).toBe(false);
  });
});

describe('one listing for its users', () => {
  it('sends one request for a second user asking for the same first page while it is on its way', async () => {
    mount();
    let release!: () => void;
    held.set(DEFAULT_CATEGORY, new Promise((resolve) => (release = resolve)));
    let firstUser!: Promise<void>;
    act(() => {
      firstUser = hook.current.fetchProductsByFilters({ categoryId: DEFAULT_CATEGORY, page: 1 });
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    let secondUser!: Promise<void>;
    // Started before the release. The holder cancels a further page in flight but not a first one,
    // so this call joins the running read, and both promises settle with the one answer.
    act(() => {
      secondUser = hook.current.fetchProductsByFilters({ categoryId: DEFAULT_CATEGORY, page: 1 });
    });
    release();
    await act(() => Promise.all([firstUser, secondUser]));
    await waitFor(() => expect(hook.current.products).toHaveLength(20));
    expect(sent).toHaveLength(1);
    expect(sent[0].aborted()).toBe(false);
  });

  it('reads the same first page again once it has been answered, from its first page only', async () => {
    mount();
    await load({ categoryId: DEFAULT_CATEGORY, page: 1 });
    await load({ categoryId: DEFAULT_CATEGORY, page: 2 });
    await load({ categoryId: DEFAULT_CATEGORY, page: 1 });
    // A plain second read of an infinite query would load both pages again and send 1, 2, 1, 2.
    // Limiting it to one page also brings the list back from 40 products to 20.
    expect(sent.map(({ body }) => body.p)).toEqual([1, 2, 1]);
    expect(hook.current.products).toHaveLength(20);
  });
});

describe('outside the holder', () => {
  it('gives the start values and operations that do nothing', async () => {
    // Drawn without a wrapper, so the context falls back to its default value.
    hook = renderHook(() => useShopProductContext()).result;
    expect(hook.current).toMatchObject({ fetching: false, fetchingMore: false, products: [], filters: [], manufacturers: [], activeFilters: [], activeManufacturerFilters: [], hasMoreProducts: true });
    await act(() => hook.current.fetchProductsByFilters({ categoryId: DEFAULT_CATEGORY }));
    expect(sent).toHaveLength(0);
  });
});
