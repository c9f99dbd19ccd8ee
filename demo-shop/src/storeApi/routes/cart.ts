import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ProductFixture } from '../../../fixtures/products';
import { errors } from '../../errors';
import type { CartLine, CartRecord, DemoStore, Session } from '../../store';
import { countryEntity, mediaEntity, paymentMethodEntity, shippingMethodEntity } from '../entities';
import { present } from '../present';

// The cart routes: one cart per context token for a guest, the customer's own once signed in.
// Every change answers the whole cart, with the shop's messages about it in `errors`.
type Entity = Record<string, unknown>;

const TAX_RATE = 19;
const TAX_ID = 'a3c4e5f6a7b8c9d0e1f2a3b4c5d6e7f8';
const SHIPPING_COSTS = 4.95;

const round = (value: number) => Math.round(value * 100) / 100;

export function cartKey(session: Session): string {
  return session.customerId ? `customer:${session.customerId}` : `token:${session.token}`;
}

function cartOf(store: DemoStore, session: Session): CartRecord {
  const key = cartKey(session);
  let cart = store.carts.get(key);
  if (!cart) {
    cart = { owner: session.customerId ? { customerId: session.customerId } : { token: session.token }, name: '', lines: [] };
    store.carts.set(key, cart);
  }
  return cart;
}

function calculatedPrice(unitPrice: number, quantity: number): Entity {
  const totalPrice = round(unitPrice * quantity);
  return {
    unitPrice,
    quantity,
    totalPrice,
    calculatedTaxes: [{ tax: round(totalPrice - totalPrice / (1 + TAX_RATE / 100)), taxRate: TAX_RATE, price: totalPrice, apiAlias: 'cart_tax_calculated' }],
    taxRules: [{ taxRate: TAX_RATE, percentage: 100 }],
    referencePrice: null,
    listPrice: null,
    regulationPrice: null,
    apiAlias: 'calculated_price',
  };
}

/** The goods total and the amount to pay of a cart's lines, as `/__demo/carts` reports them too. */
export function cartTotals(store: DemoStore, cart: CartRecord) {
  const positionPrice = round(
    cart.lines.reduce((sum, line) => sum + (store.fixtures.products.find((product) => product.id === line.productId)?.price ?? 0) * line.quantity, 0),
  );
  const shipping = cart.lines.length ? SHIPPING_COSTS : 0;
  return { positionPrice, shipping, totalPrice: round(positionPrice + shipping) };
}

function lineItemEntity(store: DemoStore, line: CartLine, product: ProductFixture): Entity {
  const cover = store.fixtures.media.find((item) => item.id === product.mediaIds[0]);
  return {
    id: line.id,
    referencedId: product.id,
    label: product.name,
    quantity: line.quantity,
    type: 'product',
    good: true,
    removable: true,
    stackable: true,
    modified: false,
    cover: cover ? mediaEntity(cover) : null,
    price: calculatedPrice(product.price, line.quantity),
    payload: {
      id: product.id,
      type: 'physical',
      name: product.name,
      stock: product.stock,
      taxId: TAX_ID,
      options: [],
      productNumber: product.productNumber,
      parentId: product.parentId,
      maxPurchase: Math.max(product.stock, 1),
      customFields: { ...product.customFields, productNumber: product.productNumber, sku: product.productNumber },
      categoryIds: product.categoryIds,
      optionIds: product.optionIds,
      propertyIds: product.propertyIds,
    },
    deliveryInformation: { stock: product.stock, freeDelivery: false, apiAlias: 'cart_delivery_information' },
    apiAlias: 'cart_line_item',
  };
}

export function cartEntity(store: DemoStore, session: Session, cart: CartRecord, cartErrors: Record<string, Entity> = {}): Entity {
  const { positionPrice, shipping, totalPrice } = cartTotals(store, cart);
  const country = store.fixtures.countries.find((item) => item.iso === 'DE') ?? store.fixtures.countries[0];
  const lineItems = cart.lines.flatMap((line) => {
    const product = store.fixtures.products.find((item) => item.id === line.productId);
    return product ? [lineItemEntity(store, line, product)] : [];
  });
  const tax = round(totalPrice - totalPrice / (1 + TAX_RATE / 100));
  return {
    name: cart.name,
    token: session.token,
    price: {
      netPrice: round(totalPrice - tax),
      totalPrice,
      positionPrice,
      rawTotal: totalPrice,
      taxStatus: 'gross',
      calculatedTaxes: [{ tax, taxRate: TAX_RATE, price: totalPrice, apiAlias: 'cart_tax_calculated' }],
      taxRules: [{ taxRate: TAX_RATE, name: `${TAX_RATE}%` }],
      apiAlias: 'cart_price',
    },
    lineItems,
    errors: cartErrors,
    deliveries: [
      {
        location: { country: countryEntity(country), apiAlias: 'cart_delivery_shipping_location' },
        positions: [],
        shippingCosts: calculatedPrice(shipping, 1),
        shippingMethod: shippingMethodEntity(),
        apiAlias: 'cart_delivery',
      },
    ],
    transactions: [{ paymentMethodId: paymentMethodEntity().id, amount: calculatedPrice(totalPrice, 1) }],
    modified: false,
    apiAlias: 'cart',
  };
}

interface ItemInput {
  id?: unknown;
  referencedId?: unknown;
  quantity?: unknown;
  type?: unknown;
}

