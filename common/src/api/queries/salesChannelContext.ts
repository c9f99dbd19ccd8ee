import { useQuery } from '@tanstack/react-query';

import { QueryTime } from '../queryTimes';
import { NO_BODY, type ApiQueryKey, type SalesChannelContext } from './types';

export function getSalesChannelContextQueryKey(): ApiQueryKey {
  return ['/context', 'get', NO_BODY];
}

/** The sales-channel context; users with different flags share one cache entry. */
export function useSalesChannelContext(enabled = true) {
  return useQuery<SalesChannelContext>({
    queryKey: getSalesChannelContextQueryKey(),
    enabled,
    staleTime: QueryTime.SALES_CHANNEL_CONTEXT,
    gcTime: QueryTime.SALES_CHANNEL_CONTEXT,
    refetchOnWindowFocus: true,
  });
}
