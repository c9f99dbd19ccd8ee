import { useQuery } from '@tanstack/react-query';

import { QueryTime } from '../queryTimes';
import type { ApiQueryKey, Country, StoreApiList } from './types';

export function getShopCountriesQueryKey(): ApiQueryKey {
  return ['/country', 'post', { sort: [{ field: 'name', order: 'asc' }] }];
}

export function useShopCountries() {
  return useQuery<StoreApiList<Country>>({
    queryKey: getShopCountriesQueryKey(),
    staleTime: QueryTime.REFERENCE_DATA,
    gcTime: QueryTime.REFERENCE_DATA,
  });
}
