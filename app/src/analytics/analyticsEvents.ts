/*
 * Turns products, carts, orders, posts and device facts into the exact values each analytics event
 * carries. A builder returns an `AnalyticsEvent` with a Firebase call, a marketing call or both,
 * and the sender decides which of them may leave the device. Cart and product events share
 * parameter helpers, so a change to a helper reaches every event built on it. The Firebase shapes
 * fill in defaults for missing data, while the marketing shapes pass gaps on as they are. The only
 * outside state read is the running currency, looked up when an event is built, so it has to be
 * set by then.
 */
import { GlobalValue, globalValueStore } from '@quorvel/common';

import type { AnalyticsCommerceParams, AnalyticsPort, AnalyticsPurchaseParams } from '../platform/analytics';

// What each event sends, built from what the app knows; sending is the hook's job
// (useSendAnalyticsEvent), so these stay plain values a test can compare.

type EventMethod = Exclude<keyof AnalyticsPort, 'logScreenView' | 'setAnalyticsCollectionEnabled'>;

/** One call of the analytics port: its method and arguments. */
export type FirebaseCall = { [M in EventMethod]: [M, ...Parameters<AnalyticsPort[M]>] }[EventMethod];

/** One event of the push module: its name and properties. */
export type MarketingCall = [name: string, params?: Record<string, unknown>];

/** An event as it goes out: to Firebase only under consent, to the push module always. */
export interface AnalyticsEvent {
  /**
   * Typed as a method name followed by that method's own parameters, so a wrong argument fails to
   * compile in the builder.
   */
  firebase?: FirebaseCall;
  /**
   * Left out by events that concern Firebase alone, such as cart changes, purchases and likes.
   * Without consent those send nothing at all.
   */
  marketing?: MarketingCall;
}

/** What the product events read of a product. */
export interface AnalyticsProductSummary {
  id: string;
  name?: string;
  /**
   * Goes out as `SKU` in the marketing events, while Firebase gets the `id`.
   */
  productNumber?: string;
  price?: number;
  imageUrl?: string;
  categories?: string[];
  url?: string;
}

/**
 * Both names may be missing or null; `viewedCategory` picks the one to send.
 */
export interface AnalyticsCategory {
  id: string;
  name?: string | null;
  translated?: { name?: string | null } | null;
}

/**
 * Everything but the id may be missing, and the two cart shapes treat the gaps differently:
 * `cartParams` fills in label, quantity and sku, `cartMarketingParams` does not.
 */
export interface AnalyticsLineItem {
  id: string;
  label?: string | null;
  quantity?: number | null;
  price?: { totalPrice?: number } | null;
  cover?: { url?: string } | null;
  payload?: { customFields?: { sku?: string; productNumber?: string } | null } | null;
}

/**
 * A cart without `lineItems` is reported as an empty one.
 */
export interface AnalyticsCart {
  price?: { totalPrice?: number } | null;
  lineItems?: AnalyticsLineItem[] | null;
}

/** What the purchase event reads of a placed order. */
export interface AnalyticsOrder {
  id?: string | null;
  /**
   * Both amounts are needed for the purchase event, which derives the tax from their difference.
   */
  price?: { totalPrice?: number | null; netPrice?: number | null } | null;
  shippingTotal?: number | null;
  lineItems?:
    | { label?: string | null; quantity?: number | null; price?: { unitPrice?: number | null } | null; payload?: { customFields?: { sku?: string | null } | null } | null }[]
    | null;
}

export interface AnalyticsMediaCollection {
  id: string;
  type?: string;
  source?: string;
  /**
   * Passed on untouched to the push module and the content backend, so no shape is demanded here.
   */
  colors?: unknown;
  categories?: unknown;
}

/** What the app-open event tells of the device and the build. */
export interface AppDeviceFacts {
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  deviceId: string;
  /** The first install as an ISO time, when the device tells it. */
  firstInstall?: string;
}

