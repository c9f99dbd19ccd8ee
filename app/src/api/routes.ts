/** Paths that live at the shop's origin instead of under its Store API. */
export const SHOP_ORIGIN_PATHS: readonly string[] = ['/stripe-payment/payment-method-settings'];

// Requests that create or pay an order: sent again blindly, they can place a second order or
// charge twice, so they are only resent after a successful re-login.
const ORDER_PATHS = ['/checkout/order', '/handle-payment', '/order/payment'];
const ORDER_PATH_PREFIXES = ['/account/change-payment-method/'];

export function pathOf(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}

export function isShopOriginPath(url: string | undefined): boolean {
  return url !== undefined && SHOP_ORIGIN_PATHS.includes(url);
}

export function isOrderPath(url: string | undefined): boolean {
  const path = pathOf(url).replace(/\/+$/, '');
  return ORDER_PATHS.includes(path) || ORDER_PATH_PREFIXES.some((prefix) => `${path}/`.startsWith(prefix));
}

// Store API routes that only read, though they are sent as POST to carry their criteria.
const READ_ROUTES: readonly RegExp[] = [
  /^\/order-all$/,
  /^\/product-listing\/[^/]+$/,
  /^\/product(\/[^/]+(\/(find-variant|cross-selling|reviews))?)?$/,
  /^\/search(-suggest)?$/,
  /^\/cms\/[^/]+$/,
  /^\/category(\/[^/]+)?$/,
  /^\/navigation\/[^/]+\/[^/]+$/,
  /^\/context$/,
  /^\/country(-state\/[^/]+)?$/,
  /^\/salutation$/,
];

/** A request that changes nothing at the shop, so sending it once more is harmless. */
export function isReadRequest(method: string | undefined, url: string | undefined): boolean {
  const verb = (method ?? 'get').toLowerCase();
  if (verb === 'get' || verb === 'head') return true;
  const path = pathOf(url).replace(/\/+$/, '');
  return verb === 'post' && READ_ROUTES.some((route) => route.test(path));
}

export function isLoginPath(url: string | undefined): boolean {
  return (url ?? '').includes('/login');
}

export function isLogoutPath(url: string | undefined): boolean {
  return (url ?? '').includes('/logout');
}
