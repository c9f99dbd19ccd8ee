/*
 * Checks the plain data that the event builders return: under `firebase` a method name followed by
 * its arguments, under `marketing` an event name with its properties, the latter left out for
 * events such as cart changes and purchases. A table pairs a builder call with its full expected
 * result, and one shared test body runs the rows. The fixtures above the table serve several rows,
 * so a changed value there moves the expectations of all rows that use it. The record for the
 * content backend has a test of its own, since its shape differs.
 */
import { GlobalValue, globalValueStore } from '@quorvel/common';

import {
  addedToCart,
  addedToWishlist,
  appOpened,
  arNotSupported,
  customEvent,
  likedMediaCollection,
  mediaCollectionViewRecord,
  purchased,
  removedFromCart,
  searchedProducts,
  startedCheckout,
  viewedCart,
  viewedCategory,
  viewedMediaCollection,
  viewedProduct,
  type AnalyticsEvent,
} from '../analyticsEvents';

// The builders take the currency from this store and not from an argument, so it must be set
// before they run. The table itself is built earlier, while tests are collected, which is why its
// rows hold functions instead of finished events. Rows without an amount, or with 0, still expect
// an undefined currency although CHF is set here.
beforeEach(() => globalValueStore.set(GlobalValue.CURRENCY_ISO_CODE, 'CHF'));

/**
 * The wishlist row expects no `url` from this product, while the list view sends it as `URL`.
 */
const product = { id: 'p-1', name: 'Salbeigrün', productNumber: 'QV-100', price: 39.9, imageUrl: 'https://img/p-1.jpg', categories: ['Wand'], url: 'https://shop/p-1' };
/**
 * The part common to both product events; the list view spreads it and adds `URL`, `Context` and
 * `ContextID`.
 */
const productMarketing = { ProductID: 'p-1', ProductName: 'Salbeigrün', SKU: 'QV-100', Price: 39.9, ImageURL: 'https://img/p-1.jpg', Categories: ['Wand'] };
/**
 * One complete line and one with only an id and a price, so a single cart covers both the mapped
 * values and the fallbacks. The line totals add up to the cart's: 30 + 12.5 = 42.5.
 */
const cart = {
  price: { totalPrice: 42.5 },
  lineItems: [
    { id: 'line-1', label: 'Weiß', quantity: 2, price: { totalPrice: 30 }, cover: { url: 'https://img/w.jpg' }, payload: { customFields: { sku: 'SKU-1', productNumber: 'QV-1' } } },
    { id: 'line-2', price: { totalPrice: 12.5 } },
  ],
};
/**
 * The item id is the SKU, or the line's id without one (`line-2`); a missing name becomes an empty
 * text and a missing quantity 1. `price` is the line's total, 30 for two pieces, not 15 for one. A
 * purchase differs: it reports the unit price, and a missing quantity counts as 0.
 */
const cartFirebase = {
  currency: 'CHF',
  value: 42.5,
  items: [
    { item_id: 'SKU-1', item_name: 'Weiß', price: 30, quantity: 2 },
    { item_id: 'line-2', item_name: '', price: 12.5, quantity: 1 },
  ],
};
/**
 * Here `Product ID` is the line's id even when a SKU exists, and missing values stay undefined
 * instead of getting a fallback. `Number of Items` counts lines: 2, although the first line alone
 * holds two pieces.
 */
const cartMarketing = {
  'Cart Value': 42.5,
  'Number of Items': 2,
  Items: [
    { 'Product ID': 'line-1', 'Product Number': 'QV-1', 'Product Name': 'Weiß', SKU: 'SKU-1', 'Total Price': 30, Quantity: 2, 'Image URL': 'https://img/w.jpg' },
    { 'Product ID': 'line-2', 'Product Number': undefined, 'Product Name': undefined, SKU: undefined, 'Total Price': 12.5, Quantity: undefined, 'Image URL': undefined },
  ],
};
/**
 * The view, the like and the backend record all start from this post; the like passes on only its
 * id.
 */
