/*
 * Runs the checkout from the signed-in customer's cart to a paid or failed order, once for each
 * way of paying. The order of calls matters: choose the methods in the context, place the order,
 * then hand over the payment with the order's id. The payment answers either with an address to go
 * to or with null, and the resulting state is read from the demo's own list of orders. A new shop
 * and login for each test keep carts and orders apart.
 */
import type { FastifyInstance } from 'fastify';

import { CHECKOUT_ORDER_PATH, CONTEXT_PATH, HANDLE_PAYMENT_PATH } from '../../common/src/api/queries/checkout';
import { PAYMENT_METHOD_PAYPAL_ID } from '../fixtures/ids';
import { PAYMENT_METHOD_CARD_ID, PAYMENT_METHOD_ONLINE_ID, SHIPPING_METHOD_EXPRESS_ID } from '../src/storeApi/checkoutMethods';
import { call, DEVICE_UUID, signIn, startShop } from './helpers';

const RETURNS = { finishUrl: 'https://shop.test/app-checkout-success/', errorUrl: 'https://shop.test/app-checkout-error/' };

describe('checkout', () => {
  let app: FastifyInstance;
  let token: string;
  beforeEach(async () => {
    app = startShop();
    // No test here adds goods: placing an order relies on the cart the customer has after signing
    // in.
    token = await signIn(app);
  });
  afterEach(() => app.close());

  // The payload key is left out when there is none, so a GET is sent without a body.
  const storeApi = (method: 'POST' | 'PATCH' | 'GET', url: string, payload?: object) =>
    call(app, { method, url: `/store-api${url}`, token, ...(payload ? { payload } : {}) });
  // Gives undefined for an unknown id, which then fails the comparison of the payment state.
  const demoOrder = async (id: string) =>
    (await call(app, { method: 'GET', url: '/__demo/orders' })).json().orders.find((order: { id: string }) => order.id === id);

  // The methods are set in the context first because the order request does not name them. The
  // order is not paid yet when this returns; that takes a separate payment call.
  async function placeOrder(paymentMethodId: string) {
    await storeApi('PATCH', CONTEXT_PATH, { paymentMethodId, shippingMethodId: SHIPPING_METHOD_EXPRESS_ID });
    const order = (await storeApi('POST', CHECKOUT_ORDER_PATH, { customerComment: '', campaignCode: '', affiliateCode: 'QV' })).json();
    expect(order.id).toMatch(/^[0-9a-f]{32}$/);
    return order.id as string;
  }

  it('the cart names the chosen methods, and the order empties it', async () => {
    await storeApi('PATCH', CONTEXT_PATH, { paymentMethodId: PAYMENT_METHOD_CARD_ID, shippingMethodId: SHIPPING_METHOD_EXPRESS_ID });
    const cart = (await storeApi('GET', `/checkout/cart?name=${DEVICE_UUID}`)).json();
    expect(cart).toMatchObject({ deliveries: [{ shippingMethod: { id: SHIPPING_METHOD_EXPRESS_ID } }], transactions: [{ paymentMethodId: PAYMENT_METHOD_CARD_ID }] });
    await placeOrder(PAYMENT_METHOD_CARD_ID);
    expect((await storeApi('GET', `/checkout/cart?name=${DEVICE_UUID}`)).json().lineItems).toEqual([]);
    // The cart was emptied by the order above, and an empty cart cannot be ordered.
    expect((await storeApi('POST', CHECKOUT_ORDER_PATH, {})).statusCode).toBe(400);
  });

  // A paid card needs no further page, so the redirect is null; a declined one leads to the error
  // address with the reason added as a parameter.
  it.each([
    ['the test card', 'pm_card_visa', null, 'paid'],
    ['the declined card', 'pm_card_chargeDeclined', `${RETURNS.errorUrl}?error-code=card_declined`, 'failed'],
  ])('%s', async (_name, card, redirectUrl, state) => {
    const orderId = await placeOrder(PAYMENT_METHOD_CARD_ID);
    const answer = (await storeApi('POST', HANDLE_PAYMENT_PATH, { orderId, ...RETURNS, stripeCreditCardPaymentMethodId: card, isCreditCard: true })).json();
    expect(answer.redirectUrl).toBe(redirectUrl);
    expect(await demoOrder(orderId)).toMatchObject({ paymentState: state });
  });

  it.each([
    ['pay', RETURNS.finishUrl, 'paid'],
    ['cancel', RETURNS.errorUrl, 'failed'],
  ])('online payment: %s on the provider page returns to our address', async (outcome, back, state) => {
    const orderId = await placeOrder(PAYMENT_METHOD_ONLINE_ID);
    const { redirectUrl } = (await storeApi('POST', HANDLE_PAYMENT_PATH, { orderId, ...RETURNS })).json();
    const provider = new URL(redirectUrl);
    expect(provider.hostname).toBe('localhost');
    // The customer must first visit the provider's page: an answer leading straight to the finish
    // address would skip the payment.
    expect(redirectUrl.startsWith(RETURNS.finishUrl)).toBe(false);
    expect((await call(app, { method: 'GET', url: `${provider.pathname}${provider.search}` })).statusCode).toBe(200);
    // The outcome is put between path and query, so /page?x=1 becomes /page/pay?x=1 and the
    // parameters are kept.
    const step = await call(app, { method: 'GET', url: `${provider.pathname}/${outcome}${provider.search}` });
    // The provider's step leads back to exactly the address given with the payment call, and the
    // same step sets the order's state.
    expect(step.headers.location).toBe(back);
    expect(await demoOrder(orderId)).toMatchObject({ paymentState: state });
  });

  it('the embedded payment page says "ready" and answers a getData request; the handler pays only with its token', async () => {
    const listed = (await storeApi('POST', '/payment-method', { onlyAvailable: true })).json().elements;
    // The page's address is taken from the listed payment method, as a client would find it.
    const address = new URL(listed.find((method: { id: string }) => method.id === PAYMENT_METHOD_PAYPAL_ID).customFields.paymentWebviewUrl);
    const pageHtml = await call(app, { method: 'GET', url: address.pathname });
    expect(pageHtml.statusCode).toBe(200);
    // The script is checked as text and not run, so rewording these statements in the page breaks
    // the test.
    expect(pageHtml.body).toContain("send({ type: 'ready' })");
    expect(pageHtml.body).toContain('window.getData = function');
    expect((await call(app, { method: 'GET', url: '/payment-page/unknown' })).statusCode).toBe(404);

    const orderId = await placeOrder(PAYMENT_METHOD_PAYPAL_ID);
    expect((await storeApi('POST', HANDLE_PAYMENT_PATH, { orderId, ...RETURNS, paymentPageToken: 'forged' })).statusCode).toBe(400);
    // A refused token marks the order as failed, but does not close it: the next call pays the
    // same order.
    expect(await demoOrder(orderId)).toMatchObject({ paymentState: 'failed' });
    const answer = await storeApi('POST', HANDLE_PAYMENT_PATH, { orderId, ...RETURNS, paymentPageToken: 'tok_page_paypal_1', payerEmail: 'demo@quorvel.example' });
    expect(answer.json()).toEqual({ redirectUrl: null });
    expect(await demoOrder(orderId)).toMatchObject({ paymentState: 'paid' });
  });

  // The token is passed as a function because this table is built before any login has run;
  // reading it directly would give undefined.
  it.each([
    ['the signed-in customer', () => token, { card: { id: 'pm_card_visa' } }, 200],
    ['a card without an id', () => token, { card: {} }, 400],
    ['a guest', () => 'guest-token-0001', { card: { id: 'pm_card_visa' } }, 403],
  ])('stores a card at the shop origin for %s', async (_name, tokenOf, payload, status) => {
    // Sent without the storeApi helper, as this path lies outside /store-api and the token differs
    // by row.
    const stored = await call(app, { method: 'PATCH', url: '/stripe-payment/payment-method-settings', token: tokenOf(), payload });
    expect(stored.statusCode).toBe(status);
  });

  it('refuses return addresses that are no web address, and orders of others', async () => {
    const orderId = await placeOrder(PAYMENT_METHOD_ONLINE_ID);
    // The error address is valid here, so the refusal must come from the finish address and its
    // scheme.
    expect((await storeApi('POST', HANDLE_PAYMENT_PATH, { orderId, finishUrl: 'javascript:alert(1)', errorUrl: RETURNS.errorUrl })).statusCode).toBe(400);
    // Both addresses are valid and the order exists, so the 403 is due to the guest's token not
    // belonging to the customer who placed it.
    const guest = await call(app, { method: 'POST', url: `/store-api${HANDLE_PAYMENT_PATH}`, token: 'guest-token-0001', payload: { orderId, ...RETURNS } });
    expect(guest.statusCode).toBe(403);
  });
});
