/*
 * Holds the demo shop's Store API against its OpenAPI document in three passes. `rows` sends
 * single requests, `productReads` runs the app's own read functions through a client that checks
 * each exchange, and the last suite compares the routes the shop registers with what those two
 * tables call. `StoreApiSchema` gives its findings as texts, and an accepted difference is listed
 * by its exact text, so a changed wording counts as a new problem. The rows share one shop and
 * alter it, so their order matters.
 */
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../common/src/api/ApiClientProvider';
import {
  ACCOUNT_CHANGE_EMAIL_PATH,
  ACCOUNT_CHANGE_PASSWORD_PATH,
  ACCOUNT_CHANGE_PROFILE_PATH,
  ACCOUNT_RECOVERY_PASSWORD_PATH,
  ACCOUNT_REGISTER_PATH,
  type CustomerRegistration,
} from '../../common/src/api/queries/customerAccount';
import { CART_LINE_ITEM_PATH, CART_PATH, cartReadPath, newLineItem } from '../../common/src/api/queries/cart';
import { getCartUpsellCategoryQueryKey, getCartUpsellListingQueryKey } from '../../common/src/api/queries/cartUpsells';
import { getBlogCategoriesQueryKey } from '../../common/src/api/queries/blogCategories';
import { getCategoryQueryKey } from '../../common/src/api/queries/category';
import { getCmsPageQueryKey } from '../../common/src/api/queries/cmsPage';
import { fetchProductDetails, fetchProductMedia } from '../../common/src/api/queries/product';
import { fetchProductList, fetchProductListByVariation } from '../../common/src/api/queries/productList';
import { ORDER_ALL_PATH, orderByIdCriteria, orderListCriteria } from '../../common/src/api/queries/order';
import { WISHLIST_CRITERIA, WISHLIST_PATH, wishlistAddPath, wishlistDeletePath } from '../../common/src/api/queries/wishlist';
import { buildProductListingCriteria, fetchProductListing } from '../../common/src/api/queries/productListing';
import {
  getProductBundleCmsPageQueryKey,
  getProductBundleColorFiltersQueryKey,
  getProductBundleProductsQueryKey,
} from '../../common/src/api/queries/productBundle';
import {
  CHECKOUT_ORDER_PATH,
  CONTEXT_PATH,
  HANDLE_PAYMENT_PATH,
  ORDER_PAYMENT_PATH,
  PAYMENT_METHOD_PATH,
  SHIPPING_METHOD_PATH,
  shippingMethodListPath,
} from '../../common/src/api/queries/checkout';
import {
  ADDRESS_LIST_PATH,
  ADDRESS_PATH,
  addressPath,
  defaultBillingAddressPath,
  defaultShippingAddressPath,
  type AddressForm,
} from '../../common/src/api/queries/customerAddress';
import { customers } from '../fixtures/customers';
import { SHIPPING_METHOD_EXPRESS_ID } from '../src/storeApi/checkoutMethods';
import { fetchProductSearch } from '../../common/src/api/queries/productSearch';
import { BUNDLE_PAGE_IDS } from '../fixtures/bundles';
import { CATEGORY_IDS, CMS_PAGE_IDS, COUNTRY_IDS, PAYMENT_METHOD_INVOICE_ID, SALUTATION_IDS } from '../fixtures/ids';
import { OPTION_IDS, PRODUCT_IDS } from '../fixtures/products';
import { ORDER_IDS } from '../fixtures/orders';
import { promotions } from '../fixtures/promotions';
import { TOOL_COLOUR_OPTION_IDS, toolPaintVariationId } from '../fixtures/toolPaints';
import { call, DEMO_LOGIN, DEVICE_UUID, signIn, startShop } from './helpers';
import { pathPattern } from '../src/control';
import { StoreApiSchema } from './storeApiSchema';

