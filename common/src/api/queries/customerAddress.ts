import type { ApiClient } from '../ApiClientProvider';
import { listOf, storeApiPost, storeApiRequest } from '../storeApiFetch';

// The signed-in customer's address book and defaults. Read per screen, never cached: the
// checkout and the address book each hold their own copy while they are open.

export const ADDRESS_LIST_PATH = '/account/list-address';
export const ADDRESS_PATH = '/account/address';

export interface CustomerAddress {
  id: string;
  company?: string | null;
  salutation?: { id?: string; salutationKey?: string; displayName?: string; translated?: { displayName?: string } | null } | null;
  salutationId?: string;
  firstName?: string;
  lastName?: string;
  street?: string;
  additionalAddressLine1?: string | null;
  additionalAddressLine2?: string | null;
  zipcode?: string | null;
  city?: string;
  phoneNumber?: string | null;
  countryId?: string;
  country?: { id?: string; iso?: string; name?: string; translated?: { name?: string } | null } | null;
}

// Ids come from the shop, but go into a path: encoded, so an id is only ever an id.
export const defaultBillingAddressPath = (addressId: string) => `${ADDRESS_PATH}/default-billing/${encodeURIComponent(addressId)}`;
export const defaultShippingAddressPath = (addressId: string) => `${ADDRESS_PATH}/default-shipping/${encodeURIComponent(addressId)}`;
export const addressPath = (addressId: string) => `${ADDRESS_PATH}/${encodeURIComponent(addressId)}`;
export const changePaymentMethodPath = (paymentMethodId: string) => `/account/change-payment-method/${encodeURIComponent(paymentMethodId)}`;

export async function fetchCustomerAddresses(client: ApiClient): Promise<CustomerAddress[]> {
  const body = await storeApiPost<{ elements?: CustomerAddress[] } | null>(client, ADDRESS_LIST_PATH, undefined);
  return listOf(body?.elements).filter((address) => !!address && typeof address.id === 'string');
}

export async function setDefaultAddress(client: ApiClient, type: 'billing' | 'shipping', addressId: string): Promise<void> {
  const url = type === 'billing' ? defaultBillingAddressPath(addressId) : defaultShippingAddressPath(addressId);
  await storeApiRequest(client, { url, method: 'PATCH' });
}

export async function changeDefaultPaymentMethod(client: ApiClient, paymentMethodId: string): Promise<void> {
  await storeApiPost(client, changePaymentMethodPath(paymentMethodId), undefined);
}
