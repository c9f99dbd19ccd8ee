/*
 * Takes a customer from choosing shipping and payment to a placed and settled order. Choices are
 * kept per context token and read back when the order is placed, which prices the cart, builds the
 * order entity, stores it and empties the cart. Payment handling then finds that stored order and
 * branches on the method id recorded in its first transaction, so an order must exist before it
 * can be paid or given another method. Order and payment routes require a signed-in customer, and
 * the later ones reach only that customer's own orders.
 */
import type { FastifyInstance } from 'fastify';

import { PAYMENT_METHOD_INVOICE_ID } from '../../../fixtures/ids';
import { errors } from '../../errors';
import { orderPartiesOf, type DemoStore } from '../../store';
import { isPaymentMethodId, isShippingMethodId, PAYMENT_PAGE_TOKEN_PREFIX, paymentKindOf, paymentMethodEntities, shippingMethodEntities } from '../checkoutMethods';
import { derivedId } from '../entities';
import { orderEntity, stateEntity } from '../orderEntities';
import { present } from '../present';
import { cartKey, priceCart } from './cart';

// Payment and shipping methods, the context's choices, placing an order from the cart and the
// payment handler. The handler's answers follow the real one: null for methods paid later, the
// provider's page carrying our return addresses, or the error address with its code.

type Entity = Record<string, unknown>;

/** Where the fake provider lives: a second origin, as a real provider is. */
export const PROVIDER_ORIGIN_HOST = 'localhost';

/**
 * Narrows untyped body fields: a missing or non-string value becomes '', which the checks below
 * treat as not given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const DECLINED_CARDS = new Set(['pm_card_chargeDeclined']);

/**
 * Wraps the whole set as one page: total equals the number of elements and limit is null, since
 * nothing is cut off.
 */
function list(elements: Entity[]) {
  return { total: elements.length, aggregations: {}, page: 1, limit: null, elements, apiAlias: 'dal_entity_search_result' };
}