const post = { id: 'post-7', type: 'IMAGE', source: 'COMMUNITY', colors: ['#fff'], categories: ['Flur'] };

// The names and parameters are what the dashboards and marketing flows are built on.
it.each<[string, () => AnalyticsEvent, AnalyticsEvent]>([
  [
    'app opened',
    () => appOpened({ systemName: 'iOS', systemVersion: '18.2', version: '3.1.0', buildNumber: '310', deviceId: 'iPhone16,1', firstInstall: '2026-05-01T08:00:00.000Z' }),
    {
      firebase: [
        'logEvent',
        'open_app',
        {
          os_name: 'iOS',
          os_version: '18.2',
          app_version: '3.1.0',
          app_build_number: '310',
          app_device_id: 'iPhone16,1',
          app_first_install: '2026-05-01T08:00:00.000Z',
          app_development: false,
        },
      ],
      marketing: ['Active on App', { 'App Build Number': '310', 'App Device ID': 'iPhone16,1', 'App First Install': '2026-05-01T08:00:00.000Z', 'App Development': false }],
    },
  ],
  ['a search', () => searchedProducts('Lack'), { firebase: ['logSearch', { search_term: 'Lack' }], marketing: ['Searched Products', { 'Search Term': 'Lack' }] }],
  [
    'a category by its translated name',
    () => viewedCategory({ id: 'c-1', name: 'Paints', translated: { name: 'Farben' } }),
    { firebase: ['logViewItemList', { item_list_id: 'c-1', item_list_name: 'Farben' }], marketing: ['Viewed Category', { CategoryID: 'c-1', CategoryName: 'Farben' }] },
  ],
  [
    'a category with an empty translation by its own name',
    () => viewedCategory({ id: 'c-2', name: 'Lacke', translated: { name: '' } }),
    { firebase: ['logViewItemList', { item_list_id: 'c-2', item_list_name: 'Lacke' }], marketing: ['Viewed Category', { CategoryID: 'c-2', CategoryName: 'Lacke' }] },
  ],
  [
    'a category without a name',
    () => viewedCategory({ id: 'c-3', name: null, translated: null }),
    { firebase: ['logViewItemList', { item_list_id: 'c-3', item_list_name: undefined }], marketing: ['Viewed Category', { CategoryID: 'c-3', CategoryName: undefined }] },
  ],
  [
    'a product in a list',
    () => viewedProduct(product, 'Neu', 'list-9'),
    {
      firebase: ['logViewItem', { items: [{ item_id: 'p-1', item_list_name: 'Neu', item_list_id: 'list-9' }] }],
      marketing: ['Viewed Product', { ...productMarketing, URL: 'https://shop/p-1', Context: 'Neu', ContextID: 'list-9' }],
    },
  ],
  ['an addition to the cart', () => addedToCart('p-1', 3, 119.7), { firebase: ['logAddToCart', { value: 119.7, currency: 'CHF', items: [{ item_id: 'p-1', quantity: 3 }] }] }],
  ['an addition worth 0, without currency', () => addedToCart('p-1', 1, 0), { firebase: ['logAddToCart', { value: 0, currency: undefined, items: [{ item_id: 'p-1', quantity: 1 }] }] }],
  ['a removal from the cart', () => removedFromCart('p-1', 1, 39.9), { firebase: ['logRemoveFromCart', { value: 39.9, currency: 'CHF', items: [{ item_id: 'p-1', quantity: 1 }] }] }],
  ['a removal without value', () => removedFromCart('p-1', 1), { firebase: ['logRemoveFromCart', { value: undefined, currency: undefined, items: [{ item_id: 'p-1', quantity: 1 }] }] }],
  ['an addition to the wishlist', () => addedToWishlist(product), { firebase: ['logAddToWishlist', { items: [{ item_id: 'p-1' }] }], marketing: ['Added Product to Wishlist', productMarketing] }],
  ['a view of the cart', () => viewedCart(cart), { firebase: ['logViewCart', cartFirebase], marketing: ['Viewed Cart', cartMarketing] }],
  ['the start of the checkout', () => startedCheckout(cart), { firebase: ['logBeginCheckout', cartFirebase], marketing: ['Started Checkout', cartMarketing] }],
  ['an empty cart', () => viewedCart({ price: null, lineItems: null }), { firebase: ['logViewCart', { currency: undefined, value: undefined, items: [] }], marketing: ['Viewed Cart', { 'Cart Value': undefined, 'Number of Items': 0, Items: [] }] }],
  [
    'a purchase, its tax the gross less the net',
    () =>
      purchased({
        id: 'o-1',
        price: { totalPrice: 119, netPrice: 100 },
        shippingTotal: 4.9,
        lineItems: [{ label: 'Weiß', quantity: 2, price: { unitPrice: 57.05 }, payload: { customFields: { sku: 'SKU-1' } } }],
      }),
    {
      firebase: [
        'logPurchase',
        { transaction_id: 'o-1', affiliation: 'App', currency: 'CHF', value: 119, tax: 19, shipping: 4.9, coupon: '', items: [{ item_id: 'SKU-1', item_name: 'Weiß', price: 57.05, quantity: 2 }] },
      ],
    },
  ],
  [
    'a purchase with numbers missing, each as 0',
    () => purchased({ id: null, price: { totalPrice: Number.NaN, netPrice: null }, lineItems: [{ label: null, quantity: null, price: null, payload: null }] }),
    {
      firebase: [
        'logPurchase',
        { transaction_id: '', affiliation: 'App', currency: 'CHF', value: 0, tax: 0, shipping: 0, coupon: '', items: [{ item_id: undefined, item_name: '', price: 0, quantity: 0 }] },
      ],
    },
  ],
  [
    'a view of a post',
    () => viewedMediaCollection(post, 'HOME_FEED'),
    {
      firebase: ['logEvent', 'view_media_collection', { item_id: 'post-7', item_category: 'IMAGE' }],
      marketing: ['Viewed Media Collection', { 'Media Collection ID': 'post-7', Type: 'IMAGE', Source: 'COMMUNITY', Colors: ['#fff'], Categories: ['Flur'], Context: 'HOME_FEED' }],
    },
  ],
  ['a like of a post', () => likedMediaCollection(post), { firebase: ['logEvent', 'like_media_collection', { item_id: 'post-7' }] }],
  ['a custom event', () => customEvent('Used Tool', { Tool: 'Farbfächer' }), { firebase: ['logEvent', 'Used Tool', { Tool: 'Farbfächer' }], marketing: ['Used Tool', { Tool: 'Farbfächer' }] }],
  ['no AR on the device', () => arNotSupported(), { firebase: ['logEvent', 'ar_not_supported'] }],
])('%s', (_case, build, expected) => {
  // The strict comparison tells a key holding undefined from an absent one, so a builder returning
  // `marketing: undefined` would fail a row that lists only `firebase`. In the purchase row the
  // tax is 119 - 100 = 19, and the value covers two pieces at 57.05 plus 4.9 shipping.
  expect(build()).toStrictEqual(expected);
});

// Two things are called context here: the record's own `context` is the post's id, while the place
// where it was seen, `HOME_FEED`, sits inside `payload`. Swapping them would keep both as valid
// strings, so only these exact values reveal it.
it('records the view of a post with the content backend under its id and context', () => {
  // Unlike the table's comparison, this one ignores keys whose value is undefined.
  expect(mediaCollectionViewRecord(post, 'HOME_FEED')).toEqual({
    type: 'media-collection-viewed',
    context: 'post-7',
    payload: { type: 'IMAGE', source: 'COMMUNITY', colors: ['#fff'], categories: ['Flur'], context: 'HOME_FEED' },
  });
});