// The product module subscribes to the app state; the shop's tests run without a device. Going to
// the background empties its option cache, so each read below asks for everything it needs.
const mockAppStateListeners: ((state: string) => void)[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`, hence the name of the listener list. `virtual` allows the mock even
// where the module cannot be resolved.
jest.mock(
  'react-native',
  () => ({
    AppState: {
      // The event type is ignored and `remove` does nothing, so a listener stays in the list for
      // the whole run and hears of each switch to the background.
      addEventListener: (_type: string, listener: (state: string) => void) => {
        mockAppStateListeners.push(listener);
        return { remove: () => undefined };
      },
    },
  }),
  { virtual: true },
);

/**
 * The places in the tuple carry the meaning: address, method, body, parameters. `asTheAppSendsIt`
 * builds a request from the first three only.
 */
type AppQueryKey = readonly [url: string, method: 'get' | 'post', data?: unknown, params?: Record<string, unknown>];

// A request exactly as the app sends it for a query key: address, method and body come from the
// app's own key functions, so the check follows any change there. Every entity the app reads
// through a query key gets its row this way.
function asTheAppSendsIt(key: AppQueryKey): Pick<Row, 'method' | 'url' | 'body'> {
  const [url, method, data] = key;
  // A get key gives a row without `body`, so the runner neither checks nor sends one. For a post
  // key the data becomes the body unchanged.
  return method === 'get' ? { method: 'GET', url } : { method: 'POST', url, body: data };
}

// The document gives a listing's aggregations as a list where the shop answers an object keyed
// by name (see the product reads below); that one answer problem is let through for listings.
const LISTING_AGGREGATIONS = '/aggregations must be array';

/**
 * One exchange: what is sent, as whom, and what must come back. `url` is the real address below
 * `/store-api` with its ids and query filled in, while `operation` is the document's template for
 * it, so `/category?limit=2` is checked as `/category`. The two lists of accepted problems only
 * filter: an entry that no longer occurs does not fail the row, so it has to be taken out by hand.
 */
interface Row {
  name: string;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  url: string;
  operation: string;
  /** The document's method the exchange is checked against, where the shop answers another method alike. */
  checkedAs?: Row['method'];
  /**
   * Left out, no request check takes place and no payload is sent. An empty object is different:
   * it is checked and sent.
   */
  body?: unknown;
  /**
   * A guest is the default and has one constant context token, so guest rows share a cart. A
   * customer row signs in anew each time, and `nobody` sends an empty access key.
   */
  as?: 'guest' | 'customer' | 'nobody';
  /**
   * Serves twice: as the status code expected from the shop and as the one whose answer is looked
   * up in the document.
   */
  status: number;
  /**
   * For answers that hold fewer fields than the document requires, for instance because the app
   * narrowed them with `includes`.
   */
  partial?: boolean;
  /** Answer problems where the document is narrower than the shop. */
  known?: string[];
  /** Request problems where the route is not the one of the document. */
  knownRequest?: string[];
}

// The document wants every option of the configurator with its group and an "option" text; the
// shop answers the options inside their group, without either.
const CONFIGURATOR_OPTIONS = [0, 1, 2].flatMap((index) => ['group', 'option'].map((field) => `/configurator/0/options/${index} must have required property '${field}'`));

/**
 * The cart rows add, change and remove this one variant, and the wishlist rows add and remove it
 * as well, so their bodies and addresses have to use the same id.
 */
const CART_PRODUCT = PRODUCT_IDS.paintVariant(0, 1);
/**
 * Read from the fixture, so it is an address the shop knows from its seed. The rows make it the
 * default for shipping and billing, change it, and then expect its deletion to be refused.
 */
const DEMO_ADDRESS_ID = customers[0].addresses[0].id;

// The document gives every line a product's payload and a quantity price definition; the shop
// answers a voucher line (here the first line) with the voucher's payload and its percentage.
const VOUCHER_LINE = [
  ...['type', 'id', 'options', 'id', 'taxId', 'productNumber', 'stock', 'name'].map((field) => `/lineItems/0/payload must have required property '${field}'`),
  '/lineItems/0/priceDefinition/apiAlias must be equal to constant',
];

// The document wants a private account's company as null and a billing address with the ids of
// a stored one; the form sends the company as "" and an address not yet stored.
const REGISTRATION_REQUEST = [
  '/company must be null',
  "/ must have required property 'vatIds'",
  '/accountType must be equal to one of the allowed values',
  '/ must match exactly one schema in oneOf',
  "/billingAddress must have required property 'id'",
  "/billingAddress must have required property 'customerId'",
];

// A registration as the registration form sends it.
const REGISTRATION: CustomerRegistration = {
  salutationId: SALUTATION_IDS.none,
  firstName: 'Lene',
  lastName: 'Kaufmann',
  email: 'lene.kaufmann@quorvel.example',
  password: 'Wandfarbe2027',
  storefrontUrl: 'http://127.0.0.1:8787',
  billingAddress: { firstName: 'Lene', lastName: 'Kaufmann', company: '', street: 'Farbgasse 3', zipcode: '10115', city: 'Berlin', countryId: COUNTRY_IDS.DE },
  phoneNumber: '',
  company: '',
  affiliateCode: 'QV-App V-1.0.0-android',
  accountType: 'private',
  acceptedDataProtection: true,
};

// An address as the address form sends it; the document has no customer id in the body.
const ADDRESS_FORM: AddressForm = {
  customerId: customers[0].id,
  countryId: COUNTRY_IDS.DE,
  salutationId: SALUTATION_IDS.none,
  firstName: 'Mara',
  lastName: 'Lindqvist',
  zipcode: '10115',
  city: 'Berlin',
  street: 'Farbgasse 3',
  phoneNumber: '',
  company: '',
  additionalAddressLine1: '',
};

/**
 * The rows run from top to bottom on one shop, so each sees what those above it left. `wishlist
 * not yet made` needs a customer without a wishlist, while `wishlist with a product` needs the row
 * that adds one and would get the 404 if run alone. Move a row only together with those it builds
 * on. The entries spread from the page ids make one row per page, so a new page is checked without
 * being added here.
 */
const rows: Row[] = [
  { name: 'context of a guest', method: 'GET', url: '/context', operation: '/context', status: 200 },
  { name: 'context of a customer', method: 'GET', url: '/context', operation: '/context', as: 'customer', status: 200 },
  { name: 'context without access key', method: 'GET', url: '/context', operation: '/context', as: 'nobody', status: 401 },
  { name: 'category list', method: 'POST', url: '/category', operation: '/category', body: {}, status: 200 },
  { name: 'category list read by GET', method: 'GET', url: '/category?limit=2', operation: '/category', status: 200 },
  { name: 'one category read by GET', method: 'GET', url: `/category/${CATEGORY_IDS.quorvel}`, operation: '/category/{navigationId}', status: 200 },
  { name: 'cms page read by GET', method: 'GET', url: `/cms/${CMS_PAGE_IDS.home}`, operation: '/cms/{id}', status: 200 },
  { name: 'category as the app reads it', ...asTheAppSendsIt(getCategoryQueryKey(CATEGORY_IDS.quorvel)), operation: '/category', status: 200, partial: true },
  { name: 'blog categories as the advice tab reads them', ...asTheAppSendsIt(getBlogCategoriesQueryKey()), operation: '/category', status: 200, partial: true },
  { name: 'one category with its page', method: 'POST', url: `/category/${CATEGORY_IDS.quorvel}`, operation: '/category/{navigationId}', body: {}, status: 200 },
  { name: 'unknown category', method: 'POST', url: `/category/${'f'.repeat(32)}`, operation: '/category/{navigationId}', body: {}, status: 404 },
  ...Object.entries(CMS_PAGE_IDS).map(([page, id]): Row => ({ name: `cms page ${page}`, method: 'POST', url: `/cms/${id}`, operation: '/cms/{id}', body: {}, status: 200 })),
  { name: 'cms page as the app reads it', ...asTheAppSendsIt(getCmsPageQueryKey(CMS_PAGE_IDS.home)), operation: '/cms/{id}', status: 200, partial: true },
  // The Shop tab's pages: the campaign slider, and every block type the app draws.
  { name: 'shop header page as the app reads it', ...asTheAppSendsIt(getCmsPageQueryKey(CMS_PAGE_IDS.shopHeader)), operation: '/cms/{id}', status: 200, partial: true },
  { name: 'shop body page as the app reads it', ...asTheAppSendsIt(getCmsPageQueryKey(CMS_PAGE_IDS.shopBody)), operation: '/cms/{id}', status: 200, partial: true },
  { name: 'unknown cms page', method: 'POST', url: `/cms/${'e'.repeat(32)}`, operation: '/cms/{id}', body: {}, status: 404 },
  // The painting sets: their pages, the colours of their paint category and the paints of one colour.
  ...Object.entries(BUNDLE_PAGE_IDS).map(
    ([bundle, id]): Row => ({ name: `bundle page ${bundle} as the app reads it`, ...asTheAppSendsIt(getProductBundleCmsPageQueryKey(id)), operation: '/cms/{id}', status: 200, partial: true }),
  ),
  {
    name: 'bundle colours as the app reads them',
    ...asTheAppSendsIt(getProductBundleColorFiltersQueryKey(CATEGORY_IDS.paintSets)),
    operation: '/product-listing/{categoryId}',
    status: 200,
    partial: true,
    known: [LISTING_AGGREGATIONS],
  },
  {
    name: 'bundle paints of one colour as the app reads them',
    ...asTheAppSendsIt(getProductBundleProductsQueryKey(OPTION_IDS.colour.gruen, '-1l;-2-5l')),
    operation: '/product',
    status: 200,
    partial: true,
  },
  // The document spells the order in capitals; the shop itself reads it in either case.
  { name: 'countries', method: 'POST', url: '/country', operation: '/country', body: { sort: [{ field: 'name', order: 'ASC' }] }, status: 200 },
  { name: 'salutations', method: 'POST', url: '/salutation', operation: '/salutation', body: { sort: [{ field: 'displayName', order: 'ASC' }] }, status: 200 },
  { name: 'countries read by GET', method: 'GET', url: '/country', operation: '/country', status: 200 },
  { name: 'salutations read by GET', method: 'GET', url: '/salutation', operation: '/salutation', status: 200 },
  { name: 'products read by GET', method: 'GET', url: '/product?limit=2', operation: '/product', status: 200 },
  { name: 'one product read by GET', method: 'GET', url: `/product/${PRODUCT_IDS.paint(0)}`, operation: '/product/{productId}', status: 200, known: CONFIGURATOR_OPTIONS },
  { name: 'listing read by GET', method: 'GET', url: `/product-listing/${CATEGORY_IDS.quorvel}?limit=2`, operation: '/product-listing/{categoryId}', status: 200, known: [LISTING_AGGREGATIONS] },
  { name: 'listing of a category', method: 'POST', url: `/product-listing/${CATEGORY_IDS.quorvel}`, operation: '/product-listing/{categoryId}', body: { limit: 2 }, status: 200, known: [LISTING_AGGREGATIONS] },
  { name: 'products', method: 'POST', url: '/product', operation: '/product', body: { limit: 2 }, status: 200 },
  { name: 'login', method: 'POST', url: '/account/login', operation: '/account/login', body: DEMO_LOGIN, status: 200 },
  { name: 'login refused', method: 'POST', url: '/account/login', operation: '/account/login', body: { ...DEMO_LOGIN, password: 'falsch' }, status: 401 },
  { name: 'logout', method: 'POST', url: '/account/logout', operation: '/account/logout', as: 'customer', status: 200 },
  { name: 'logout of a guest', method: 'POST', url: '/account/logout', operation: '/account/logout', status: 403 },
  { name: 'customer', method: 'POST', url: '/account/customer', operation: '/account/customer', body: {}, as: 'customer', status: 200 },
  { name: 'customer read by GET', method: 'GET', url: '/account/customer', operation: '/account/customer', checkedAs: 'POST', as: 'customer', status: 200 },
  { name: 'customer of a guest', method: 'POST', url: '/account/customer', operation: '/account/customer', body: {}, status: 403 },
  // The document's Customer names fields a new account has none of yet.
  { name: 'registration', method: 'POST', url: ACCOUNT_REGISTER_PATH, operation: ACCOUNT_REGISTER_PATH, body: REGISTRATION, status: 200, partial: true,
    knownRequest: REGISTRATION_REQUEST },
  { name: 'registration of a taken address', method: 'POST', url: ACCOUNT_REGISTER_PATH, operation: ACCOUNT_REGISTER_PATH, body: { ...REGISTRATION, email: DEMO_LOGIN.username }, status: 400,
    knownRequest: REGISTRATION_REQUEST },
  { name: 'names changed', method: 'POST', url: ACCOUNT_CHANGE_PROFILE_PATH, operation: ACCOUNT_CHANGE_PROFILE_PATH, body: { firstName: 'Mara', lastName: 'Lindqvist' }, as: 'customer', status: 200 },
  { name: 'names changed by a guest', method: 'POST', url: ACCOUNT_CHANGE_PROFILE_PATH, operation: ACCOUNT_CHANGE_PROFILE_PATH, body: { firstName: 'Mara', lastName: 'Lindqvist' }, status: 403 },
  { name: 'e-mail kept with the password', method: 'POST', url: ACCOUNT_CHANGE_EMAIL_PATH, operation: ACCOUNT_CHANGE_EMAIL_PATH,
    body: { email: DEMO_LOGIN.username, emailConfirmation: DEMO_LOGIN.username, password: DEMO_LOGIN.password }, as: 'customer', status: 200 },
  { name: 'e-mail change with a wrong password', method: 'POST', url: ACCOUNT_CHANGE_EMAIL_PATH, operation: ACCOUNT_CHANGE_EMAIL_PATH,
    body: { email: 'neu.mara@quorvel.example', emailConfirmation: 'neu.mara@quorvel.example', password: 'falsch' }, as: 'customer', status: 400 },
  { name: 'password change with a wrong password', method: 'POST', url: ACCOUNT_CHANGE_PASSWORD_PATH, operation: ACCOUNT_CHANGE_PASSWORD_PATH,
    body: { password: 'falsch', newPassword: 'Leinwand2027', newPasswordConfirm: 'Leinwand2027' }, as: 'customer', status: 400 },
  { name: 'password change to the same password', method: 'POST', url: ACCOUNT_CHANGE_PASSWORD_PATH, operation: ACCOUNT_CHANGE_PASSWORD_PATH,
    body: { password: DEMO_LOGIN.password, newPassword: DEMO_LOGIN.password, newPasswordConfirm: DEMO_LOGIN.password }, as: 'customer', status: 200 },
  { name: 'reset mail for a known address', method: 'POST', url: ACCOUNT_RECOVERY_PASSWORD_PATH, operation: ACCOUNT_RECOVERY_PASSWORD_PATH,
    body: { email: DEMO_LOGIN.username, storefrontUrl: REGISTRATION.storefrontUrl }, status: 200 },
  { name: 'reset mail for an unknown address', method: 'POST', url: ACCOUNT_RECOVERY_PASSWORD_PATH, operation: ACCOUNT_RECOVERY_PASSWORD_PATH,
    body: { email: 'niemand@quorvel.example', storefrontUrl: REGISTRATION.storefrontUrl }, status: 200 },
  { name: 'reset mail for a malformed address', method: 'POST', url: ACCOUNT_RECOVERY_PASSWORD_PATH, operation: ACCOUNT_RECOVERY_PASSWORD_PATH,
    body: { email: 'niemand', storefrontUrl: REGISTRATION.storefrontUrl }, status: 400 },
  // Checked partially: the app's search sends no includes, and the shop leaves out unset fields.
  { name: 'product search', method: 'POST', url: '/search', operation: '/search', body: { search: 'Grau', p: 2, page: 2, limit: 12 }, status: 200, partial: true, known: [LISTING_AGGREGATIONS] },
  { name: 'product search finding nothing', method: 'POST', url: '/search', operation: '/search', body: { search: 'xqzvbn', p: 1, page: 1, limit: 12 }, status: 200, partial: true, known: [LISTING_AGGREGATIONS] },
  { name: 'product search without a term', method: 'POST', url: '/search', operation: '/search', body: { p: 1, limit: 12 }, status: 400 },
  // One guest cart, changed row by row as the app changes it.
  { name: 'cart of a guest', method: 'GET', url: cartReadPath(DEVICE_UUID), operation: CART_PATH, status: 200 },
  // Not in the document, but the shop answers it as it answers GET.
  { name: 'cart of a guest by POST', method: 'POST', url: CART_PATH, operation: CART_PATH, checkedAs: 'GET', body: { name: DEVICE_UUID }, status: 200,
    knownRequest: ['GET /checkout/cart takes no JSON body'] },
  { name: 'cart line added', method: 'POST', url: CART_LINE_ITEM_PATH, operation: CART_LINE_ITEM_PATH, body: { items: [{ ...newLineItem(CART_PRODUCT, 1, 'product'), modified: true }] }, status: 200 },
  { name: 'cart line of an unknown product', method: 'POST', url: CART_LINE_ITEM_PATH, operation: CART_LINE_ITEM_PATH, body: { items: [newLineItem('f'.repeat(32), 1, 'product')] }, status: 200 },
  { name: 'cart line changed', method: 'PATCH', url: CART_LINE_ITEM_PATH, operation: CART_LINE_ITEM_PATH, body: { items: [{ id: CART_PRODUCT, referencedId: CART_PRODUCT, quantity: 3 }] }, status: 200 },
  { name: 'cart line set below one', method: 'PATCH', url: CART_LINE_ITEM_PATH, operation: CART_LINE_ITEM_PATH, body: { items: [{ id: CART_PRODUCT, quantity: 0 }] }, status: 400 },
  { name: 'cart line removed', method: 'DELETE', url: `${CART_LINE_ITEM_PATH}?ids=${CART_PRODUCT}`, operation: CART_LINE_ITEM_PATH, status: 200 },
  { name: 'voucher redeemed', method: 'POST', url: CART_LINE_ITEM_PATH, operation: CART_LINE_ITEM_PATH, body: { items: [newLineItem('fruehlingsfarbe10', 1, 'promotion')] }, status: 200, known: VOUCHER_LINE },
  { name: 'unknown voucher', method: 'POST', url: CART_LINE_ITEM_PATH, operation: CART_LINE_ITEM_PATH, body: { items: [newLineItem('GIBTESNICHT', 1, 'promotion')] }, status: 200, known: VOUCHER_LINE },
  { name: 'voucher removed', method: 'DELETE', url: `${CART_LINE_ITEM_PATH}?ids=${promotions[1].id}`, operation: CART_LINE_ITEM_PATH, status: 200 },
  { name: 'upsell category as the app reads it', ...asTheAppSendsIt(getCartUpsellCategoryQueryKey()), operation: '/category', status: 200, partial: true },
  {
    name: 'upsell listing as the app reads it',
    ...asTheAppSendsIt(getCartUpsellListingQueryKey(CATEGORY_IDS.upsells)),
    operation: '/product-listing/{categoryId}',
    status: 200,
    partial: true,
    known: [LISTING_AGGREGATIONS],
  },
  { name: 'cart of the demo customer', method: 'GET', url: cartReadPath(DEVICE_UUID), operation: CART_PATH, as: 'customer', status: 200 },
  // The document gives the deletion's 204 a success body; a 204 has none.
  { name: 'cart of a guest deleted', method: 'DELETE', url: CART_PATH, operation: CART_PATH, status: 204, known: ['/ must be object'] },
  // Not in the document: the customer's orders answer as POST /order does.
  { name: 'orders of a customer', method: 'POST', url: ORDER_ALL_PATH, operation: '/order', body: orderListCriteria(120), as: 'customer', status: 200 },
  { name: 'one order with its receipt', method: 'POST', url: ORDER_ALL_PATH, operation: '/order', body: orderByIdCriteria(ORDER_IDS.completedShipped), as: 'customer', status: 200,
    // POST /order filters by a few fields only; the customer's own route takes the id.
    knownRequest: ['/filter/0/field must be equal to one of the allowed values'] },
  { name: 'orders of a guest', method: 'POST', url: ORDER_ALL_PATH, operation: '/order', body: orderListCriteria(3), status: 403 },
  { name: 'wishlist of a guest', method: 'POST', url: WISHLIST_PATH, operation: WISHLIST_PATH, body: WISHLIST_CRITERIA, status: 403 },
  { name: 'wishlist not yet made', method: 'POST', url: WISHLIST_PATH, operation: WISHLIST_PATH, body: WISHLIST_CRITERIA, as: 'customer', status: 404 },
  { name: 'wishlist product added', method: 'POST', url: wishlistAddPath(CART_PRODUCT), operation: '/customer/wishlist/add/{productId}', as: 'customer', status: 200 },
  { name: 'wishlist with a product', method: 'POST', url: WISHLIST_PATH, operation: WISHLIST_PATH, body: WISHLIST_CRITERIA, as: 'customer', status: 200, partial: true },
  { name: 'wishlist product removed', method: 'DELETE', url: wishlistDeletePath(CART_PRODUCT), operation: '/customer/wishlist/delete/{productId}', as: 'customer', status: 200 },
  // The demo customer's address book and defaults.
  { name: 'addresses of a customer', method: 'POST', url: ADDRESS_LIST_PATH, operation: ADDRESS_LIST_PATH, as: 'customer', status: 200 },
  { name: 'addresses of a guest', method: 'POST', url: ADDRESS_LIST_PATH, operation: ADDRESS_LIST_PATH, status: 403 },
  { name: 'default shipping address', method: 'PATCH', url: defaultShippingAddressPath(DEMO_ADDRESS_ID), operation: '/account/address/default-shipping/{addressId}', as: 'customer', status: 200,
    // The document gives the answer no body; the shop answers an empty object.
    known: ['200 answer has no JSON body'] },
  { name: 'default billing address', method: 'PATCH', url: defaultBillingAddressPath(DEMO_ADDRESS_ID), operation: '/account/address/default-billing/{addressId}', as: 'customer', status: 200,
    // The document gives the answer no body; the shop answers an empty object.
    known: ['200 answer has no JSON body'] },
  { name: 'default address unknown', method: 'PATCH', url: defaultShippingAddressPath('f'.repeat(32)), operation: '/account/address/default-shipping/{addressId}', as: 'customer', status: 400 },
  // The address form: adding and changing an address, and deleting the default one, refused.
  { name: 'address added', method: 'POST', url: ADDRESS_PATH, operation: ADDRESS_PATH, body: ADDRESS_FORM, as: 'customer', status: 200 },
  { name: 'address added by a guest', method: 'POST', url: ADDRESS_PATH, operation: ADDRESS_PATH, body: ADDRESS_FORM, status: 403 },
  { name: 'address without a street', method: 'POST', url: ADDRESS_PATH, operation: ADDRESS_PATH, body: { ...ADDRESS_FORM, street: '' }, as: 'customer', status: 400 },
  { name: 'address changed', method: 'PATCH', url: addressPath(DEMO_ADDRESS_ID), operation: '/account/address/{addressId}', body: ADDRESS_FORM, as: 'customer', status: 200 },
  { name: 'default address deleted', method: 'DELETE', url: addressPath(DEMO_ADDRESS_ID), operation: '/account/address/{addressId}', as: 'customer', status: 400,
    // The document describes this refusal's errors list in words only.
    known: ['400 answer has no JSON body'] },
  // The checkout: its lists, the context's choices and the order; the order empties the cart, so it comes last.
  { name: 'payment methods', method: 'POST', url: PAYMENT_METHOD_PATH, operation: PAYMENT_METHOD_PATH, body: { onlyAvailable: true }, status: 200 },
  { name: 'shipping methods', method: 'POST', url: shippingMethodListPath(true), operation: SHIPPING_METHOD_PATH, body: { associations: { prices: {} } }, status: 200,
    known: [LISTING_AGGREGATIONS] },
  { name: 'shipping method chosen', method: 'PATCH', url: CONTEXT_PATH, operation: CONTEXT_PATH, body: { shippingMethodId: SHIPPING_METHOD_EXPRESS_ID }, status: 200 },
  { name: 'unknown shipping method', method: 'PATCH', url: CONTEXT_PATH, operation: CONTEXT_PATH, body: { shippingMethodId: 'f'.repeat(32) }, status: 400 },
  { name: 'order of a guest', method: 'POST', url: CHECKOUT_ORDER_PATH, operation: CHECKOUT_ORDER_PATH, body: { customerComment: '', campaignCode: '', affiliateCode: 'QV-App-Checkout V-1.0.0-android' }, status: 403 },
  { name: 'payment of an unknown order', method: 'POST', url: HANDLE_PAYMENT_PATH, operation: HANDLE_PAYMENT_PATH,
    body: { orderId: 'f'.repeat(32), finishUrl: 'http://127.0.0.1/app-checkout-success/', errorUrl: 'http://127.0.0.1/app-checkout-error/' }, as: 'customer', status: 404 },
  { name: 'payment method of an unknown order changed', method: 'POST', url: ORDER_PAYMENT_PATH, operation: ORDER_PAYMENT_PATH,
    body: { orderId: 'f'.repeat(32), paymentMethodId: PAYMENT_METHOD_INVOICE_ID }, as: 'customer', status: 404 },
  { name: 'payment method of an order changed', method: 'POST', url: ORDER_PAYMENT_PATH, operation: ORDER_PAYMENT_PATH,
    body: { orderId: ORDER_IDS.failedPayment, paymentMethodId: PAYMENT_METHOD_INVOICE_ID }, as: 'customer', status: 200 },
  { name: 'order of the demo customer', method: 'POST', url: CHECKOUT_ORDER_PATH, operation: CHECKOUT_ORDER_PATH, body: { customerComment: '', campaignCode: '', affiliateCode: 'QV-App-Checkout V-1.0.0-android' }, as: 'customer', status: 200, partial: true },
  { name: 'account deleted by a guest', method: 'DELETE', url: '/account/customer', operation: '/account/customer', status: 403 },
  // The demo customer is gone after this one, so it comes last.
  { name: 'account deleted', method: 'DELETE', url: '/account/customer', operation: '/account/customer', as: 'customer', status: 204 },
];

// Store API routes the shop serves that the document does not describe, and why.
const UNDOCUMENTED: Record<string, string> = {
  'GET /snippets': "the shop's translations for the app, a route of its own plugin",
  'POST /account/change-payment-method/{paymentMethodId}': 'the shop serves it; the document has no such route',
  'GET /account/rewards': "the reward points plugin's route",
  'GET /account/rewards/activity': "the reward points plugin's route",
  'POST /account/rewards/activate': "the reward points plugin's route",
  'POST /account/rewards/deactivate': "the reward points plugin's route",
  'POST /account/rewards/redeem': "the reward points plugin's route",
};

describe('Store API answers fit the OpenAPI document', () => {
  // One schema serves the whole table; each check is given its method and operation, so the rows
  // pass nothing on through it.
  const schema = new StoreApiSchema();
  let app: FastifyInstance;
  // Started once for the table and not for each row, because later rows need the cart, wishlist
  // and addresses that earlier ones changed.
  beforeAll(() => {
    app = startShop();
  });
  afterAll(() => app.close());

  // `$name` puts the row's name into the test title. The defaults fill in what a row leaves out:
  // it is checked as the method it is sent with, runs as a guest and accepts no problem at all.
  it.each(rows)('$name', async ({ method, url, operation, checkedAs = method, body, as = 'guest', status, partial, known = [], knownRequest = [] }) => {
    // Comes first so that a mistyped operation or method in the table is reported as such and not
    // as a mismatch in the exchange.
    expect(schema.hasOperation(checkedAs, operation)).toBe(true);
    // Checks the body before it is sent, so a body outside the document fails the row even if the
    // shop would take it. A problem is let through only when its whole text is listed: `/company
    // must be null` covers that field at that place and nothing else.
    if (body !== undefined) expect(schema.checkRequest(checkedAs, operation, body).filter((problem) => !knownRequest.includes(problem))).toEqual([]);

    // Each customer row logs in with the same name and password, and `signIn` throws if that
    // fails. Rows above must therefore leave both as they were, which is why the successful
    // password and e-mail rows set the values the account already has, and why the account is
    // deleted at the very end.
    const token = as === 'customer' ? await signIn(app) : 'guest-token-0001';
    // `call` spreads the given headers after its own, so the empty access key of `nobody` replaces
    // the usual one. The payload is left out altogether when the row has no body, so a GET or
    // DELETE goes out without one.
    const response = await call(app, {
      method,
      url: `/store-api${url}`,
      token,
      ...(body !== undefined ? { payload: body as object } : {}),
      ...(as === 'nobody' ? { headers: { 'sw-access-key': '' } } : {}),
    });

    // Checked before the body, so an unexpected error answer is reported by its status and not as
    // a list of schema problems.
    expect(response.statusCode).toBe(status);
    // A 204 has an empty body, which `json()` could not parse, so the schema gets undefined
    // instead. That is also why the row deleting the guest's cart accepts `/ must be object`.
    const answer = response.body === '' ? undefined : response.json();
    // Comparing the remaining problems with an empty list, and not just their number with 0, makes
    // a failure print each text, ready to be read or listed as accepted.
    expect(schema.checkResponse(checkedAs, operation, status, answer, { partial }).filter((problem) => !known.includes(problem))).toEqual([]);
  });
});

