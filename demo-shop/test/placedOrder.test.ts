/*
 * Places orders from a signed-in customer's cart and compares them with what went in: the chosen
 * addresses, the cart's lines and totals, and the voucher. Each test gets its own shop and login,
 * since placing an order changes the store. `storeApi` sends everything under the shared `token`,
 * and `demoOrder` looks the order up again in `/__demo/orders`, so the stored order is checked as
 * well as the answer to the checkout.
 */
import type { FastifyInstance } from 'fastify';

import { CART_LINE_ITEM_PATH, cartReadPath, newLineItem } from '../../common/src/api/queries/cart';
import { CHECKOUT_ORDER_PATH } from '../../common/src/api/queries/checkout';
import { ADDRESS_PATH, defaultBillingAddressPath, defaultShippingAddressPath } from '../../common/src/api/queries/customerAddress';
import { COUNTRY_IDS } from '../fixtures/ids';
import { PRODUCT_IDS } from '../fixtures/products';
import { call, DEVICE_UUID, signIn, startShop } from './helpers';

/**
 * The fields the two test addresses have in common; `addAddress` adds the name and street by which
 * the tests tell them apart.
 */
const ADDRESS = { countryId: COUNTRY_IDS.DE, zipcode: '80331', city: 'München', phoneNumber: '', company: '', additionalAddressLine1: '' };

describe('an order placed from the cart', () => {
  let app: FastifyInstance;
  let token: string;
  beforeEach(async () => {
    app = startShop();
    token = await signIn(app);
  });
  afterEach(() => app.close());

  // Gives the parsed body whatever the status, so a refused request does not stop the test here. A
  // call without a payload sends none at all, as the PATCH of a default address needs no body.
  const storeApi = (method: 'POST' | 'PATCH' | 'GET', url: string, payload?: object) =>
    call(app, { method, url: `/store-api${url}`, token, ...(payload ? { payload } : {}) }).then((response) => response.json());
  const addAddress = (firstName: string, street: string) => storeApi('POST', ADDRESS_PATH, { ...ADDRESS, firstName, lastName: 'Lindqvist', street }).then((address) => address.id as string);
  // Finds the order by id in the shop's own list; an unknown id gives undefined, which then fails
  // the `toMatchObject`.
  const demoOrder = async (id: string) => (await call(app, { method: 'GET', url: '/__demo/orders' })).json().orders.find((order: { id: string }) => order.id === id);
  const placeOrder = () => storeApi('POST', CHECKOUT_ORDER_PATH, {});

  it('goes to the billing and shipping addresses the customer chose, and /__demo/orders names them', async () => {
    const billingId = await addAddress('Jonas', 'Rollenstraße 7');
    const shippingId = await addAddress('Ida', 'Lackgasse 3');
    // Billing and shipping get different addresses, so an order that mixed them up or used one for
    // both would fail.
    await storeApi('PATCH', defaultBillingAddressPath(billingId));
    await storeApi('PATCH', defaultShippingAddressPath(shippingId));

    // No line is added before this: the demo customer's cart already holds lines from the seed,
    // and those are ordered.
    const order = await placeOrder();
    expect(order.billingAddress).toMatchObject({ id: billingId, firstName: 'Jonas', street: 'Rollenstraße 7', country: { iso: 'DE' } });
    expect(order.deliveries[0].shippingOrderAddress).toMatchObject({ id: shippingId, firstName: 'Ida', street: 'Lackgasse 3' });
    // The customer keeps the account's own name, Mara, although neither address carries it.
    expect(order.orderCustomer).toMatchObject({ email: 'demo@quorvel.example', firstName: 'Mara' });
    expect(await demoOrder(order.id)).toMatchObject({ billingAddressId: billingId, shippingAddressId: shippingId });
  });

  // Reduces a line to type, label, quantity and total, so that cart and order can be compared in
  // order without the fields in which their lines may differ.
  const linesOf = (items: { type: string; label: string; quantity: number; price: { totalPrice: number } }[]) =>
    items.map(({ type, label, quantity, price }) => [type, label, quantity, price.totalPrice]);

  // A cart voucher shows as a line below 0, a shipping voucher at 0 as it lowers the shipping.
  it.each(['FARBE5', 'FRUEHLINGSFARBE10', 'VERSAND490'])("with the voucher %s keeps it and the cart's totals", async (code) => {
    // The products go in before the voucher, in a request of their own, so the voucher meets a
    // filled cart. One roller and three paints also give lines with different quantities.
    await storeApi('POST', CART_LINE_ITEM_PATH, { items: [newLineItem(PRODUCT_IDS.roller(1), 1, 'product'), newLineItem(PRODUCT_IDS.paintVariant(1, 1), 3, 'product')] });
    await storeApi('POST', CART_LINE_ITEM_PATH, { items: [newLineItem(code, 1, 'promotion')] });
    // The cart is read before the order is placed, because the order empties it.
    const cart = await storeApi('GET', cartReadPath(DEVICE_UUID));

    const order = await placeOrder();
    expect(linesOf(order.lineItems)).toEqual(linesOf(cart.lineItems));
    expect(order.lineItems.find((item: { type: string }) => item.type === 'promotion')).toMatchObject({ payload: { code } });
    expect(order).toMatchObject({
      amountTotal: cart.price.totalPrice,
      positionPrice: cart.price.positionPrice,
      price: { totalPrice: cart.price.totalPrice, positionPrice: cart.price.positionPrice, netPrice: cart.price.netPrice },
      transactions: [{ amount: { totalPrice: cart.price.totalPrice } }],
    });
    // The shipping cost is what the total has beyond the positions. The subtraction can leave a
    // rounding rest, as 0.3 - 0.1 gives 0.19999999999999998, so the comparison is a close one and
    // not exact.
    expect(order.shippingTotal).toBeCloseTo(cart.price.totalPrice - cart.price.positionPrice);
    expect(order.price.calculatedTaxes).toEqual(cart.price.calculatedTaxes);
    expect(await demoOrder(order.id)).toMatchObject({ amountTotal: cart.price.totalPrice });
  });

  it('is refused for a customer without an address', async () => {
    const login = await call(app, { method: 'POST', url: '/store-api/account/login', token: 'new-token', payload: { username: 'neu@quorvel.example', password: 'Pinselstrich2027' } });
    // Replaces the shared token, so `storeApi` now acts for the customer without an address; the
    // next `beforeEach` sets it back to a demo login.
    token = login.headers['sw-context-token'] as string;
    await storeApi('POST', CART_LINE_ITEM_PATH, { items: [newLineItem(PRODUCT_IDS.roller(1), 1, 'product')] });
    // Uses `call` directly because the status code is needed, which `storeApi` drops.
    const answer = await call(app, { method: 'POST', url: `/store-api${CHECKOUT_ORDER_PATH}`, token, payload: {} });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors[0].code).toBe('CHECKOUT__CUSTOMER_ADDRESS_NOT_FOUND');
  });
});
