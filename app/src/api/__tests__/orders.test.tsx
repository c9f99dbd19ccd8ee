/*
 * Checks how orders are read from two sources, how those reads are refreshed, and which German
 * title an order gets. Requests to the shop and to the legacy function end in mock handlers that
 * `answer` installs; each handler first stores path and body in `sent`, so the tests assert on
 * what was asked as well as on what came back. Since `sent` is shared, it is emptied before each
 * test, and the order of its entries shows which read came first. The refresh tests mount real
 * query hooks and count entries of `sent`, while the title tests send nothing.
 */
import { ApiClientProvider } from '@quorvel/common';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { PropsWithChildren } from 'react';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { getOrderDisplayStatus } from '../../orders/orderDisplayStatus';
import { client } from '../client';
import { fetchOrder, fetchOrders, useInvalidateOrderLists, useInvalidateOrders, useOrderDetails, useOrderList } from '../queries/order';

const server = listenToShop();
/**
 * The two identifiers differ on purpose: the legacy read is expected to send `customerNumber` as
 * its `userId`, not `id`.
 */
const customer = { id: 'c-1', customerNumber: '10027' };
let sent: { path: string; body: Record<string, unknown> }[] = [];

/**
 * Builds ids `o-0`, `o-1` and so on with order numbers from 1000 upwards, so a count of 2 gives
 * 1000 and 1001.
 */
const shopOrders = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `o-${index}`, orderNumber: `${1000 + index}` }));

beforeEach(() => {
  sent = [];
});
// Drops the handlers that `answer` or a single test added through `server.use`, so no answer leaks
// into the next test.
afterEach(() => server.resetHandlers());

/**
 * Stores the path without the `/store-api` prefix. It reads a clone, which leaves the body of the
 * request itself unread. The handlers await it before they answer, so a request is in `sent`
 * before its caller can go on to the next one.
 */
async function record(request: Request) {
  sent.push({ path: new URL(request.url).pathname.replace('/store-api', ''), body: (await request.clone().json()) as Record<string, unknown> });
}

/**
 * Installs both sources at once. By default the legacy side holds one order with an empty id and
 * the number `WC-1`; that empty id is what marks an order to be read by number in `fetchOrder`.
 */
function answer(shopCount: number, legacy: unknown = { result: { orders: [{ id: '', orderNumber: 'WC-1' }] } }) {
  server.use(
    http.post(`${API}/order-all`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ orders: { elements: shopOrders(shopCount) } });
    }),
    http.post(`${API}/qve/auth`, async ({ request }) => {
      await record(request);
      // A ready `Response` goes out unchanged, which is how a case sets a status such as 500;
      // other values become the JSON body of a 200.
      return legacy instanceof Response ? legacy : HttpResponse.json(legacy as JsonBodyType);
    }),
  );
}

describe('fetchOrders', () => {
  // The legacy read is asked only for what is still lacking. Limit 120 asks the shop for 100, gets
  // 100 and leaves 20; limit 3 with 2 shop orders leaves 1; limit 3 with 3 shop orders leaves
  // nothing, so no second request goes out.
  it.each([
    [120, 100, 100, 20],
    [3, 2, 3, 1],
    [3, 3, 3, undefined],
  ])('with limit %i and %i shop orders asks the shop for %i and the legacy read for %s', async (limit, shopCount, shopLimit, legacyLimit) => {
    answer(shopCount);
    const orders = await fetchOrders(client, customer, limit);
    expect(sent[0]).toMatchObject({ path: '/order-all', body: { limit: shopLimit, sort: [{ field: 'createdAt', order: 'DESC' }] } });
    // The absence of a filter also matters further down, where `reads` tells list reads from
    // detail reads by these body fields.
    expect(sent[0].body).not.toHaveProperty('filter');
    if (legacyLimit === undefined) {
      expect(sent).toHaveLength(1);
      expect(orders).toHaveLength(shopCount);
    } else {
      // The legacy limit is nested under `data`, and the legacy order is expected behind the shop
      // orders.
      expect(sent[1]).toMatchObject({ path: '/qve/auth', body: { path: 'functions/v2mobileFetchWcOrders', method: 'POST', data: { userId: '10027', limit: legacyLimit } } });
      expect(orders.map(({ orderNumber }) => orderNumber).at(-1)).toBe('WC-1');
    }
  });

  // The legacy source is optional: an HTTP 500, an answer without `result` and an empty list all
  // leave the two shop orders as the result instead of failing the call.
  it.each([
    ['a failed legacy read', new HttpResponse(null, { status: 500 })],
    ['an answer without result', {}],
    ['an empty list', { result: { orders: [] } }],
  ])('keeps the shop orders alone after %s', async (_name, legacy) => {
    answer(2, legacy);
    expect((await fetchOrders(client, customer, 5)).map(({ id }) => id)).toEqual(['o-0', 'o-1']);
  });

  it('fails when the shop answers without orders', async () => {
    // The shop read is not optional. A successful status without `orders` counts as a failure, so
    // it can't be mistaken for a customer without orders.
    server.use(http.post(`${API}/order-all`, () => HttpResponse.json({})));
    await expect(fetchOrders(client, customer, 3)).rejects.toMatchObject({ name: 'RequestFailedError' });
  });
});

