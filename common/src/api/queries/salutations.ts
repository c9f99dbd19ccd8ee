import { useQuery } from '@tanstack/react-query';

import { QueryTime } from '../queryTimes';
import type { ApiQueryKey, Salutation, StoreApiList } from './types';

export function getShopSalutationsQueryKey(): ApiQueryKey {
  return ['/salutation', 'post', { sort: [{ field: 'displayName', order: 'asc' }] }];
}

export function useShopSalutations() {
  return useQuery<StoreApiList<Salutation>>({
    queryKey: getShopSalutationsQueryKey(),
    staleTime: QueryTime.REFERENCE_DATA,
    gcTime: QueryTime.REFERENCE_DATA,
  });
}
