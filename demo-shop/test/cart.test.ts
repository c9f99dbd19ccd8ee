/*
 * Tests the cart through the Store API: adding, merging at login, limiting, removing, vouchers,
 * prices and the carousel of further products. Tests change carts, so each one gets a newly
 * started shop and closes it afterwards. The small helpers post line items built by the common
 * package and return the parsed cart, so a test can go on with the answer instead of reading the
 * cart again. Most tests act as a guest, whose token names the cart.
 */
import type { FastifyInstance } from 'fastify';

import { CART_LINE_ITEM_PATH, CART_PATH, cartReadPath, newLineItem } from '../../common/src/api/queries/cart';
import { PRODUCT_IDS } from '../fixtures/products';
import { call, DEVICE_UUID, signIn, startShop } from './helpers';

/**
 * Most tests put this paint in the cart. The voucher table further down relies on its price of
 * 49.90.
 */
const PAINT = PRODUCT_IDS.paintVariant(0, 1);
const GUEST = 'guest-token-cart';

describe('carts', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = startShop();
  });
  afterEach(() => app.close());

  const cart = (token: string) => call(app, { method: 'GET', url: `/store-api${cartReadPath(DEVICE_UUID)}`, token }).then((response) => response.json());
  // Resolves to the cart after the change, so its lines and errors can be read from the same
  // answer.
  const add = (token: string, productId: string, quantity: number) =>
    call(app, { method: 'POST', url: `/store-api${CART_LINE_ITEM_PATH}`, token, payload: { items: [newLineItem(productId, quantity, 'product')] } }).then((response) => response.json());
  const carts = () => app.inject({ method: 'GET', url: '/__demo/carts' }).then((response) => response.json().carts);

  it("moves a login to the customer's own cart, which /__demo/carts reports", async () => {
    await add(GUEST, PAINT, 1);
    // The guest's token goes in and a token for the customer comes out; from here on the cart is
    // read with the new one.
    const token = await signIn(app, GUEST);
    const own = await cart(token);
    expect(own.token).toBe(token);
    // The guest added one can, but the customer's cart is expected to hold the paint as a single
    // line of 2.
    expect(own.lineItems.map((item: { referencedId: string; quantity: number }) => [item.referencedId, item.quantity])).toEqual([[PAINT, 2]]);

    // Guest carts have no customer id, so this finds the first cart that belongs to a customer.
    const reported = (await carts()).find((entry: { customerId: string | null }) => entry.customerId);
    expect(reported).toMatchObject({ itemCount: 2, positionPrice: own.price.positionPrice, name: DEVICE_UUID });
    // The position price covers the goods alone; the total adds the shipping costs of the
    // delivery.
    expect(own.price.totalPrice).toBeCloseTo(own.price.positionPrice + own.deliveries[0].shippingCosts.totalPrice);
    expect(own.deliveries[0].location.country.iso).toBe('DE');
  });

  it('cuts more than the stock to it and reports an unknown product, each as a cart error', async () => {
    const answer = await add(GUEST, PAINT, 100_000);
    const [line] = answer.lineItems;
    expect(line.quantity).toBeLessThan(100_000);
    // Errors come as an object, hence its values. The key ends with the product's id, which tells
    // the errors of two products apart.
    expect(Object.values(answer.errors)).toEqual([expect.objectContaining({ messageKey: 'product-stock-reached', key: `product-stock-reached${PAINT}` })]);

    // Has the length and letters of an id but matches no product, so the error is about the
    // product and not about the form of the id.
    const unknown = await add(GUEST, 'f'.repeat(32), 1);
    expect(Object.values(unknown.errors)).toEqual([expect.objectContaining({ messageKey: 'product-not-found' })]);
    // The one line left is the paint from the first call: an unknown product adds no line and
    // removes none.
    expect(unknown.lineItems).toHaveLength(1);
  });

  it('takes the ids of a removal from the JSON body as well as from the query', async () => {
    await add(GUEST, PAINT, 1);
    // With a second product in the cart, the removal can be seen to take the named line and leave
    // the other.
    await add(GUEST, PRODUCT_IDS.roller(1), 1);
    const byBody = await call(app, { method: 'DELETE', url: `/store-api${CART_LINE_ITEM_PATH}`, token: GUEST, payload: { ids: [PAINT] } });
    expect(byBody.json().lineItems.map((item: { referencedId: string }) => item.referencedId)).toEqual([PRODUCT_IDS.roller(1)]);
    // The paint went with the call above, so naming it again in the query must give 404.
    const unknown = await call(app, { method: 'DELETE', url: `/store-api${CART_LINE_ITEM_PATH}?ids=${PAINT}`, token: GUEST });
    expect(unknown.statusCode).toBe(404);
  });

  it('empties a cart with 204; its next read is empty', async () => {
    await add(GUEST, PAINT, 1);
    const deleted = await call(app, { method: 'DELETE', url: `/store-api${CART_PATH}`, token: GUEST });
    expect(deleted.statusCode).toBe(204);
    // Reading with the same token after the deletion gives a cart without lines, not an error.
    expect((await cart(GUEST)).lineItems).toEqual([]);
  });
});

