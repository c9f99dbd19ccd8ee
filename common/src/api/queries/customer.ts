import type { Schemas } from '@shopware/api-client/api-types';
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { RequestFailedError } from '../requestError';
import { storeApiPost, storeApiRequest } from '../storeApiFetch';
import { hasErrors } from '../../utils/shape';

export const CUSTOMER_KEY_ROOT = 'customer';
export const CUSTOMER_PATH = '/account/customer';

/** The custom fields the app reads of a customer. */
export interface CustomerCustomFields {
  customerRole?: 'DEVELOPER' | 'INTERNAL' | 'DEFAULT' | '' | null;
  qlv_customer_woo_registered?: string | null;
  [key: string]: unknown;
}

type StoreCustomer = Schemas['Customer'];

/** The Store API customer: what every answer holds is required, the rest may be missing. */
export interface Customer extends Partial<Omit<StoreCustomer, 'id' | 'email' | 'firstName' | 'lastName' | 'lastLogin' | 'customFields'>> {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  lastLogin?: string | null;
  customFields?: CustomerCustomFields | null;
  [key: string]: unknown;
}

function isCustomer(body: unknown): body is Customer {
  return !!body && typeof body === 'object' && typeof (body as Customer).id === 'string' && !hasErrors(body);
}

export function getCustomerQueryKey() {
  return [CUSTOMER_KEY_ROOT] as const;
}

/** The signed-in customer; an answer without one (no id, an errors list) is a failed read. */
export async function fetchCustomer(client: ApiClient, signal?: AbortSignal): Promise<Customer> {
  const response = await storeApiRequest<unknown>(client, { url: CUSTOMER_PATH, method: 'POST', data: {}, signal });
  if (!isCustomer(response.data)) throw new RequestFailedError(response.status, CUSTOMER_PATH, response.data, 'POST');
  return response.data;
}

/**
 * The session's customer. Its data is set by a sign-in and removed by a sign-out; the session
 * decides when it is read again, so it never goes stale by itself.
 */
export function customerQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getCustomerQueryKey(),
    queryFn: ({ signal }) => fetchCustomer(client, signal),
    staleTime: QueryTime.SESSION,
    gcTime: QueryTime.SESSION,
    // Each read is a new record, so that every sign-in reaches the holder's watchers.
    structuralSharing: false,
  });
}

/** The cached customer; reads nothing by itself. */
export function useCustomerQuery({ enabled = false }: { enabled?: boolean } = {}) {
  const client = useApiClient('shopware');
  return useQuery({ ...customerQueryOptions(client), enabled });
}

export interface LoginCredentials {
  username: string;
  password: string;
}

/** The login's answer: a new context token, or the shop's reasons for refusing. */
export interface LoginAnswer {
  contextToken?: string;
  errors?: unknown[];
}

/** Signs the customer in; the client keeps the context token of the answer. */
export function loginCustomer(client: ApiClient, credentials: LoginCredentials): Promise<LoginAnswer> {
  return storeApiPost(client, '/account/login', credentials);
}

/** Ends the customer's login at the shop. */
export async function logoutCustomer(client: ApiClient): Promise<void> {
  await storeApiRequest(client, { url: '/account/logout', method: 'POST' });
}

/** Deletes the customer's account. */
export async function deleteCustomer(client: ApiClient): Promise<void> {
  await storeApiRequest(client, { url: CUSTOMER_PATH, method: 'DELETE' });
}