// A value of 0 (or none) goes out without a currency.
const currencyFor = (value: number | undefined | null) => (value ? globalValueStore.get(GlobalValue.CURRENCY_ISO_CODE) : undefined);

/**
 * Null, undefined, `NaN` and infinite values become 0, so the sums in the purchase event stay
 * finite.
 */
const amountOf = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The fallbacks use `||`, so an empty sku or a quantity of 0 is replaced as well, by the line's id
 * and by 1. A line `{ id: 'line-2', price: { totalPrice: 12.5 } }` becomes item `line-2` with an
 * empty name, price 12.5 and quantity 1. The price is the total of the line, not of one piece.
 */
export function cartParams(cart: AnalyticsCart): AnalyticsCommerceParams {
  const value = cart.price?.totalPrice;
  return {
    currency: currencyFor(value),
    value,
    items: (cart.lineItems ?? []).map((item) => ({
      item_id: item.payload?.customFields?.sku || item.id,
      item_name: item.label || '',
      price: item.price?.totalPrice,
      quantity: item.quantity || 1,
    })),
  };
}

/** The purchase in the running currency, whatever the order's region. */
export function purchaseParams(order: AnalyticsOrder): AnalyticsPurchaseParams {
  // Tax is what remains of the total after the net price: a total of 119 with a net price of 100
  // gives 19. Unlike in `cartParams`, the currency is sent even when the total is 0, items carry
  // the unit price, and a missing quantity counts as 0.
  const total = amountOf(order.price?.totalPrice);
  return {
    transaction_id: order.id ?? '',
    affiliation: 'App',
    currency: globalValueStore.get(GlobalValue.CURRENCY_ISO_CODE),
    value: total,
    tax: total - amountOf(order.price?.netPrice),
    shipping: amountOf(order.shippingTotal),
    coupon: '',
    items: (order.lineItems ?? []).map((item) => ({
      item_id: item?.payload?.customFields?.sku ?? undefined,
      item_name: item?.label ?? '',
      price: amountOf(item?.price?.unitPrice),
      quantity: amountOf(item?.quantity),
    })),
  };
}

/**
 * Keeps the line's id, product number and sku as separate properties instead of choosing one.
 * `Number of Items` counts lines, so a single line with a quantity of 5 gives 1.
 */
export function cartMarketingParams(cart: AnalyticsCart): Record<string, unknown> {
  const lineItems = cart.lineItems ?? [];
  return {
    'Cart Value': cart.price?.totalPrice,
    'Number of Items': lineItems.length,
    Items: lineItems.map((item) => ({
      'Product ID': item.id,
      'Product Number': item.payload?.customFields?.productNumber,
      'Product Name': item.label,
      SKU: item.payload?.customFields?.sku,
      'Total Price': item.price?.totalPrice,
      Quantity: item.quantity,
      'Image URL': item.cover?.url,
    })),
  };
}

/**
 * Shared by the product view and the wishlist event, so both describe a product with the same
 * property names.
 */
const productMarketingParams = (product: AnalyticsProductSummary) => ({
  ProductID: product.id,
  ProductName: product.name,
  SKU: product.productNumber,
  Price: product.price,
  ImageURL: product.imageUrl,
  Categories: product.categories,
});

/**
 * The operating system and app version go to Firebase alone; build number, device id and first
 * install go to both.
 */
export const appOpened = (device: AppDeviceFacts): AnalyticsEvent => ({
  firebase: [
    'logEvent',
    'open_app',
    {
      os_name: device.systemName,
      os_version: device.systemVersion,
      app_version: device.version,
      app_build_number: device.buildNumber,
      app_device_id: device.deviceId,
      app_first_install: device.firstInstall,
      app_development: false,
    },
  ],
  marketing: [
    'Active on App',
    { 'App Build Number': device.buildNumber, 'App Device ID': device.deviceId, 'App First Install': device.firstInstall, 'App Development': false },
  ],
});