// The app's product reads themselves, run against the shop: every request they make and every
// answer they get must fit the document (answers narrowed by `includes`, so checked partially).
const OPERATIONS: [RegExp, string][] = [
  [/^\/product$/, '/product'],
  [/^\/product\/[^/]+$/, '/product/{productId}'],
  [/^\/product-listing\/[^/]+$/, '/product-listing/{categoryId}'],
  [/^\/search$/, '/search'],
];
/**
 * The operations for which `checkingClient` lets the aggregations problem through; for the others
 * it still counts.
 */
const LISTINGS = ['/product-listing/{categoryId}', '/search'];

// Where the document is narrower than the shop: it spells an equalsAny list only as "a|b" (the
// shop takes a list as well), and a listing's aggregations differ (above). Requests are checked
// in the document's spelling; that one answer problem is let through.
function inDocumentSpelling(body: unknown): unknown {
  // Filters can sit inside lists and inside other filters, so the walk goes down through arrays
  // and objects alike.
  if (Array.isArray(body)) return body.map(inDocumentSpelling);
  // Texts, numbers, undefined and null come back unchanged. Null has to be caught here, since its
  // `typeof` is also `object` and `Object.entries` would throw on it.
  if (!body || typeof body !== 'object') return body;
  const record = body as Record<string, unknown>;
  // A value of `['10001', '10011']` becomes `10001|10011`. A value that is already a text goes on
  // to the general case and stays as it is.
  if (record.type === 'equalsAny' && Array.isArray(record.value)) return { ...record, value: record.value.join('|') };
  // Builds a new object at each level, so the data the app handed over keeps its list and goes to
  // the shop that way.
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, inDocumentSpelling(value)]));
}

