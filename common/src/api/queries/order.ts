import type { ApiClient } from '../ApiClientProvider';
import { RequestFailedError } from '../requestError';
import { storeApiPost } from '../storeApiFetch';

// The signed-in customer's placed orders. The shop only reads them here; `/order-all` answers
// like POST `/order` and serves the session's customer alone, so no customer filter is sent.

export { ORDER_KEY_ROOT } from './orderKeys';
export const ORDER_ALL_PATH = '/order-all';
/** The list never asks the shop for more than this; older orders come from the legacy read. */
export const SHOP_ORDER_LIST_LIMIT = 100;

export interface StateMachineState {
  technicalName?: string | null;
  translated?: { name?: string | null } | null;
}

export interface OrderPaymentMethod {
  id?: string;
  name?: string | null;
  translated?: { name?: string | null } | null;
  customFields?: { paymentNote?: string | null; [key: string]: unknown } | null;
}

export interface OrderTransaction {
  id?: string;
  createdAt?: string | null;
  stateMachineState?: StateMachineState | null;
  paymentMethod?: OrderPaymentMethod | null;
}

export interface OrderAddress {
  id?: string;
  company?: string | null;
  salutation?: { displayName?: string | null } | null;
  firstName?: string | null;
  lastName?: string | null;
  street?: string | null;
  additionalAddressLine1?: string | null;
  additionalAddressLine2?: string | null;
  zipcode?: string | null;
  city?: string | null;
  countryId?: string | null;
  country?: { iso?: string | null } | null;
}

export interface OrderDelivery {
  id?: string;
  trackingCodes?: string[] | null;
  updatedAt?: string | null;
  shippingOrderAddress?: OrderAddress | null;
  shippingCosts?: { totalPrice?: number | null } | null;
}

export interface OrderLineItem {
  id?: string;
  label?: string | null;
  productId?: string | null;
  quantity?: number | null;
  totalPrice?: number | null;
  price?: { unitPrice?: number | null } | null;
  payload?: { code?: string | null; customFields?: { sku?: string | null } | null; [key: string]: unknown } | null;
  cover?: { url?: string | null; thumbnails?: { height?: number; url?: string }[] | null } | null;
}

/** An order as the shop answers it; every field may be missing in an answer we did not expect. */
export interface Order {
  id?: string | null;
  orderNumber?: string | null;
  createdAt?: string | null;
  amountTotal?: number | null;
  currency?: { symbol?: string | null; isoCode?: string | null } | null;
  price?: { totalPrice?: number; netPrice?: number; positionPrice?: number; calculatedTaxes?: unknown[] } | null;
  shippingTotal?: number | null;
  stateMachineState?: StateMachineState | null;
  transactions?: OrderTransaction[] | null;
  deliveries?: OrderDelivery[] | null;
  lineItems?: OrderLineItem[] | null;
  billingAddress?: OrderAddress | null;
  orderCustomer?: { email?: string | null } | null;
  [key: string]: unknown;
}

/** An order of the former web shop: the same fields, with no shop id. */
export type LegacyOrder = Order;

export interface OrderCriteria {
  limit?: number;
  sort?: { field: string; order: 'ASC' | 'DESC' }[];
  filter?: { type: 'equals'; field: string; value: string }[];
  associations: Record<string, { associations?: Record<string, object> }>;
}

/** The list's read: newest first, at most `SHOP_ORDER_LIST_LIMIT`. */
export function orderListCriteria(limit: number): OrderCriteria {
  return {
    limit: Math.max(0, Math.min(SHOP_ORDER_LIST_LIMIT, limit)),
    sort: [{ field: 'createdAt', order: 'DESC' }],
    associations: { currency: {}, transactions: { associations: { paymentMethod: {} } } },
  };
}

/** One order with everything its receipt shows. */
export function orderByIdCriteria(orderId: string): OrderCriteria {
  return {
    associations: {
      currency: {},
      deliveries: {},
      transactions: { associations: { paymentMethod: {} } },
      lineItems: { associations: { cover: {} } },
    },
    filter: [{ field: 'id', type: 'equals', value: orderId }],
  };
}

/** The shop's orders for these criteria; an answer without `orders` is a failed read. */
export async function fetchShopOrders(client: ApiClient, criteria: OrderCriteria, signal?: AbortSignal): Promise<Order[]> {
  const body = await storeApiPost<unknown>(client, ORDER_ALL_PATH, criteria, signal);
  const orders = (body as { orders?: { elements?: unknown } } | null)?.orders;
  if (!orders || typeof orders !== 'object') throw new RequestFailedError(200, ORDER_ALL_PATH, body, 'POST');
  return Array.isArray(orders.elements) ? (orders.elements.filter((order) => !!order && typeof order === 'object') as Order[]) : [];
}
