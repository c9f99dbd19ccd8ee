/*
 * Answers the cart routes and works out what a cart costs. The store keeps a cart's lines and the
 * ids of its redeemed promotions but no prices: names, amounts and taxes are read from the
 * fixtures for each answer. A handler gets the cart from cartOf, changes it in place and passes it
 * to send, which builds the answer with cartEntity and priceCart and shapes it with present.
 * Messages, such as one about a reduced quantity, are collected per request and not kept in the
 * cart. Amounts are gross, with the tax taken out of them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ProductFixture } from '../../../fixtures/products';
import type { PromotionFixture } from '../../../fixtures/promotions';
import { errors } from '../../errors';
import type { CartLine, CartRecord, DemoStore, Session } from '../../store';
import { shippingMethodById } from '../checkoutMethods';
import { countryEntity, mediaEntity, paymentMethodEntity } from '../entities';
import { present } from '../present';

// The cart routes: one cart per context token for a guest, the customer's own once signed in.
// Every change answers the whole cart, with the shop's messages about it in `errors`.
type Entity = Record<string, unknown>;

/**
 * In percent; applies to products without a rate of their own and to shipping.
 */
const TAX_RATE = 19;
const TAX_ID = 'a3c4e5f6a7b8c9d0e1f2a3b4c5d6e7f8';
/**
 * A flat gross charge per cart, whatever the number of goods.
 */
const SHIPPING_COSTS = 4.95;
/** The shop's legacy number of the paint category, which cart lines of paints carry. */
const PAINT_CATEGORY = '684';

/**
 * Rounds to cents. Sums and products pass through it so that binary fractions, as in 0.1 + 0.2, do
 * not show up in amounts.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The prefixes keep customer ids and tokens apart in one map. A signed-in customer reaches the
 * same cart from any session, while a guest's cart hangs on the token.
 */
export function cartKey(session: Session): string {
  return session.customerId ? `customer:${session.customerId}` : `token:${session.token}`;
}

/**
 * Creates and stores an empty cart on first use, so even a read leaves a record. It returns the
 * stored object itself, which is why the handlers change it without writing it back.
 */
function cartOf(store: DemoStore, session: Session): CartRecord {
  const key = cartKey(session);
  let cart = store.carts.get(key);
  if (!cart) {
    cart = { owner: session.customerId ? { customerId: session.customerId } : { token: session.token }, name: '', lines: [] };
    store.carts.set(key, cart);
  }
  return cart;
}

/**
 * Takes the tax out of a gross amount: 11.90 at 19 % is 10 net, so 1.90 tax.
 */
const taxOf = (gross: number, rate: number) => round(gross - gross / (1 + rate / 100));

/**
 * The line total is rounded first and the tax taken from that: 12.50 times 3 is 37.50, with 5.99
 * tax at 19 %. A negative unit price, as voucher lines pass it, gives a negative tax as well.
 */
function calculatedPrice(unitPrice: number, quantity: number, taxRate = TAX_RATE): Entity {
  const totalPrice = round(unitPrice * quantity);
  return {
    unitPrice,
    quantity,
    totalPrice,
    calculatedTaxes: [{ tax: taxOf(totalPrice, taxRate), taxRate, price: totalPrice, apiAlias: 'cart_tax_calculated' }],
    taxRules: [{ taxRate, percentage: 100 }],
    referencePrice: null,
    listPrice: null,
    regulationPrice: null,
    apiAlias: 'calculated_price',
  };
}

/**
 * The figures behind both cartEntity and cartTotals. positionPrice plus shipping makes totalPrice,
 * and shippingCosts minus shipping is what the shipping vouchers took off.
 */
export interface PricedCart {
  goods: { line: CartLine; product: ProductFixture; total: number }[];
  /** Each redeemed voucher with the amount it takes off. */
  vouchers: { promotion: PromotionFixture; off: number }[];
  /** The goods after the cart vouchers. */
  positionPrice: number;
  /** Shipping before the shipping vouchers. */
  shippingCosts: number;
  /** Shipping to pay. */
  shipping: number;
  totalPrice: number;
  /**
   * One entry per tax rate, the highest rate first; price is the gross amount after vouchers.
   */
  calculatedTaxes: { taxRate: number; tax: number; price: number }[];
}