describe('vouchers and cart lines', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = startShop();
  });
  afterEach(() => app.close());

  const post = (token: string, items: unknown[]) =>
    call(app, { method: 'POST', url: `/store-api${CART_LINE_ITEM_PATH}`, token, payload: { items } }).then((response) => response.json());
  // A voucher is added like a product: a line of type promotion whose reference is the code, with
  // quantity 1.
  const redeem = (token: string, code: string) => post(token, [newLineItem(code, 1, 'promotion')]);
  // The cast hides that the result is undefined when the cart has no voucher; two tests below rely
  // on that.
  const promotionLine = (cart: { lineItems: { type: string }[] }) => cart.lineItems.find((item) => item.type === 'promotion') as Record<string, any>;

  // Goods vouchers lower the line and the position price: 49.90 − 5 = 44.90, plus 4.95 shipping is
  // 49.85; ten percent of 49.90 is 4.99. Shipping vouchers leave both alone, and the delivery
  // still says 4.95, so their effect shows in the total only: 49.95 leaves 0.05 of the shipping to
  // pay, and 52.37 leaves 2.47.
  it.each([
    // code, goods, voucher line price, position price, shipping costs, total
    ['FARBE5', 49.9, -5, 44.9, 4.95, 49.85],
    ['fruehlingsfarbe10', 49.9, -4.99, 44.91, 4.95, 49.86],
    ['VERSAND490', 49.9, 0, 49.9, 4.95, 49.95],
    ['HALBVERSAND', 49.9, 0, 49.9, 4.95, 52.37],
  ])('%s on a cart of %d: line %d, goods %d, shipping %d, total %d', async (code, _goods, linePrice, positionPrice, shippingCosts, totalPrice) => {
    await post(GUEST, [newLineItem(PAINT, 1, 'product')]);
    const cart = await redeem(GUEST, code);
    const voucher = promotionLine(cart);
    // The second row sends its code in small letters, so this also checks that the cart reports
    // codes in capitals.
    expect(voucher).toMatchObject({ referencedId: code.toUpperCase(), quantity: 1, payload: { code: code.toUpperCase() } });
    // The comparison allows a difference below half a cent, so small errors of floating point sums
    // do not matter.
    expect(voucher.price.totalPrice).toBeCloseTo(linePrice);
    expect(cart.price.positionPrice).toBeCloseTo(positionPrice);
    expect(cart.deliveries[0].shippingCosts.totalPrice).toBeCloseTo(shippingCosts);
    expect(cart.price.totalPrice).toBeCloseTo(totalPrice);
    // A redeemed voucher is announced among the errors too, so an entry there does not by itself
    // mean failure.
    expect(Object.values(cart.errors)).toEqual([expect.objectContaining({ messageKey: 'promotion-discount-added' })]);
    // Adds up the tax of all rates; the net price must be the total, shipping included, less that
    // sum.
    const taxSum = cart.price.calculatedTaxes.reduce((sum: number, entry: { tax: number }) => sum + entry.tax, 0);
    expect(cart.price.netPrice).toBeCloseTo(cart.price.totalPrice - taxSum);
  });

  it('answers an unknown code with a German message and takes nothing off', async () => {
    await post(GUEST, [newLineItem(PAINT, 1, 'product')]);
    const cart = await redeem(GUEST, 'GIBTESNICHT');
    expect(promotionLine(cart)).toBeUndefined();
    expect(Object.values(cart.errors)).toEqual([
      expect.objectContaining({ messageKey: 'promotion-not-found', message: expect.stringContaining('Der Gutscheincode "GIBTESNICHT"') }),
    ]);
    expect(cart.price.positionPrice).toBeCloseTo(49.9);
  });

  it('taxes colour cards at 7 % beside the paint at 19 %, and removes a voucher by its line id', async () => {
    await post(GUEST, [newLineItem(PAINT, 1, 'product'), newLineItem(PRODUCT_IDS.colourCard(1), 2, 'product')]);
    const cart = await redeem(GUEST, 'FARBE5');
    // The order of the rates counts here: 19 before 7.
    expect(cart.price.calculatedTaxes.map((entry: { taxRate: number }) => entry.taxRate)).toEqual([19, 7]);
    // The line's own id is sent, taken from the cart, and not the voucher code.
    const removed = await call(app, { method: 'DELETE', url: `/store-api${CART_LINE_ITEM_PATH}`, token: GUEST, payload: { ids: [promotionLine(cart).id] } });
    expect(promotionLine(removed.json())).toBeUndefined();
    // One paint at 49.90 and two colour cards for 5.80 together make 55.70, so nothing is taken
    // off any more.
    expect(removed.json().price.positionPrice).toBeCloseTo(55.7);
  });

  it('keeps a sold-out product without closeout; lines carry stock, limit, picture, unit price and the paint category', async () => {
    const cart = await post(GUEST, [newLineItem(PRODUCT_IDS.accessory(1), 2, 'product'), newLineItem(PRODUCT_IDS.accessory(2), 9, 'product'), newLineItem(PAINT, 1, 'product')]);
    // Relies on the cart keeping its lines in the order in which they were posted.
    const [soldOut, limited, paint] = cart.lineItems;
    // The stock is 0, yet the quantity of 2 stays: this product may be sold beyond its stock.
    expect(soldOut).toMatchObject({ quantity: 2, deliveryInformation: { stock: 0 }, payload: { tags: [{ name: 'OUT_OF_STOCK' }] } });
    // Nine were asked for, and the purchase limit of 5 cuts the line.
    expect(limited).toMatchObject({ quantity: 5, payload: { maxPurchase: 5 } });
    expect(paint.payload.categories).toContain('684');
    expect(soldOut.payload.categories).not.toContain('684');
    // The can holds 2.5 litres and the reference is 1 litre, so 49.90 for the can corresponds to
    // 19.96 per litre.
    expect(paint.referencePrice).toMatchObject({ purchaseUnit: 2.5, referenceUnit: 1, unitName: 'Liter' });
    expect(paint.cover.url).toEqual(expect.any(String));
  });
});

describe('the cart carousel', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = startShop();
  });
  afterEach(() => app.close());

  it('finds the upsell category by name and lists its products best sellers first', async () => {
    // The category's id is not taken from the fixtures but looked up by part of its name, and then
    // used in the address of the listing request.
    const found = await call(app, {
      method: 'POST',
      url: '/store-api/category',
      token: GUEST,
      payload: { filter: [{ field: 'name', type: 'contains', value: 'Upsells' }], page: 1, limit: 1, fields: ['id'] },
    }).then((response) => response.json());
    expect(found.elements).toHaveLength(1);
    const listing = await call(app, {
      method: 'POST',
      url: `/store-api/product-listing/${found.elements[0].id}`,
      token: GUEST,
      payload: { order: 'topseller', p: 1, limit: 20 },
    }).then((response) => response.json());
    expect(listing.elements.length).toBeGreaterThanOrEqual(6);
    // The first place must go to this roller, so changing the order of best sellers in the
    // fixtures affects this line.
    expect(listing.elements[0].id).toBe(PRODUCT_IDS.roller(1));
  });
});
