/*
 * Loads the shop's salutations as reference data, cached for two hours under one key. That key
 * also supplies the request: its third entry is the POST body, so the cached entry and the sort
 * order sent cannot drift apart.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { storeApiPost } from '../storeApiFetch';
import type { ApiQueryKey, Salutation, StoreApiList } from './types';

export const SHOP_SALUTATIONS_KEY_ROOT = '/salutation';

export function getShopSalutationsQueryKey(): ApiQueryKey {
  return [SHOP_SALUTATIONS_KEY_ROOT, 'post', { sort: [{ field: 'displayName', order: 'asc' }] }];
}

/** The shop's salutations, by display name. */
export function fetchShopSalutations(client: ApiClient, signal?: AbortSignal): Promise<StoreApiList<Salutation>> {
  // Index 2 is the data position of an `ApiQueryKey`; moving the entries of the key would change
  // what is posted here.
  return storeApiPost(client, SHOP_SALUTATIONS_KEY_ROOT, getShopSalutationsQueryKey()[2], signal);
}

export function shopSalutationsQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getShopSalutationsQueryKey(),
    queryFn: ({ signal }) => fetchShopSalutations(client, signal),
    staleTime: QueryTime.REFERENCE_DATA,
    gcTime: QueryTime.REFERENCE_DATA,
  });
}

export function useShopSalutations() {
  const client = useApiClient('shopware');
  return useQuery(shopSalutationsQueryOptions(client));
}