/**
 * ?? keeps a rate of 0, so such a product stays untaxed instead of falling back to the standard
 * rate.
 */
const taxRateOf = (product: ProductFixture) => product.taxRate ?? TAX_RATE;

/** A cart's figures: vouchers in the order redeemed, each taking at most what is left. */
export function priceCart(store: DemoStore, cart: CartRecord): PricedCart {
  // A line whose product has no fixture is left out of the figures, though it stays in the cart.
  const goods = cart.lines.flatMap((line) => {
    const product = store.fixtures.products.find((item) => item.id === line.productId);
    return product ? [{ line, product, total: round(product.price * line.quantity) }] : [];
  });
  const goodsTotal = round(goods.reduce((sum, { total }) => sum + total, 0));
  // Without any known product there is no shipping, so an empty cart costs 0.
  const shippingCosts = goods.length ? SHIPPING_COSTS : 0;
  // goodsLeft and shippingLeft are lowered voucher by voucher below, so the order of redemption
  // decides who gets the last of the amount.
  let goodsLeft = goodsTotal;
  let shippingLeft = shippingCosts;
  const vouchers = (cart.promotions ?? []).flatMap((id) => {
    const promotion = store.fixtures.promotions.find((item) => item.id === id);
    if (!promotion) return [];
    const onDelivery = promotion.discountScope === 'delivery';
    // A percentage is taken of the full starting amount, not of what earlier vouchers left: two
    // vouchers of 10 % on goods of 100 take 10 each and leave 80, not 81.
    const base = onDelivery ? shippingCosts : goodsTotal;
    const wanted = promotion.discountType === 'percentage' ? round((base * promotion.value) / 100) : promotion.value;
    // The cap keeps the remainder from falling below 0: with 5 left, a voucher of 8 takes 5. A
    // voucher that finds nothing left stays in the list with 0.
    const off = Math.min(wanted, onDelivery ? shippingLeft : goodsLeft);
    if (onDelivery) shippingLeft = round(shippingLeft - off);
    else goodsLeft = round(goodsLeft - off);
    return [{ promotion, off }];
  });
  // Cart vouchers share out over the goods by their totals; shipping is taxed at the standard rate.
  const share = goodsTotal ? goodsLeft / goodsTotal : 0;
  // Gross amounts per tax rate. Goods of 60 at 19 % and 40 at 7 % with a cart voucher of 10 leave
  // 90, a share of 0.9, so 54 and 36; shipping of 4.95 then raises the 19 % entry to 58.95.
  const grossByRate = new Map<number, number>();
  const addGross = (rate: number, amount: number) => grossByRate.set(rate, (grossByRate.get(rate) ?? 0) + amount);
  for (const { product, total } of goods) addGross(taxRateOf(product), total * share);
  if (shippingLeft) addGross(TAX_RATE, shippingLeft);
  // The amounts are rounded only here, after adding up per rate, so the shares of single lines do
  // not pile up rounding differences.
  const calculatedTaxes = [...grossByRate.entries()]
    .sort(([left], [right]) => right - left)
    .map(([taxRate, gross]) => ({ taxRate, tax: taxOf(gross, taxRate), price: round(gross) }));
  return { goods, vouchers, positionPrice: goodsLeft, shippingCosts, shipping: shippingLeft, totalPrice: round(goodsLeft + shippingLeft), calculatedTaxes };
}

/** The goods total and the amount to pay of a cart's lines, as `/__demo/carts` reports them too. */
export function cartTotals(store: DemoStore, cart: CartRecord) {
  // Uses the same calculation as the cart answer, so the two cannot disagree.
  const { positionPrice, shipping, totalPrice, vouchers } = priceCart(store, cart);
  return { positionPrice, shipping, totalPrice, promotionCodes: vouchers.map(({ promotion }) => promotion.code) };
}

