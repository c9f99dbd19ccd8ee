import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { RequestFailedError } from '../requestError';
import { listOf, storeApiPost, storeApiRequest } from '../storeApiFetch';
import { hasErrors } from '../../utils/shape';
import { updateContext } from './checkout';
import { CUSTOMER_ADDRESS_KEY_ROOT } from './customerAddressKeys';

// The signed-in customer's address book and defaults. One cached list that the checkout, the
// address book and the address picker share; every write that changes it reads it again.

export const ADDRESS_LIST_PATH = '/account/list-address';
export const ADDRESS_PATH = '/account/address';
export { CUSTOMER_ADDRESS_KEY_ROOT } from './customerAddressKeys';

export function getCustomerAddressesQueryKey() {
  return [CUSTOMER_ADDRESS_KEY_ROOT, 'list'] as const;
}

/** Address saves and deletes share this key, so a screen can tell one is under way. */
export const CUSTOMER_ADDRESS_WRITE_MUTATION_KEY = [CUSTOMER_ADDRESS_KEY_ROOT, 'write'] as const;
/** The switches of the default billing or shipping address. */
export const DEFAULT_ADDRESS_MUTATION_KEY = [CUSTOMER_ADDRESS_KEY_ROOT, 'default'] as const;
export const DEFAULT_PAYMENT_METHOD_MUTATION_KEY = [CUSTOMER_ADDRESS_KEY_ROOT, 'default-payment-method'] as const;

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

/**
 * The customer's addresses. An answer that is no JSON object is a failed read, never an empty
 * address book; an object without elements is one without addresses.
 */
export async function fetchCustomerAddresses(client: ApiClient, signal?: AbortSignal): Promise<CustomerAddress[]> {
  const response = await storeApiRequest<unknown>(client, { url: ADDRESS_LIST_PATH, method: 'POST', signal });
  const body = response.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new RequestFailedError(response.status, ADDRESS_LIST_PATH, body, 'POST');
  return listOf((body as { elements?: CustomerAddress[] | null }).elements).filter((address) => !!address && typeof address.id === 'string');
}

export function customerAddressesQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getCustomerAddressesQueryKey(),
    queryFn: ({ signal }) => fetchCustomerAddresses(client, signal),
    staleTime: QueryTime.CHECKOUT_DATA_FRESH,
    gcTime: QueryTime.CHECKOUT_DATA_KEPT,
  });
}

/**
 * The cached address list. Reads nothing by itself unless `enabled`: the screens that show it
 * ask for it when they open (`readCustomerAddresses`), so screens that only write do not read it.
 */
export function useCustomerAddressesQuery({ enabled = false }: { enabled?: boolean } = {}) {
  const client = useApiClient('shopware');
  return useQuery({ ...customerAddressesQueryOptions(client), enabled });
}

/** Reads the address list now; a read already under way is shared, not sent twice. */
export function readCustomerAddresses(queryClient: QueryClient, client: ApiClient): Promise<CustomerAddress[]> {
  return queryClient.fetchQuery(customerAddressesQueryOptions(client));
}

/**
 * Marks the cached list old and, where one is cached, reads it again: the screens showing it ask
 * for it themselves only when they open. A failed read leaves the list as it was.
 */
export async function invalidateCustomerAddresses(queryClient: QueryClient, client: ApiClient): Promise<void> {
  const options = customerAddressesQueryOptions(client);
  await queryClient.invalidateQueries({ queryKey: options.queryKey, refetchType: 'none' });
  if (queryClient.getQueryState(options.queryKey)?.data === undefined) return;
  await queryClient.fetchQuery(options).catch(() => undefined);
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

/** Saves an address (`addressId` for a change); the address list is read again before it settles. */
export function useSaveCustomerAddressMutation() {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: CUSTOMER_ADDRESS_WRITE_MUTATION_KEY,
    mutationFn: ({ form, addressId }: { form: AddressForm; addressId?: string }) => saveCustomerAddress(client, form, addressId),
    onSuccess: () => invalidateCustomerAddresses(queryClient, client),
  });
}

/** Switches the default billing or shipping address. */
export function useSetDefaultAddressMutation() {
  const client = useApiClient('shopware');
  return useMutation({
    mutationKey: DEFAULT_ADDRESS_MUTATION_KEY,
    mutationFn: ({ type, addressId }: { type: 'billing' | 'shipping'; addressId: string }) => setDefaultAddress(client, type, addressId),
  });
}

/** Makes a payment method the customer's default, then the one of the running context. */
export function useChangeDefaultPaymentMethodMutation() {
  const client = useApiClient('shopware');
  return useMutation({
    mutationKey: DEFAULT_PAYMENT_METHOD_MUTATION_KEY,
    mutationFn: async (paymentMethodId: string) => {
      await changeDefaultPaymentMethod(client, paymentMethodId);
      await updateContext(client, { paymentMethodId });
    },
  });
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

/**
 * Deletes an address. A deleted one leaves the cached list at once, and the list is read again
 * before the mutation settles; a refusal changes nothing.
 */
export function useDeleteCustomerAddressMutation() {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: CUSTOMER_ADDRESS_WRITE_MUTATION_KEY,
    mutationFn: (addressId: string) => deleteCustomerAddress(client, addressId),
    onSuccess: ({ refused }, addressId) => {
      if (refused) return;
      queryClient.setQueryData(customerAddressesQueryOptions(client).queryKey, (list) => list?.filter((address) => address.id !== addressId));
      return invalidateCustomerAddresses(queryClient, client);
    },
  });
}