export const searchedProducts = (term: string): AnalyticsEvent => ({
  firebase: ['logSearch', { search_term: term }],
  marketing: ['Searched Products', { 'Search Term': term }],
});

export function viewedCategory(category: AnalyticsCategory): AnalyticsEvent {
  // The translated name wins. `||` also skips empty texts, and a null ends as undefined, so
  // neither is sent as a name.
  const name = category.translated?.name || category.name || undefined;
  return {
    firebase: ['logViewItemList', { item_list_id: category.id, item_list_name: name }],
    marketing: ['Viewed Category', { CategoryID: category.id, CategoryName: name }],
  };
}

/**
 * The list the product was opened from is optional. Firebase gets it on the item, the push module
 * as `Context` and `ContextID`.
 */
export const viewedProduct = (product: AnalyticsProductSummary, listName?: string, listId?: string): AnalyticsEvent => ({
  firebase: ['logViewItem', { items: [{ item_id: product.id, item_list_name: listName, item_list_id: listId }] }],
  marketing: ['Viewed Product', { ...productMarketingParams(product), URL: product.url, Context: listName, ContextID: listId }],
});

/**
 * `value` is passed on as given, but 0 or no value goes out without a currency.
 */
export const addedToCart = (productId: string, quantity: number, value?: number): AnalyticsEvent => ({
  firebase: ['logAddToCart', { value, currency: currencyFor(value), items: [{ item_id: productId, quantity }] }],
});

export const removedFromCart = (productId: string, quantity: number, value?: number): AnalyticsEvent => ({
  firebase: ['logRemoveFromCart', { value, currency: currencyFor(value), items: [{ item_id: productId, quantity }] }],
});

export const addedToWishlist = (product: AnalyticsProductSummary): AnalyticsEvent => ({
  firebase: ['logAddToWishlist', { items: [{ item_id: product.id }] }],
  marketing: ['Added Product to Wishlist', productMarketingParams(product)],
});

export const viewedCart = (cart: AnalyticsCart): AnalyticsEvent => ({
  firebase: ['logViewCart', cartParams(cart)],
  marketing: ['Viewed Cart', cartMarketingParams(cart)],
});

export const startedCheckout = (cart: AnalyticsCart): AnalyticsEvent => ({
  firebase: ['logBeginCheckout', cartParams(cart)],
  marketing: ['Started Checkout', cartMarketingParams(cart)],
});

export const purchased = (order: AnalyticsOrder): AnalyticsEvent => ({
  firebase: ['logPurchase', purchaseParams(order)],
});

/**
 * Firebase gets just the id and type of the post; its colors, categories and the place it was seen
 * go to the push module.
 */
export const viewedMediaCollection = (post: AnalyticsMediaCollection, context: string): AnalyticsEvent => ({
  firebase: ['logEvent', 'view_media_collection', { item_id: post.id, item_category: post.type }],
  marketing: [
    'Viewed Media Collection',
    { 'Media Collection ID': post.id, Type: post.type, Source: post.source, Colors: post.colors, Categories: post.categories, Context: context },
  ],
});

/** The content backend's record of a post's view, which goes out with or without consent. */
export const mediaCollectionViewRecord = (post: AnalyticsMediaCollection, context: string) => ({
  type: 'media-collection-viewed',
  context: post.id,
  payload: { type: post.type, source: post.source, colors: post.colors, categories: post.categories, context },
});

export const likedMediaCollection = (post: AnalyticsMediaCollection): AnalyticsEvent => ({
  firebase: ['logEvent', 'like_media_collection', { item_id: post.id }],
});

/**
 * Name and parameters go unchanged to both receivers, so the caller is responsible for a name that
 * suits both.
 */
export const customEvent = (name: string, params?: Record<string, unknown>): AnalyticsEvent => ({
  firebase: ['logEvent', name, params],
  marketing: [name, params],
});

export const arNotSupported = (): AnalyticsEvent => ({ firebase: ['logEvent', 'ar_not_supported'] });
