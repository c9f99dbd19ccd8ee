/*
 * Loads the shop's country list through TanStack Query, with one key supplying both the cache
 * identity and the request body.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { storeApiPost } from '../storeApiFetch';
import type { ApiQueryKey, Country, StoreApiList } from './types';

/**
 * Serves as cache root and request path alike, so changing it changes both.
 */
export const SHOP_COUNTRIES_KEY_ROOT = '/country';

export function getShopCountriesQueryKey(): ApiQueryKey {
  return [SHOP_COUNTRIES_KEY_ROOT, 'post', { sort: [{ field: 'name', order: 'asc' }] }];
}

/** The shop's countries, by name. */
export function fetchShopCountries(client: ApiClient, signal?: AbortSignal): Promise<StoreApiList<Country>> {
  // Index 2 is the key's sort object: a different sort gets its own cache entry, and reordering
  // the key would post the wrong element.
  return storeApiPost(client, SHOP_COUNTRIES_KEY_ROOT, getShopCountriesQueryKey()[2], signal);
}

export function shopCountriesQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getShopCountriesQueryKey(),
    queryFn: ({ signal }) => fetchShopCountries(client, signal),
    staleTime: QueryTime.REFERENCE_DATA,
    gcTime: QueryTime.REFERENCE_DATA,
  });
}

export function useShopCountries() {
  const client = useApiClient('shopware');
  return useQuery(shopCountriesQueryOptions(client));
}