describe('fetchOrder', () => {
  it('reads by id when given one, else a legacy order by number with no method', async () => {
    answer(1);
    await fetchOrder(client, customer, { orderId: 'o-0', orderNumber: '1000' });
    expect(sent[0].body.filter).toEqual([{ field: 'id', type: 'equals', value: 'o-0' }]);
    // Emptied halfway so that `sent[0]` is the first request of the second call. That it is the
    // legacy body shows that an empty `orderId` skips the shop.
    sent = [];
    expect(await fetchOrder(client, customer, { orderId: '', orderNumber: 'WC-1' })).toMatchObject({ orderNumber: 'WC-1' });
    expect(sent[0].body).toEqual({ path: 'functions/v2mobileFetchWcOrders', data: { userId: '10027', orderId: 'WC-1' } });
  });

  it.each([
    ['no customer', undefined, { orderId: 'o-0' }, 'Cannot fetch order without user'],
    ['an empty answer', customer, { orderId: 'missing' }, 'Cannot load order'],
  ])('fails with %s', async (_name, who, target, message) => {
    // Both cases get the same empty list, so the message alone tells whether the call failed on
    // the absent customer or on the absent order.
    server.use(http.post(`${API}/order-all`, () => HttpResponse.json({ orders: { elements: [] } })));
    await expect(fetchOrder(client, who, target)).rejects.toThrow(message);
  });
});

/**
 * Builds one payment transaction; the default date serves the cases where only the state counts.
 */
const tx = (state: string, createdAt = '2025-03-01T10:00:00Z') => ({ createdAt, stateMachineState: { technicalName: state } });

describe('order invalidation', () => {
  // Counts the requests so far by top-level body fields: a list read carries `limit`, a detail
  // read carries `filter`. A legacy read would count as neither, since its `limit` sits inside
  // `data`.
  const reads = () => ({
    lists: sent.filter(({ body }) => 'limit' in body).length,
    details: sent.filter(({ body }) => 'filter' in body).length,
  });

  // Two users of each query, as the Account tab's preview and a receipt are.
  async function mounted() {
    // Five shop orders are more than the limit of 3, so the list is filled without a legacy read.
    answer(5);
    // With `retry` off a failure shows at once and no repeated request disturbs the counts; the
    // infinite `gcTime` keeps cache entries from being collected on a timer.
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const wrapper = ({ children }: PropsWithChildren) => (
      <ApiClientProvider clients={{ shopware: client }}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </ApiClientProvider>
    );
    const { result } = renderHook(
      () => ({
        lists: [useOrderList(customer, 3), useOrderList(customer, 3)],
        details: [useOrderDetails(customer, { orderId: 'o-0' }), useOrderDetails(customer, { orderId: 'o-0' })],
        invalidateOrderLists: useInvalidateOrderLists(),
        invalidateOrders: useInvalidateOrders(),
      }),
      { wrapper },
    );
    // `useOrderDetails` wraps its query in an object, so `query` is taken out before all four are
    // checked. Waiting for all of them makes the counts that follow a settled starting point.
    await waitFor(() => expect([...result.current.lists, ...result.current.details.map(({ query }) => query)].every((query) => query.isSuccess)).toBe(true));
    return result;
  }

  it.each([
    ['a new order reads the lists again, not the receipt', 'invalidateOrderLists', { lists: 2, details: 1 }],
    ['a payment reads the lists and the receipt again', 'invalidateOrders', { lists: 2, details: 2 }],
  ] as const)('%s, once for two users each', async (_case, invalidation, expected) => {
    const result = await mounted();
    // Two users of the same query share one request, so four mounted hooks send two reads. The
    // counts after the invalidation include these first reads: 2 means one further read.
    expect(reads()).toEqual({ lists: 1, details: 1 });
    await act(() => result.current[invalidation]());
    await waitFor(() => expect(reads()).toEqual(expected));
  });
});

describe('getOrderDisplayStatus', () => {
  // A completed or cancelled order keeps its own title whatever the payment says. For an open
  // order the payment shows through: paid gives `In Bearbeitung`, and of two transactions the one
  // with the later `createdAt` decides. Payment states and order states without an entry of their
  // own, absent transactions and an unreadable date still have to give a title.
  it.each([
    ['open order, paid', 'open', [tx('paid')], 'In Bearbeitung'],
    ['newest payment failed after a paid one', 'open', [tx('paid', '2025-03-01T10:00:00Z'), tx('failed', '2025-03-02T10:00:00Z')], 'Fehlgeschlagen'],
    ['completed and refunded', 'completed', [tx('refunded')], 'Fertiggestellt'],
    ['cancelled though paid', 'cancelled', [tx('paid')], 'Storniert'],
    ['in progress with payment in progress', 'in_progress', [tx('in_progress')], 'In Bearbeitung'],
    ['open with an unlisted payment state', 'open', [tx('authorized')], 'Wartend'],
    ['a state the table lacks', 'shipped', [tx('authorized')], 'Fertiggestellt'],
    ['no state and no transactions', undefined, undefined, 'Wartend'],
    ['a transaction without state', 'in_progress', [{ createdAt: 'not a date' }], 'In Bearbeitung'],
  ])('%s', (_name, state, transactions, title) => {
    // Without a state the whole `stateMachineState` is undefined, not an object with an empty
    // name.
    const order = { stateMachineState: state ? { technicalName: state } : undefined, transactions };
    expect(getOrderDisplayStatus(order).title).toBe(title);
  });
});