const itemsOf = (body: unknown): ItemInput[] | undefined => {
  const items = (body as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? items.filter((item): item is ItemInput => !!item && typeof item === 'object') : undefined;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : NaN);

function cartError(key: string, messageKey: string, message: string, level: number): [string, Entity] {
  return [key, { code: 0, key, level, message, messageKey }];
}

/** More than the stock is cut to it, with the shop's message. */
function fitToStock(product: ProductFixture, line: CartLine, cartErrors: Record<string, Entity>) {
  if (line.quantity <= product.stock) return;
  line.quantity = Math.max(product.stock, 0);
  const [key, error] = cartError(
    `product-stock-reached${product.id}`,
    'product-stock-reached',
    `Der Artikel ${product.name} ist nur noch ${product.stock} Mal verfügbar.`,
    10,
  );
  cartErrors[key] = error;
}

const deleteIdsOf = (request: FastifyRequest): string[] => {
  const query = (request.query as { ids?: unknown } | undefined)?.ids;
  const fromQuery = typeof query === 'string' ? query.split('|') : Array.isArray(query) ? query.map(String) : [];
  const body = (request.body as { ids?: unknown } | null | undefined)?.ids;
  const fromBody = Array.isArray(body) ? body.map(String) : [];
  return [...fromQuery, ...fromBody].filter(Boolean);
};

// The shop writes a calculated price's absent reference, list and regulation prices as null;
// `present` leaves nulls out, so they are put back.
function withPriceNulls(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(withPriceNulls);
  if (!node || typeof node !== 'object') return node;
  const record = Object.fromEntries(Object.entries(node).map(([key, value]) => [key, withPriceNulls(value)]));
  if (record.apiAlias === 'calculated_price') {
    for (const key of ['referencePrice', 'listPrice', 'regulationPrice']) record[key] ??= null;
  }
  return record;
}

export function cartRoutes(app: FastifyInstance, store: DemoStore) {
  const { products } = store.fixtures;
  const send = (request: FastifyRequest, reply: FastifyReply, cart: CartRecord, cartErrors?: Record<string, Entity>) =>
    reply.send(withPriceNulls(present(cartEntity(store, request.shop.session, cart, cartErrors), { origin: request.shop.origin })));

  app.get('/checkout/cart', async (request, reply) => {
    const cart = cartOf(store, request.shop.session);
    const name = text((request.query as { name?: unknown }).name);
    if (name) cart.name = name;
    return send(request, reply, cart);
  });

  // Not in the document, but the shop answers it alike: the cart under the given name.
  app.post('/checkout/cart', async (request, reply) => {
    const cart = cartOf(store, request.shop.session);
    const name = text((request.body as { name?: unknown } | null)?.name);
    if (name) cart.name = name;
    return send(request, reply, cart);
  });

  app.delete('/checkout/cart', async (request, reply) => {
    store.carts.delete(cartKey(request.shop.session));
    return reply.code(204).send();
  });

  app.post('/checkout/cart/line-item', async (request, reply) => {
    const items = itemsOf(request.body);
    if (!items) return errors.badRequest(reply, 'FRAMEWORK__INVALID_REQUEST_PARAMETER', 'The parameter "items" is missing.', '/items');
    const cart = cartOf(store, request.shop.session);
    const cartErrors: Record<string, Entity> = {};
    for (const item of items) {
      const productId = text(item.referencedId) || text(item.id);
      const quantity = wholeNumber(item.quantity ?? 1);
      const product = products.find((candidate) => candidate.id === productId);
      if (!product || !(quantity >= 1)) {
        const [key, error] = cartError(`product-not-found${productId}`, 'product-not-found', `Das Produkt ${productId} wurde nicht gefunden.`, 20);
        cartErrors[key] = error;
        continue;
      }
      let line = cart.lines.find((known) => known.productId === productId);
      if (line) line.quantity += quantity;
      else cart.lines.push((line = { id: text(item.id) || productId, productId, quantity }));
      fitToStock(product, line, cartErrors);
    }
    cart.lines = cart.lines.filter((line) => line.quantity > 0);
    return send(request, reply, cart, cartErrors);
  });

  app.patch('/checkout/cart/line-item', async (request, reply) => {
    const items = itemsOf(request.body);
    if (!items) return errors.badRequest(reply, 'FRAMEWORK__INVALID_REQUEST_PARAMETER', 'The parameter "items" is missing.', '/items');
    const cart = cartOf(store, request.shop.session);
    const cartErrors: Record<string, Entity> = {};
    for (const [index, item] of items.entries()) {
      const quantity = wholeNumber(item.quantity);
      if (!(quantity >= 1)) {
        return errors.badRequest(reply, 'CHECKOUT__CART_INVALID_LINE_ITEM_QUANTITY', `The quantity must be a whole number of at least 1.`, `/items/${index}/quantity`);
      }
      const line = cart.lines.find((known) => known.id === text(item.id));
      if (!line) return errors.notFound(reply, 'CHECKOUT__CART_LINE_ITEM_NOT_FOUND', `Line item with identifier ${text(item.id)} not found.`);
      line.quantity = quantity;
      const product = products.find((candidate) => candidate.id === line.productId);
      if (product) fitToStock(product, line, cartErrors);
    }
    cart.lines = cart.lines.filter((line) => line.quantity > 0);
    return send(request, reply, cart, cartErrors);
  });

  // The document reads `ids` from the query; the app sends them in the JSON body. Both count.
  app.delete('/checkout/cart/line-item', async (request, reply) => {
    const cart = cartOf(store, request.shop.session);
    const ids = deleteIdsOf(request);
    const unknown = ids.find((id) => !cart.lines.some((line) => line.id === id));
    if (!ids.length || unknown !== undefined) {
      return errors.notFound(reply, 'CHECKOUT__CART_LINE_ITEM_NOT_FOUND', `Line item with identifier ${unknown ?? ''} not found.`);
    }
    cart.lines = cart.lines.filter((line) => !ids.includes(line.id));
    return send(request, reply, cart);
  });
}