function lineItemEntity(store: DemoStore, line: CartLine, product: ProductFixture): Entity {
  // Only the first media id is tried; if it has no fixture the cover is null, with no move to the
  // next one.
  const cover = store.fixtures.media.find((item) => item.id === product.mediaIds[0]);
  // A # in colorCode marks a paint, which gets the extra category number in its payload. A missing
  // code counts as empty text and so as no paint.
  const isPaint = String(product.customFields.colorCode ?? '').includes('#');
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
    price: calculatedPrice(product.price, line.quantity, taxRateOf(product)),
    referencePrice: product.purchaseUnit
      ? { price: round(product.price / product.purchaseUnit), purchaseUnit: product.purchaseUnit, referenceUnit: 1, unitName: 'Liter', apiAlias: 'cart_price_reference' }
      : null,
    payload: {
      id: product.id,
      type: 'physical',
      name: product.name,
      stock: product.stock,
      taxId: TAX_ID,
      options: [],
      productNumber: product.productNumber,
      parentId: product.parentId,
      // A product the shop takes beyond its stock is limited only by the shop's default.
      maxPurchase: product.backorder ? 100 : Math.max(product.stock, 1),
      customFields: { ...product.customFields, productNumber: product.productNumber, sku: product.productNumber },
      categoryIds: product.categoryIds,
      categories: isPaint ? [PAINT_CATEGORY, ...product.categoryIds] : product.categoryIds,
      deliveryTime: product.stock > 0 ? '2-4 Tage' : '10-14 Tage',
      tags: (product.tags ?? []).map((name) => ({ name })),
      optionIds: product.optionIds,
      propertyIds: product.propertyIds,
    },
    deliveryInformation: { stock: product.stock, freeDelivery: false, apiAlias: 'cart_delivery_information' },
    apiAlias: 'cart_line_item',
  };
}

/** A voucher line: a cart voucher at minus its amount, a shipping voucher at 0 (it lowers the delivery). */
function promotionLineEntity({ promotion, off }: PricedCart['vouchers'][number]): Entity {
  // price shows what the voucher really took off, priceDefinition its nominal value: a cart
  // voucher of 8 capped at 5 has -5 in the one and -8 in the other.
  const percentage = promotion.discountType === 'percentage';
  return {
    id: promotion.id,
    referencedId: promotion.code,
    label: promotion.name,
    description: promotion.name,
    quantity: 1,
    type: 'promotion',
    good: false,
    removable: true,
    stackable: false,
    modified: false,
    price: calculatedPrice(promotion.discountScope === 'cart' ? -off : 0, 1),
    priceDefinition: percentage
      ? { percentage: promotion.value, type: 'percentage', apiAlias: 'cart_price_percentage' }
      : { price: -promotion.value, quantity: 1, isCalculated: true, type: 'absolute', apiAlias: 'cart_price_absolute' },
    payload: {
      promotionId: promotion.id,
      code: promotion.code,
      discountType: promotion.discountType,
      discountScope: promotion.discountScope,
      value: String(promotion.value),
    },
    apiAlias: 'cart_line_item',
  };
}

/**
 * cartErrors goes into this answer alone; it is not written to the cart, so the next read starts
 * without messages.
 */
export function cartEntity(store: DemoStore, session: Session, cart: CartRecord, cartErrors: Record<string, Entity> = {}): Entity {
  const priced = priceCart(store, cart);
  const { positionPrice, shippingCosts, totalPrice, calculatedTaxes } = priced;
  // The delivery country is Germany, or the first fixture if that is missing; the customer's
  // addresses are not consulted.
  const country = store.fixtures.countries.find((item) => item.iso === 'DE') ?? store.fixtures.countries[0];
  const lineItems = [
    ...priced.goods.map(({ line, product }) => lineItemEntity(store, line, product)),
    ...priced.vouchers.map(promotionLineEntity),
  ];
  // The sum of the taxes already rounded per rate. Subtracting it from the total below makes the
  // net price and the listed taxes add up to that total.
  const tax = round(calculatedTaxes.reduce((sum, entry) => sum + entry.tax, 0));
  return {
    name: cart.name,
    token: session.token,
    price: {
      netPrice: round(totalPrice - tax),
      totalPrice,
      positionPrice,
      rawTotal: totalPrice,
      taxStatus: 'gross',
      calculatedTaxes: calculatedTaxes.map((entry) => ({ ...entry, apiAlias: 'cart_tax_calculated' })),
      taxRules: calculatedTaxes.map(({ taxRate }) => ({ taxRate, name: `${taxRate}%` })),
      apiAlias: 'cart_price',
    },
    lineItems,
    errors: cartErrors,
    deliveries: [
      {
        location: { country: countryEntity(country), apiAlias: 'cart_delivery_shipping_location' },
        positions: [],
        // Before the shipping vouchers, whose lines say what they take off.
        shippingCosts: calculatedPrice(shippingCosts, 1),
        shippingMethod: shippingMethodById(store.contextChoices.get(session.token)?.shippingMethodId),
        apiAlias: 'cart_delivery',
      },
    ],
    transactions: [{ paymentMethodId: store.contextChoices.get(session.token)?.paymentMethodId ?? paymentMethodEntity().id, amount: calculatedPrice(totalPrice, 1) }],
    modified: false,
    apiAlias: 'cart',
  };
}

