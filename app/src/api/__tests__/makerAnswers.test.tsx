/*
 * Runs the app's read queries for orders, parcels, shop information and rewards against a mocked
 * shop and checks what they make of JSON in the wrong shape. A test first registers an answer on a
 * route and then reads, without mounting a component: either through a QueryClient renewed before
 * each test, so no cached result carries over, or, for the order list, by calling fetchOrders
 * directly. Handlers added by a test are removed after it, which leaves the next one to set up its
 * own answers.
 */
import { customerRewardsActivityQueryOptions, customerRewardsQueryOptions } from '@quorvel/common/api/queries/customerRewards';
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { API, listenToShopOnly } from '@quorvel/common/testing/testShop';

import { logger } from '../../utils/logger';
import { client } from '../client';
import { fetchOrders, orderDetailsQueryOptions } from '../queries/order';
import { orderShipmentsQueryOptions } from '../queries/orderShipments';
import { shopInformationQueryOptions } from '../queries/shopInformation';

// Answers that do not have the shape the app reads: the whole answer fails the query, a single
// entry that does not fit is left out of its list.

const server = listenToShopOnly();
const customer = { id: 'c-1', customerNumber: '10027' };

let queryClient: QueryClient;

beforeAll(() => {
  logger.disable();
});
beforeEach(() => {
  // Without retries a refused body rejects at once instead of being asked for again.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => server.resetHandlers());

const answerPost = (path: string, body: unknown) => server.use(http.post(`${API}${path}`, () => HttpResponse.json(body as JsonBodyType)));
const answerGet = (path: string, body: unknown) => server.use(http.get(`${API}${path}`, () => HttpResponse.json(body as JsonBodyType)));

const legacyOrder = () => queryClient.fetchQuery(orderDetailsQueryOptions(client, customer, { orderNumber: 'WC-1' }));
const shipments = () => queryClient.fetchQuery(orderShipmentsQueryOptions('1000'));
const shopInformation = () => queryClient.fetchQuery(shopInformationQueryOptions());
const rewards = () => queryClient.fetchQuery(customerRewardsQueryOptions(client));
const rewardsActivity = () => queryClient.fetchQuery(customerRewardsActivityQueryOptions(client));

describe('a malformed answer', () => {
  // Each row pairs an answer with the query that reads it. The answer is a function, so its
  // handler is registered inside the test and not while the table is built.
  it.each([
    ['a legacy order', () => answerPost('/qve/auth', { result: { orders: 'WC-1' } }), legacyOrder],
    ['the parcels of an order', () => answerPost('/qve/auth', { result: {} }), shipments],
    ['the shop information', () => answerPost('/qve/public', { result: ['paintHelper'] }), shopInformation],
    ['the reward account', () => answerGet('/account/rewards', [{ id: 'r-1' }]), rewards],
    ['the reward activities', () => answerGet('/account/rewards/activity', 'rewards'), rewardsActivity],
  ])('fails the query of %s as a request failure', async (_name, answer, read) => {
    answer();
    // Status 200 is expected because the HTTP exchange itself succeeded and only the body was
    // refused.
    await expect(read()).rejects.toMatchObject({ name: 'RequestFailedError', status: 200 });
  });
});

describe('a list with entries that do not fit', () => {
  it('keeps the legacy orders that carry a number', async () => {
    // An empty list on this route means that the expected order numbers can only come from the
    // other answer.
    server.use(http.post(`${API}/order-all`, () => HttpResponse.json({ orders: { elements: [] } })));
    // Three of the five entries must go: a bare text, an order with an empty number and an object
    // without a number.
    answerPost('/qve/auth', { result: { orders: [{ orderNumber: 'WC-1' }, 'WC-9', { orderNumber: '' }, { id: 'x' }, { orderNumber: 'WC-2', amountTotal: 12 }] } });
    expect((await fetchOrders(client, customer, 5)).map(({ orderNumber }) => orderNumber)).toEqual(['WC-1', 'WC-2']);
  });

  it('keeps the parcels with a tracking number and the items that are objects, without fields of another kind', async () => {
    answerPost('/qve/auth', {
      result: {
        shipments: [
          { trackingId: 'A1', provider: 'DHL', items: [{ id: 'l-1', qty: 2, itemName: 'Rolle' }, 'Pinsel', null], itemCount: 2 },
          'B2',
          { provider: 'DHL', itemCount: 1 },
          { trackingId: 'C3', itemCount: 'zwei', trackingUrl: 7 },
        ],
      },
    });
    // C3 stays although two of its fields are unusable: 'zwei' is no number and 7 is no text, so
    // only those fields are dropped. The DHL parcel without a tracking number goes as a whole.
    expect(await shipments()).toEqual([
      { trackingId: 'A1', provider: 'DHL', items: [{ id: 'l-1', qty: 2, itemName: 'Rolle' }], itemCount: 2 },
      { trackingId: 'C3' },
    ]);
  });

  it('keeps the payment methods that are objects and leaves other base data as it came', async () => {
    answerPost('/qve/public', {
      result: {
        paintHelper: { ssw: { paintQuality: [] } },
        paymentMethods: { paypal: { webviewUrl: 'https://pay.example/' }, card: {}, broken: 'https://pay.example/', list: [] },
        banner: 'Sommer',
      },
    });
    // An empty object such as card still counts as a payment method, while a text and an array do
    // not.
    expect(await shopInformation()).toEqual({
      paintHelper: { ssw: { paintQuality: [] } },
      paymentMethods: { paypal: { webviewUrl: 'https://pay.example/' }, card: {} },
      banner: 'Sommer',
    });
  });

  it('keeps the vouchers and activities that are objects, with missing figures read as 0', async () => {
    // The points '40' are text, which reads as 0 and is not converted to 40.
    answerGet('/account/rewards/activity', {
      rewards: { items: [{ id: 'v-1', couponCode: 'ZIBB-5', createdAt: '2026-05-01', pointsSpent: 500, redeemRule: { pointsCost: 0 } }, 'v-2'] },
      activities: { items: [null, { id: 'a-1', action: 'Bestellung', createdAt: '2026-04-01', points: '40' }] },
    });
    expect(await rewardsActivity()).toEqual({
      rewards: { items: [{ id: 'v-1', couponCode: 'ZIBB-5', createdAt: '2026-05-01', pointsSpent: 500, redeemRule: { pointsCost: 100 } }] },
      activities: { items: [{ id: 'a-1', action: 'Bestellung', createdAt: '2026-04-01', points: 0 }] },
    });
  });
});