/**
 * Gives the app's read functions a client that reaches the shop in memory. It collects and does
 * not assert: problems and operations go into the two arrays the caller passes in, so a read can
 * run to its end and the test then sees all mismatches together, each with the address it belongs
 * to.
 */
function checkingClient(app: FastifyInstance, schema: StoreApiSchema, problems: string[], operations: string[]): ApiClient {
  return {
    // A read that names no method is checked and sent as POST.
    async request<T>({ url, method = 'POST', data }: { url: string; method?: string; data?: unknown }) {
      // The patterns are anchored at both ends and take one path segment for an id, so
      // `/product/x` is read as one product and never as the product list.
      const operation = OPERATIONS.find(([pattern]) => pattern.test(url))?.[1];
      // Throws for an address without a pattern, so a request the app newly makes cannot pass
      // unchecked; it needs an entry in `OPERATIONS` first.
      if (!operation) throw new Error(`no operation for ${url}`);
      // Noted before the request goes out, so the list follows the order in which requests are
      // started, also when several run at once, and includes those that are refused.
      operations.push(operation);
      // Only the checked copy is respelled; the request below sends `data` as the app built it.
      problems.push(...schema.checkRequest(method, operation, inDocumentSpelling(data)).map((problem) => `${url} request ${problem}`));
      const response = await call(app, { method: method as 'POST', url: `/store-api${url}`, token: 'guest-token-0001', payload: data as object });
      const body = response.json();
      // Uses the status that really came back, so a refusal is held against the document's answer
      // for that status.
      const answerProblems = schema.checkResponse(method, operation, response.statusCode, body, { partial: true });
      problems.push(
        ...answerProblems
          .filter((problem) => !(LISTINGS.includes(operation) && problem === LISTING_AGGREGATIONS))
          .map((problem) => `${url} answer ${problem}`),
      );
      // A refusal must reject, as a successful return would let the read carry on with an error
      // body. The error carries status and data under `response`, and its message is the bare
      // status code, which the test of the unknown product matches. The answer has already been
      // checked at this point, so error bodies are covered too.
      if (response.statusCode >= 400) throw Object.assign(new Error(`${response.statusCode}`), { response: { status: response.statusCode, data: body } });
      return { status: response.statusCode, data: body as T };
    },
  };
}