/**
 * The fields are unknown because they come straight from the request; ids pass through text and
 * quantities through wholeNumber before use.
 */
interface ItemInput {
  id?: unknown;
  referencedId?: unknown;
  quantity?: unknown;
  type?: unknown;
}

/**
 * Undefined means there is no items array, which the handlers refuse. An empty array is accepted,
 * and entries that are not objects are dropped.
 */
const itemsOf = (body: unknown): ItemInput[] | undefined => {
  const items = (body as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? items.filter((item): item is ItemInput => !!item && typeof item === 'object') : undefined;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * NaN stands for anything unfit, including the string "2". Comparisons with NaN are false, so
 * callers write !(quantity >= 1), which refuses NaN, 0 and negative numbers in one test.
 */
const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : NaN);

/**
 * Gives a key and its entry as a pair. Callers store it under that key, so the same message twice
 * in one request appears once.
 */
function cartError(key: string, messageKey: string, message: string, level: number): [string, Entity] {
  return [key, { code: 0, key, level, message, messageKey }];
}

/** More than the stock is cut to it, with the shop's message. */
function fitToStock(product: ProductFixture, line: CartLine, cartErrors: Record<string, Entity>) {
  // A product with backorder is never cut, whatever its stock.
  if (product.backorder || line.quantity <= product.stock) return;
  // A line of 5 with a stock of 3 becomes 3. With no stock it becomes 0, and the handlers remove
  // such lines after their loop.
  line.quantity = Math.max(product.stock, 0);
  const [key, error] = cartError(
    `product-stock-reached${product.id}`,
    'product-stock-reached',
    `Der Artikel ${product.name} ist nur noch ${product.stock} Mal verfügbar.`,
    10,
  );
  cartErrors[key] = error;
}

/**
 * The query may hold one string with ids joined by | or a repeated parameter; empty ids are
 * dropped. "a|b" in the query and ["c"] in the body give a, b and c.
 */
const deleteIdsOf = (request: FastifyRequest): string[] => {
  const query = (request.query as { ids?: unknown } | undefined)?.ids;
  const fromQuery = typeof query === 'string' ? query.split('|') : Array.isArray(query) ? query.map(String) : [];
  const body = (request.body as { ids?: unknown } | null | undefined)?.ids;
  const fromBody = Array.isArray(body) ? body.map(String) : [];
  return [...fromQuery, ...fromBody].filter(Boolean);
};

export function cartRoutes(app: FastifyInstance, store: DemoStore) {
  const { products } = store.fixtures;

  /** A code the shop knows joins the cart once; either way the shop says so in `errors`. */
  function redeem(cart: CartRecord, code: string, cartErrors: Record<string, Entity>) {
    // The code is matched without regard to case.
    const promotion = store.fixtures.promotions.find((item) => item.code.toLowerCase() === code.toLowerCase());
    if (!promotion) {
      const [key, error] = cartError(`promotion-not-found-${code}`, 'promotion-not-found', `Der Gutscheincode "${code}" ist ungültig oder nicht mehr gültig.`, 20);
      cartErrors[key] = error;
      return;
    }
    // Taking the id out before appending it keeps each voucher single. Redeeming one again moves
    // it to the end: p1 on [p1, p2] gives [p2, p1], which matters because priceCart serves
    // vouchers in this order.
    cart.promotions = [...(cart.promotions ?? []).filter((id) => id !== promotion.id), promotion.id];
    const [key, error] = cartError(`promotion-discount-added-${promotion.id}`, 'promotion-discount-added', `Der Gutschein ${promotion.name} wurde hinzugefügt.`, 0);
    cartErrors[key] = error;
  }
  const send = (request: FastifyRequest, reply: FastifyReply, cart: CartRecord, cartErrors?: Record<string, Entity>) =>
    reply.send(present(cartEntity(store, request.shop.session, cart, cartErrors), { origin: request.shop.origin }));

  app.get('/checkout/cart', async (request, reply) => {
    const cart = cartOf(store, request.shop.session);
    const name = text((request.query as { name?: unknown }).name);
    // Reading can rename the cart as well; an empty or missing name keeps the current one.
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
    // Removes lines, vouchers and name together. The next request gets a new empty cart from
    // cartOf, and deleting a cart that does not exist gives the same answer.
    store.carts.delete(cartKey(request.shop.session));
    return reply.code(204).send();
  });

  // An unfit item does not stop the request: it leaves a message in errors and the remaining items
  // are still handled.
  app.post('/checkout/cart/line-item', async (request, reply) => {
    const items = itemsOf(request.body);
    if (!items) return errors.badRequest(reply, 'FRAMEWORK__INVALID_REQUEST_PARAMETER', 'The parameter "items" is missing.', '/items');
    const cart = cartOf(store, request.shop.session);
    const cartErrors: Record<string, Entity> = {};
    for (const item of items) {
      if (item.type === 'promotion') {
        redeem(cart, text(item.referencedId) || text(item.id), cartErrors);
        continue;
      }
      const productId = text(item.referencedId) || text(item.id);
      // A missing quantity counts as 1, while one that is given but not a whole number becomes NaN
      // and is refused below.
      const quantity = wholeNumber(item.quantity ?? 1);
      const product = products.find((candidate) => candidate.id === productId);
      if (!product || !(quantity >= 1)) {
        const [key, error] = cartError(`product-not-found${productId}`, 'product-not-found', `Das Produkt ${productId} wurde nicht gefunden.`, 20);
        cartErrors[key] = error;
        continue;
      }
      let line = cart.lines.find((known) => known.productId === productId);
      // A product already in the cart gets the quantity added to its line, and the stock check
      // then sees the sum: 2 in the cart plus 3 more with a stock of 4 ends at 4.
      if (line) line.quantity += quantity;
      else cart.lines.push((line = { id: text(item.id) || productId, productId, quantity }));
      fitToStock(product, line, cartErrors);
    }
    // Drops the lines that fitToStock set to 0 for lack of stock; their message stays in the
    // answer.
    cart.lines = cart.lines.filter((line) => line.quantity > 0);
    return send(request, reply, cart, cartErrors);
  });

  // Sets the quantity instead of adding to it, and finds the line by its own id, not by the
  // product's.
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
      // The new quantity is held against the stock as when adding; a line whose product has no
      // fixture skips this.
      if (product) fitToStock(product, line, cartErrors);
    }
    cart.lines = cart.lines.filter((line) => line.quantity > 0);
    return send(request, reply, cart, cartErrors);
  });

  // The document reads `ids` from the query; the app sends them in the JSON body. Both count.
  app.delete('/checkout/cart/line-item', async (request, reply) => {
    const cart = cartOf(store, request.shop.session);
    const ids = deleteIdsOf(request);
    const promotions = cart.promotions ?? [];
    // An id may name a goods line or a voucher, since voucher lines carry the promotion's id. A
    // single unknown id refuses the whole request before anything is removed.
    const unknown = ids.find((id) => !cart.lines.some((line) => line.id === id) && !promotions.includes(id));
    if (!ids.length || unknown !== undefined) {
      return errors.notFound(reply, 'CHECKOUT__CART_LINE_ITEM_NOT_FOUND', `Line item with identifier ${unknown ?? ''} not found.`);
    }
    cart.lines = cart.lines.filter((line) => !ids.includes(line.id));
    cart.promotions = promotions.filter((id) => !ids.includes(id));
    return send(request, reply, cart);
  });
}
