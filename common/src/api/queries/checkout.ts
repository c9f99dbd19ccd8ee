import type { ApiClient } from '../ApiClientProvider';
import { listOf, storeApiPost, storeApiRequest } from '../storeApiFetch';

// The checkout's Store API routes. Nothing here is cached: each checkout screen reads its own
// lists, and order and payment requests are never resent by the client.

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

export async function fetchPaymentMethods(client: ApiClient): Promise<PaymentMethod[]> {
  const body = await storeApiPost<{ elements?: PaymentMethod[] } | null>(client, PAYMENT_METHOD_PATH, { onlyAvailable: true });
  return listOf(body?.elements).filter((method) => !!method && typeof method.id === 'string');
}

export async function fetchShippingMethods(client: ApiClient, onlyAvailable = true): Promise<ShippingMethod[]> {
  const body = await storeApiPost<{ elements?: ShippingMethod[] } | null>(client, shippingMethodListPath(onlyAvailable), {
    associations: { prices: {} },
  });
  return listOf(body?.elements).filter((method) => !!method && typeof method.id === 'string');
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