/**
 * A main product, and below it one of its variants, because reading the details takes a different
 * number of requests for the two.
 */
const paintId = PRODUCT_IDS.paint(0);
const variantId = PRODUCT_IDS.paintVariant(0, 1);
/**
 * Returns a read that is run later, once the test has its client. Leaving out `page` passes
 * undefined on to the criteria builder, which is the case of the first page.
 */
const listing = (properties: string[], page?: number) => (client: ApiClient) =>
  fetchProductListing(client, CATEGORY_IDS.quorvel, buildProductListingCriteria({ page, limit: 20 }, properties, []));

/**
 * `operations` lists the requests a read makes, in order and with repeats, so an added, dropped or
 * moved request fails the test even if its answer fits. The coverage suite below also counts these
 * operations as called, so removing a read can leave a route without cover there.
 */
const productReads: { name: string; read: (client: ApiClient) => Promise<unknown>; operations: string[] }[] = [
  {
    name: 'product details of a variant',
    // Five requests, where the main product in the next entry takes four: the variant needs one
    // more to `/product`. The count holds only with an empty option cache, which the suite's
    // `beforeEach` sees to.
    read: (client) => fetchProductDetails(client, { productId: variantId, parentId: '' }),
    operations: ['/product', '/product', '/product', '/product/{productId}', '/product'],
  },
  { name: 'product details of a main product', read: (client) => fetchProductDetails(client, { productId: paintId, parentId: '' }), operations: ['/product', '/product', '/product/{productId}', '/product'] },
  { name: 'product media', read: (client) => fetchProductMedia(client, paintId), operations: ['/product/{productId}'] },
  { name: 'product list by numbers', read: (client) => fetchProductList(client, { productNumbers: ['QV-WF-001-2-5L'], properties: ['description'] }), operations: ['/product'] },
  { name: 'product list by variation ids', read: (client) => fetchProductListByVariation(client, ['10001', '10011']), operations: ['/product'] },
  { name: 'first listing page', read: listing([]), operations: ['/product-listing/{categoryId}'] },
  { name: 'listing page past the end, filtered', read: listing([OPTION_IDS.colour.gruen], 9), operations: ['/product-listing/{categoryId}'] },
  // The paint tools: the picker's colour, the paint sheet's name search, the camera's colour match.
  {
    name: 'paint picker page of one colour',
    // The colour goes in as a property filter; page and limit are left to
    // `buildProductListingCriteria`, so its defaults are checked along with it.
    read: (client) => fetchProductListing(client, CATEGORY_IDS.toolPaints, buildProductListingCriteria({}, [TOOL_COLOUR_OPTION_IDS.blau], [])),
    operations: ['/product-listing/{categoryId}'],
  },
  {
    name: 'paint sheet search by name',
    // The search for a name travels as a `contains` filter in the same listing request, with no
    // colour chosen, so it calls the same operation as the picker.
    read: (client) =>
      fetchProductListing(client, CATEGORY_IDS.toolPaints, buildProductListingCriteria({ page: 1, limit: 30, queryFilters: [{ type: 'contains', field: 'name', value: 'Linen' }] }, [], [])),
    operations: ['/product-listing/{categoryId}'],
  },
  ...[[toolPaintVariationId(0), 10011], []].map((ids) => ({
    name: `camera colour match with ${ids.length} variation ids`,
    // Runs for two ids and for none, and the count in the name keeps the two titles apart. The
    // empty case is what a colour without a near paint leads to: the listing is still asked, with
    // an empty list. The ids are numbers in the match but are sent as texts here.
    read: (client: ApiClient) =>
      fetchProductListing(
        client,
        CATEGORY_IDS.quorvel,
        buildProductListingCriteria({ page: 1, limit: 20, queryFilters: [{ type: 'equalsAny', field: 'customFields.plentymarketsVariationId', value: ids.map(String) }] }, [], []),
      ),
    operations: ['/product-listing/{categoryId}'],
  })),
  { name: 'product search, a later page', read: (client) => fetchProductSearch(client, { queryString: 'Grau', page: 2, limit: 12 }), operations: ['/search'] },
];