/** An address the handler may send the customer back to: http(s) only, never a script. */
function returnAddress(value: unknown): string | undefined {
  // The URL constructor throws on a relative or empty address, so the catch turns those into
  // undefined, just like a refused protocol.
  try {
    const url = new URL(text(value));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Changes the order entity in place, so a stored order shows the new state on later reads. Only
 * the first transaction is touched, and an order without one is left alone. The id and the state
 * object are set together because both describe the same state.
 */
export function setTransactionState(order: Entity, technicalName: string) {
  const [transaction] = (order.transactions as Entity[] | undefined) ?? [];
  if (!transaction) return;
  transaction.stateId = derivedId(`state:${technicalName}`);
  transaction.stateMachineState = stateEntity(technicalName);
}

export function checkoutRoutes(app: FastifyInstance, store: DemoStore) {
  app.post('/payment-method', async (request, reply) => {
    // Only an explicit false hides a method; one with no active flag stays listed.
    const elements = paymentMethodEntities().filter((method) => method.active !== false);
    return reply.send(present(list(elements), { origin: request.shop.origin }));
  });

  app.post('/shipping-method', async (request, reply) => reply.send(present(list(shippingMethodEntities()), { origin: request.shop.origin })));

  app.patch('/context', async (request, reply) => {
    const body = (request.body ?? {}) as { shippingMethodId?: unknown; paymentMethodId?: unknown };
    const { token } = request.shop.session;
    // Works on a copy, which is empty for a token without choices. If the shipping id is accepted
    // but the payment id is refused, the early return leaves the stored choice untouched. A field
    // absent from the body keeps its earlier value.
    const choice = { ...store.contextChoices.get(token) };
    if (body.shippingMethodId !== undefined) {
      if (!isShippingMethodId(body.shippingMethodId)) return errors.badRequest(reply, 'CHECKOUT__UNKNOWN_SHIPPING_METHOD', 'Unknown shipping method.', '/shippingMethodId');
      choice.shippingMethodId = text(body.shippingMethodId);
    }
    if (body.paymentMethodId !== undefined) {
      if (!isPaymentMethodId(body.paymentMethodId)) return errors.badRequest(reply, 'CHECKOUT__UNKNOWN_PAYMENT_METHOD', 'Unknown payment method.', '/paymentMethodId');
      choice.paymentMethodId = text(body.paymentMethodId);
    }
    store.contextChoices.set(token, choice);
    return reply.send({ contextToken: token });
  });

  app.post('/checkout/order', async (request, reply) => {
    const { session } = request.shop;
    if (!session.customerId) return errors.customerNotLoggedIn(reply);
    const cart = store.carts.get(cartKey(session));
    const priced = cart && priceCart(store, cart);
    // Goods decide whether a cart counts as empty, so one holding only vouchers is refused too.
    if (!cart || !priced?.goods.length) return errors.badRequest(reply, 'CHECKOUT__CART_EMPTY', 'Cart is empty');
    const customer = store.customers.get(session.customerId);
    const parties = customer && orderPartiesOf(customer);
    if (!parties) return errors.badRequest(reply, 'CHECKOUT__CUSTOMER_ADDRESS_NOT_FOUND', 'The customer has no address to send the order to.');
    const choice = store.contextChoices.get(session.token);
    // A customer who never chose a payment method pays by invoice.
    const paymentMethodId = choice?.paymentMethodId ?? PAYMENT_METHOD_INVOICE_ID;
    const id = derivedId(`order:${session.customerId}:${store.orders.length}:${Date.now()}`);
    const now = new Date().toISOString();
    // The order number comes from the count of orders already stored, across all customers: with
    // three stored it is 10000 + 3 + 1 = 10004. A cart voucher that took off 5 becomes a line with
    // unit price -5, while shipping and taxes are passed on from the same pricing.
    const order = orderEntity(
      {
        id,
        orderNumber: String(10000 + store.orders.length + 1),
        customerId: session.customerId,
        createdAt: now,
        orderState: 'open',
        paymentState: 'open',
        payment: 'invoice',
        deliveries: [{ trackingCodes: [], updatedAt: now }],
        lines: [
          ...priced.goods.map(({ line, product }) => ({ label: product.name, productId: product.id, quantity: line.quantity, unitPrice: product.price, sku: product.productNumber })),
          // A cart voucher at minus what it took off; a shipping voucher at 0, as it lowers the shipping.
          ...priced.vouchers.map(({ promotion, off }) => ({
            label: promotion.name,
            productId: null,
            quantity: 1,
            unitPrice: promotion.discountScope === 'cart' ? -off : 0,
            code: promotion.code,
          })),
        ],
      },
      parties,
      store.fixtures,
      { shippingTotal: priced.shipping, calculatedTaxes: priced.calculatedTaxes, ...(choice?.shippingMethodId && { shippingMethodId: choice.shippingMethodId }) },
    );
    // The entity was built with 'invoice' whatever the customer chose, so the real choice is
    // written over it here. /handle-payment later reads this id to pick its branch.
    const [transaction] = (order.transactions as Entity[] | undefined) ?? [];
    if (transaction) {
      transaction.paymentMethodId = paymentMethodId;
      transaction.paymentMethod = paymentMethodEntities().find((method) => method.id === paymentMethodId);
    }
    // The id and number above depend on the length of this list, so the push has to come after
    // them.
    store.orders.push({ customerId: session.customerId, entity: order });
    // The cart object stays in the store and only its contents are replaced, after pricing and the
    // order lines have been taken from it.
    cart.lines = [];
    cart.promotions = [];
    return reply.send(present(order, { origin: request.shop.origin }));
  });

  app.post('/handle-payment', async (request, reply) => {
    const { session } = request.shop;
    if (!session.customerId) return errors.customerNotLoggedIn(reply);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The owner is part of the search, so another customer's order gets the same not-found answer
    // as an id that does not exist.
    const record = store.orders.find((order) => order.entity.id === text(body.orderId) && order.customerId === session.customerId);
    if (!record) return errors.notFound(reply, 'CHECKOUT__ORDER_NOT_FOUND', 'Order not found.');
    const finishUrl = returnAddress(body.finishUrl);
    const errorUrl = returnAddress(body.errorUrl);
    // Both addresses are required before the payment kind is looked at, so an invoice order needs
    // them as well.
    if (!finishUrl || !errorUrl) return errors.badRequest(reply, 'CHECKOUT__INVALID_RETURN_URL', 'Invalid return address.', '/finishUrl');
    const [transaction] = (record.entity.transactions as Entity[] | undefined) ?? [];
    const kind = paymentKindOf(text(transaction?.paymentMethodId));
    if (kind === 'card' || kind === 'wallet') {
      // text() yields '' for a missing field, hence || to fall through to the wallet id. If both
      // are sent, the card id wins.
      const methodId = text(body.stripeCreditCardPaymentMethodId) || text(body.stripeDigitalWalletsPaymentMethodId);
      if (!methodId || DECLINED_CARDS.has(methodId)) {
        setTransactionState(record.entity, 'failed');
        const failed = new URL(errorUrl);
        // set() keeps the rest of the query: an error address ending in ?step=2 comes back as
        // ?step=2&error-code=card_declined for a declined card, or with payment_method_missing
        // when no id was sent.
        failed.searchParams.set('error-code', methodId ? 'card_declined' : 'payment_method_missing');
        return reply.send({ redirectUrl: failed.toString() });
      }
      setTransactionState(record.entity, 'paid');
      return reply.send({ redirectUrl: null });
    }
    if (kind === 'online') {
      // Starting from the shop's origin keeps its scheme and port; only the host name changes. The
      // transaction state is not touched in this branch. URLSearchParams escapes the two return
      // addresses, so their own queries survive inside this one.
      const page = new URL(request.shop.origin);
      page.hostname = PROVIDER_ORIGIN_HOST;
      page.pathname = '/payment-provider';
      page.search = new URLSearchParams({ orderId: String(record.entity.id), returnUrl: finishUrl, cancelUrl: errorUrl }).toString();
      return reply.send({ redirectUrl: page.toString() });
    }
    if (kind === 'page') {
      // The embedded page's token is its payment; without one nothing was authorised.
      if (!text(body.paymentPageToken).startsWith(PAYMENT_PAGE_TOKEN_PREFIX)) {
        setTransactionState(record.entity, 'failed');
        return errors.badRequest(reply, 'CHECKOUT__PAYMENT_PAGE_DATA_MISSING', 'The payment page gave no payment.', '/paymentPageToken');
      }
      setTransactionState(record.entity, 'paid');
    }
    // Reached by an authorised embedded page, already marked paid, and by the remaining kinds,
    // whose transaction state stays as it was.
    return reply.send({ redirectUrl: null });
  });

  app.post('/order/payment', async (request, reply) => {
    const { session } = request.shop;
    if (!session.customerId) return errors.customerNotLoggedIn(reply);
    const body = (request.body ?? {}) as { orderId?: unknown; paymentMethodId?: unknown };
    const record = store.orders.find((order) => order.entity.id === text(body.orderId) && order.customerId === session.customerId);
    if (!record) return errors.notFound(reply, 'CHECKOUT__ORDER_NOT_FOUND', 'Order not found.');
    if (!isPaymentMethodId(body.paymentMethodId)) return errors.badRequest(reply, 'CHECKOUT__UNKNOWN_PAYMENT_METHOD', 'Unknown payment method.', '/paymentMethodId');
    const [transaction] = (record.entity.transactions as Entity[] | undefined) ?? [];
    // Only the method is swapped; the transaction state is kept. A following /handle-payment call
    // takes the branch of the new method.
    if (transaction) {
      transaction.paymentMethodId = text(body.paymentMethodId);
      transaction.paymentMethod = paymentMethodEntities().find((method) => method.id === body.paymentMethodId);
    }
    return reply.send({ success: true, apiAlias: 'array_struct' });
  });
}
