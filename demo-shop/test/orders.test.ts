/*
 * Runs the shop in memory through injected requests and checks what a customer may read of orders,
 * both from the Store API and from the functions behind `/store-api/qve/auth`. A new shop and a
 * new login come before each test, so `orders` and `cloud` read the shared `app` and `token` at
 * the moment they are called and work only inside a test. Both unwrap the answer and leave the
 * status code unchecked, so a refusal shows up as a failed read or comparison.
 */
import type { FastifyInstance } from 'fastify';

import { ORDER_ALL_PATH, orderByIdCriteria, orderListCriteria } from '../../common/src/api/queries/order';
import { ORDER_IDS } from '../fixtures/orders';
import { call, signIn, startShop } from './helpers';

describe('orders', () => {
  let app: FastifyInstance;
  let token: string;
  beforeEach(async () => {
    app = startShop();
    token = await signIn(app);
  });
  afterEach(() => app.close());

  // The default for `as` is evaluated at each call, so it is the token of the current test's
  // login; another token asks as another customer.
  const orders = (payload: object, as = token) =>
    call(app, { method: 'POST', url: `/store-api${ORDER_ALL_PATH}`, token: as, payload }).then((response) => response.json().orders.elements);
  const cloud = (name: string, data: object) =>
    call(app, { method: 'POST', url: '/store-api/qve/auth', token, payload: { path: `functions/${name}`, data } }).then((response) => response.json().result);

  it('lists the customer\'s orders newest first, as many as asked, and one by id', async () => {
    const all = await orders(orderListCriteria(120));
    expect(all).toHaveLength(7);
    // The expected order comes from the answer itself: its dates sorted as text, then reversed.
    // That means newest first only while the dates share one format whose text order is their time
    // order.
    expect(all.map((order: { createdAt: string }) => order.createdAt)).toEqual([...all.map((order: { createdAt: string }) => order.createdAt)].sort().reverse());
    expect(await orders(orderListCriteria(3))).toHaveLength(3);
    const [one] = await orders(orderByIdCriteria(ORDER_IDS.failedPayment));
    expect(one).toMatchObject({ orderNumber: '10448', transactions: [{ stateMachineState: { technicalName: 'failed' } }] });
  });

  it('answers another customer no orders of the demo customer, even by id', async () => {
    const response = await call(app, { method: 'POST', url: '/store-api/account/login', token: 'other-token', payload: { username: 'neu@quorvel.example', password: 'Pinselstrich2027' } });
    // The login hands back the session's token in this header, so the test goes on with it and not
    // with the `other-token` it sent.
    const otherToken = response.headers['sw-context-token'] as string;
    expect(await orders(orderByIdCriteria(ORDER_IDS.failedPayment), otherToken)).toEqual([]);
  });

  it('reads legacy orders of the session\'s customer, not of the userId sent', async () => {
    const listed = await cloud('v2mobileFetchWcOrders', { userId: '99999', limit: 5 });
    // Two orders come back although 99999 was sent as the user. Their ids are empty, so the order
    // number is the only key to them, also in the `orderId` asked for below.
    expect(listed.orders.map((order: { orderNumber: string; id: string }) => [order.orderNumber, order.id])).toEqual([['WC-8812', ''], ['WC-8120', '']]);
    expect((await cloud('v2mobileFetchWcOrders', { userId: '10027', limit: 1 })).orders).toHaveLength(1);
    expect((await cloud('v2mobileFetchWcOrders', { userId: '10027', orderId: 'WC-8120' })).orders).toEqual([expect.objectContaining({ orderNumber: 'WC-8120' })]);
  });

  it('gives two parcels of the completed order with a tracking page of the demo shop, and none for others', async () => {
    const { shipments } = await cloud('v2mobileFetchShopOrderShipments', { orderNumber: '10450' });
    expect(shipments.map((shipment: { trackingId: string; itemCount: number }) => [shipment.trackingId, shipment.itemCount])).toEqual([
      ['00340434161094042557', 2],
      ['00340434161094042558', 1],
    ]);
    // The pattern leaves the host open but is anchored at the end, so the parcel's number must be
    // the last parameter.
    expect(shipments[0].trackingUrl).toMatch(/\/sendungsverfolgung\/\?lang=de&idc=00340434161094042557$/);
    expect((await cloud('v2mobileFetchShopOrderShipments', { orderNumber: '10449' })).shipments).toEqual([]);
  });

  it('gives a real PDF as the invoice of a paid order only', async () => {
    const invoice = await cloud('v2mobileFetchShopOrderInvoice', { orderNumber: '10449' });
    // latin1 turns each byte into one character, so binary content cannot disturb the checks of
    // the first and last marker.
    const pdf = Buffer.from(invoice.base64, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    expect(invoice.filename).toBe('Rechnung-10449.pdf');
    // 10448 is the order with the failed payment. It answers the same empty object as a number
    // that does not exist, so a caller has to test for `base64` and not for an error.
    expect(await cloud('v2mobileFetchShopOrderInvoice', { orderNumber: '10448' })).toEqual({});
    expect(await cloud('v2mobileFetchShopOrderInvoice', { orderNumber: 'nope' })).toEqual({});
  });
});