describe("The app's product reads fit the OpenAPI document", () => {
  const schema = new StoreApiSchema();
  let app: FastifyInstance;
  // One shop is enough, as these reads change neither a cart nor an account; what could carry over
  // between them is the app's own cache, emptied below.
  beforeAll(() => {
    app = startShop();
  });
  afterAll(() => app.close());

  // Without this the lists of expected operations would depend on which read ran before. Listeners
  // are there only once the product module has subscribed; until then the loop does nothing.
  beforeEach(() => mockAppStateListeners.forEach((listener) => listener('background')));

  it.each(productReads)('$name', async ({ read, operations }) => {
    // New arrays for each test, as the client only appends to them.
    const problems: string[] = [];
    const sent: string[] = [];
    // The result of the read is dropped: what counts is which requests went out and whether both
    // sides of each fit. A read that rejects still fails the test.
    await read(checkingClient(app, schema, problems, sent));
    // Compared before the problems, so a changed sequence of requests is reported first; it often
    // explains the problems that would follow.
    expect(sent).toEqual(operations);
    expect(problems).toEqual([]);
  });

  it('answers an unknown product with a 404 the document knows', async () => {
    const problems: string[] = [];
    // The id has the right length but belongs to no product. `toThrow` looks for the text within
    // the message, which the client sets to the status code.
    await expect(checkingClient(app, schema, problems, []).request({ url: `/product/${'f'.repeat(32)}`, data: {} })).rejects.toThrow('404');
    // An empty list here means the body of the 404 fits the document as well, since the client
    // checks the answer before it throws.
    expect(problems).toEqual([]);
  });
});

