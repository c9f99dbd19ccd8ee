import type { ApiClient } from '../ApiClientProvider';
import { RequestFailedError } from '../requestError';
import { listOf, storeApiPost, storeApiRequest } from '../storeApiFetch';
import { hasErrors } from '../../utils/shape';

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

/** The body of an address save: what the address form sends. */
export interface AddressForm {
  customerId: string;
  countryId: string;
  salutationId?: string;
  firstName: string;
  lastName: string;
  zipcode: string;
  city: string;
  street: string;
  phoneNumber: string;
  company: string;
  additionalAddressLine1: string;
}

/** A new address without an id, else a change of the address with that id. */
export async function saveCustomerAddress(client: ApiClient, form: AddressForm, addressId?: string): Promise<void> {
  if (addressId) await storeApiRequest(client, { url: addressPath(addressId), method: 'PATCH', data: form });
  else await storeApiPost(client, ADDRESS_PATH, form);
}

/**
 * Deletes an address. `refused` when the shop names errors, in a 2xx body or, as it does for a
 * default address, in a 400; any other failure throws.
 */
export async function deleteCustomerAddress(client: ApiClient, addressId: string): Promise<{ refused: boolean }> {
  try {
    const answer = await storeApiRequest<unknown>(client, { url: addressPath(addressId), method: 'DELETE' });
    return { refused: hasErrors(answer?.data) };
  } catch (error) {
    if (error instanceof RequestFailedError && error.status === 400 && hasErrors(error.body)) return { refused: true };
    throw error;
  }
}
