import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import type { ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { RequestFailedError } from '../requestError';
import { listOf, storeApiPost, storeApiRequest } from '../storeApiFetch';
import { PAYMENT_METHODS_KEY_ROOT, SHIPPING_METHODS_KEY_ROOT } from './checkoutKeys';

// The checkout's Store API routes. The method lists are cached, one copy for every screen that
// shows them; order and payment requests are never cached nor resent by the client.

export const PAYMENT_METHOD_PATH = '/payment-method';
export const SHIPPING_METHOD_PATH = '/shipping-method';
export const CONTEXT_PATH = '/context';
export const CHECKOUT_ORDER_PATH = '/checkout/order';
export const HANDLE_PAYMENT_PATH = '/handle-payment';
export const ORDER_PAYMENT_PATH = '/order/payment';

export interface PaymentMethodCustomFields {
  paymentNote?: string | null;
  isStripeCreditCard?: boolean | null;
  isStripeAppleGooglePay?: boolean | null;
  paymentPublicKey?: string | null;
  paymentWebviewUrl?: string | null;
  hideInApp?: boolean | null;
  [field: string]: unknown;
}

export interface PaymentMethod {
  id: string;
  active?: boolean;
  afterOrderEnabled?: boolean;
  name?: string;
  description?: string | null;
  translated?: { name?: string; description?: string | null; customFields?: PaymentMethodCustomFields | null } | null;
  customFields?: PaymentMethodCustomFields | null;
  media?: { url?: string } | null;
}

export interface ShippingMethod {
  id: string;
  active?: boolean;
  translated?: { name?: string; description?: string | null } | null;
}

export interface StoreApiError {
  detail?: string;
  code?: string;
  status?: string;
}

export interface HandlePaymentResponse {
  redirectUrl?: string | null;
  errors?: StoreApiError[] | null;
}

export interface CreatedOrder {
  id?: string;
  errors?: StoreApiError[] | null;
  [field: string]: unknown;
}

/** Fields merged into the payment handler's request; the road itself reads only `isApplePay`. */
export interface CheckoutPaymentData {
  isApplePay?: boolean;
  [field: string]: unknown;
}

/** What a method shows and tests: the translated custom fields; a method without any has none. */
export const translatedFieldsOf = (method: PaymentMethod | undefined): PaymentMethodCustomFields => method?.translated?.customFields ?? {};

export const shippingMethodListPath = (onlyAvailable: boolean) => `${SHIPPING_METHOD_PATH}?onlyAvailable=${onlyAvailable ? 'true' : 'false'}`;

export { PAYMENT_METHODS_KEY_ROOT, SHIPPING_METHODS_KEY_ROOT } from './checkoutKeys';

export function getPaymentMethodsQueryKey() {
  return [PAYMENT_METHODS_KEY_ROOT, { onlyAvailable: true }] as const;
}

export function getShippingMethodsQueryKey(onlyAvailable = true) {
  return [SHIPPING_METHODS_KEY_ROOT, { onlyAvailable }] as const;
}

/** The elements of a method list with an id; an answer that is no JSON object is a failed read. */
async function readMethodList<T extends { id: string }>(client: ApiClient, url: string, data: unknown, signal?: AbortSignal): Promise<T[]> {
  const response = await storeApiRequest<unknown>(client, { url, method: 'POST', data, signal });
  const body = response.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new RequestFailedError(response.status, url, body, 'POST');
  return listOf((body as { elements?: T[] | null }).elements).filter((method) => !!method && typeof method.id === 'string');
}

export function fetchPaymentMethods(client: ApiClient, signal?: AbortSignal): Promise<PaymentMethod[]> {
  return readMethodList(client, PAYMENT_METHOD_PATH, { onlyAvailable: true }, signal);
}

export function fetchShippingMethods(client: ApiClient, onlyAvailable = true, signal?: AbortSignal): Promise<ShippingMethod[]> {
  return readMethodList(client, shippingMethodListPath(onlyAvailable), { associations: { prices: {} } }, signal);
}

export function paymentMethodsQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getPaymentMethodsQueryKey(),
    queryFn: ({ signal }) => fetchPaymentMethods(client, signal),
    staleTime: QueryTime.CHECKOUT_DATA_FRESH,
    gcTime: QueryTime.CHECKOUT_DATA_KEPT,
  });
}

export function shippingMethodsQueryOptions(client: ApiClient, onlyAvailable = true) {
  return queryOptions({
    queryKey: getShippingMethodsQueryKey(onlyAvailable),
    queryFn: ({ signal }) => fetchShippingMethods(client, onlyAvailable, signal),
    staleTime: QueryTime.CHECKOUT_DATA_FRESH,
    gcTime: QueryTime.CHECKOUT_DATA_KEPT,
  });
}

/** Reads the payment methods now; a read already under way is shared, not sent twice. */
/** The payment methods as last read; the screens say when they are read (`readPaymentMethods`). */
export function useCachedPaymentMethods(client: ApiClient) {
  return useQuery({ ...paymentMethodsQueryOptions(client), enabled: false });
}

/** The shipping methods as last read; the screens say when they are read (`readShippingMethods`). */
export function useCachedShippingMethods(client: ApiClient, onlyAvailable = true) {
  return useQuery({ ...shippingMethodsQueryOptions(client, onlyAvailable), enabled: false });
}

export function readPaymentMethods(queryClient: QueryClient, client: ApiClient): Promise<PaymentMethod[]> {
  return queryClient.fetchQuery(paymentMethodsQueryOptions(client));
}

/** Reads the shipping methods now; a read already under way is shared, not sent twice. */
export function readShippingMethods(queryClient: QueryClient, client: ApiClient, onlyAvailable = true): Promise<ShippingMethod[]> {
  return queryClient.fetchQuery(shippingMethodsQueryOptions(client, onlyAvailable));
}

export async function updateContext(client: ApiClient, change: { shippingMethodId?: string; paymentMethodId?: string }): Promise<void> {
  await storeApiRequest(client, { url: CONTEXT_PATH, method: 'PATCH', data: change });
}

export async function createOrder(client: ApiClient, affiliateCode: string): Promise<CreatedOrder> {
  const body = await storeApiPost<CreatedOrder | null>(client, CHECKOUT_ORDER_PATH, { customerComment: '', campaignCode: '', affiliateCode });
  return body ?? {};
}

export async function handlePayment(
  client: ApiClient,
  paymentData: CheckoutPaymentData,
  addresses: { orderId: string; finishUrl: string; errorUrl: string },
): Promise<HandlePaymentResponse> {
  const body = await storeApiPost<HandlePaymentResponse | null>(client, HANDLE_PAYMENT_PATH, { ...paymentData, ...addresses });
  return body ?? {};
}

export async function updateOrderPaymentMethod(client: ApiClient, orderId: string, paymentMethodId: string): Promise<void> {
  await storeApiPost(client, ORDER_PAYMENT_PATH, { paymentMethodId, orderId });
}

/** Lives at the shop's own origin, not under the Store API (the client knows the path). */
export const CARD_SETTINGS_PATH = '/stripe-payment/payment-method-settings';

/** Stores a card payment method the SDK made with the customer. */
export async function saveCardSettings(client: ApiClient, card: { id: string }): Promise<void> {
  await storeApiRequest(client, { url: CARD_SETTINGS_PATH, method: 'PATCH', data: { card } });
}