// Guards the two tables above: a route added to the shop has to get a row, a product read that
// calls it, or an entry in `UNDOCUMENTED` with its reason.
describe('The contract covers the shop', () => {
  // The maker's own routes have contracts of their own.
  const MAKER_ROUTES = /^\/(qce|qve)\//;

  // Lists the shop's routes in the document's spelling, as `GET /category/{navigationId}`. It
  // starts a shop of its own, because the hook has to be in place before the routes are
  // registered.
  async function servedRoutes(): Promise<string[]> {
    const app = startShop();
    const served = new Set<string>();
    // Fastify calls `onRoute` only for routes registered after the hook was added, so it goes in
    // between `startShop` and `ready`, which loads what is still waiting.
    app.addHook('onRoute', ({ method, url }) => {
      if (!url.startsWith('/store-api/')) return;
      // Cuts the prefix and turns `/store-api/category/:navigationId` into
      // `/category/{navigationId}`.
      const path = url.slice('/store-api'.length).replace(/:(\w+)/g, '{$1}');
      // A route can be registered with one method or a list of them, and `flat` makes a list of
      // either. HEAD is left out because Fastify can add it to a GET route by itself. The set
      // drops repeats.
      for (const one of [method].flat()) if (one !== 'HEAD' && !MAKER_ROUTES.test(path)) served.add(`${one} ${path}`);
    });
    await app.ready();
    await app.close();
    // Sorted, because the order of registration means nothing and the result is compared with a
    // sorted list.
    return [...served].sort();
  }

  // A row covers a route when it calls that route, checked against whichever operation fits.
  const calledBy = (route: string, { method, url }: Pick<Row, 'method' | 'url'>) => {
    // The route's parameters become `:id` for `pathPattern`, whatever their names, and the query
    // is cut from the row's address. So `GET /category/{navigationId}` is covered by a GET of
    // `/category/` with a real id, and `/category?limit=2` counts for `/category`.
    const [routeMethod, routePath] = route.split(' ');
    return routeMethod === method && pathPattern(routePath.replace(/\{\w+\}/g, ':id')).test(url.split('?')[0]);
  };
  // The product reads are known here only by their operations, so each parameter is filled with
  // `x` to give an address the route's pattern accepts. All of them count as POST, which leaves
  // the GET routes of the same paths to the rows.
  const productReadCalls = productReads.flatMap(({ operations }) => operations.map((operation) => ({ method: 'POST' as const, url: operation.replace(/\{\w+\}/g, 'x') })));

  it('has a row for every Store API route it serves, but for the routes the document does not describe', async () => {
    const served = await servedRoutes();
    const schema = new StoreApiSchema();
    // Keeps the routes that no call covers. Rows that expect a refusal count too: what matters is
    // that the route is called and its answer checked.
    const withoutRow = served.filter((route) => ![...rows, ...productReadCalls].some((row) => calledBy(route, row)));
    // The comparison works both ways. A new route without a row fails, and so does an entry of
    // `UNDOCUMENTED` that has got a row or is no longer served.
    expect(withoutRow).toEqual(Object.keys(UNDOCUMENTED).sort());
    for (const route of withoutRow) {
      const [method, path] = route.split(' ');
      // The route stands on both sides only so that a failure names it. Once the document
      // describes such a route, this fails and the route needs a row of its own.
      expect([route, schema.hasOperation(method, path)]).toEqual([route, false]);
    }
  });
});
