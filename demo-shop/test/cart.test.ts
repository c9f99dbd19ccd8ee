import type { FastifyInstance } from 'fastify';

import { CART_LINE_ITEM_PATH, CART_PATH, cartReadPath, newLineItem } from '../../common/src/api/queries/cart';
import { PRODUCT_IDS } from '../fixtures/products';
import { call, DEVICE_UUID, signIn, startShop } from './helpers';

const PAINT = PRODUCT_IDS.paintVariant(0, 1);
const GUEST = 'guest-token-cart';

describe('carts', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = startShop();
  });
  afterEach(() => app.close());

  const cart = (token: string) => call(app, { method: 'GET', url: `/store-api${cartReadPath(DEVICE_UUID)}`, token }).then((response) => response.json());
  const add = (token: string, productId: string, quantity: number) =>
    call(app, { method: 'POST', url: `/store-api${CART_LINE_ITEM_PATH}`, token, payload: { items: [newLineItem(productId, quantity, 'product')] } }).then((response) => response.json());
  const carts = () => app.inject({ method: 'GET', url: '/__demo/carts' }).then((response) => response.json().carts);

  it("moves a login to the customer's own cart, which /__demo/carts reports", async () => {
    await add(GUEST, PAINT, 1);
    const token = await signIn(app, GUEST);
    const own = await cart(token);
    expect(own.token).toBe(token);
    expect(own.lineItems.map((item: { referencedId: string; quantity: number }) => [item.referencedId, item.quantity])).toEqual([[PAINT, 2]]);

    const reported = (await carts()).find((entry: { customerId: string | null }) => entry.customerId);
    expect(reported).toMatchObject({ itemCount: 2, positionPrice: own.price.positionPrice, name: DEVICE_UUID });
    expect(own.price.totalPrice).toBeCloseTo(own.price.positionPrice + own.deliveries[0].shippingCosts.totalPrice);
    expect(own.deliveries[0].location.country.iso).toBe('DE');
  });

  it('cuts more than the stock to it and reports an unknown product, each as a cart error', async () => {
    const answer = await add(GUEST, PAINT, 100_000);
    const [line] = answer.lineItems;
    expect(line.quantity).toBeLessThan(100_000);
    expect(Object.values(answer.errors)).toEqual([expect.objectContaining({ messageKey: 'product-stock-reached', key: `product-stock-reached${PAINT}` })]);

    const unknown = await add(GUEST, 'f'.repeat(32), 1);
    expect(Object.values(unknown.errors)).toEqual([expect.objectContaining({ messageKey: 'product-not-found' })]);
    expect(unknown.lineItems).toHaveLength(1);
  });

  it('takes the ids of a removal from the JSON body as well as from the query', async () => {
    await add(GUEST, PAINT, 1);
    await add(GUEST, PRODUCT_IDS.roller(1), 1);
    const byBody = await call(app, { method: 'DELETE', url: `/store-api${CART_LINE_ITEM_PATH}`, token: GUEST, payload: { ids: [PAINT] } });
    expect(byBody.json().lineItems.map((item: { referencedId: string }) => item.referencedId)).toEqual([PRODUCT_IDS.roller(1)]);
    const unknown = await call(app, { method: 'DELETE', url: `/store-api${CART_LINE_ITEM_PATH}?ids=${PAINT}`, token: GUEST });
    expect(unknown.statusCode).toBe(404);
  });

  it('empties a cart with 204; its next read is empty', async () => {
    await add(GUEST, PAINT, 1);
    const deleted = await call(app, { method: 'DELETE', url: `/store-api${CART_PATH}`, token: GUEST });
    expect(deleted.statusCode).toBe(204);
    expect((await cart(GUEST)).lineItems).toEqual([]);
  });
});
