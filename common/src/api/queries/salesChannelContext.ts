/*
 * Reads the shop's sales-channel context and caches it under one fixed key, so screens using the
 * hook share a single entry. The hook takes the shopware client and the query options, whose fetch
 * checks the answer's shape before it reaches the cache.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { RequestFailedError } from '../requestError';
import { storeApiRequest } from '../storeApiFetch';
import { NO_BODY, type ApiQueryKey, type SalesChannelContext } from './types';

export const SALES_CHANNEL_CONTEXT_KEY_ROOT = '/context';

export function getSalesChannelContextQueryKey(): ApiQueryKey {
  return [SALES_CHANNEL_CONTEXT_KEY_ROOT, 'get', NO_BODY];
}

/** The sales-channel context. An answer that is no JSON object is a failed read, not an empty context. */
export async function fetchSalesChannelContext(client: ApiClient, signal?: AbortSignal): Promise<SalesChannelContext> {
  // The full response is requested, not just its body, because the error below needs the status.
  const response = await storeApiRequest<unknown>(client, { url: SALES_CHANNEL_CONTEXT_KEY_ROOT, method: 'GET', signal });
  const body = response.data;
  // `typeof` is 'object' for null and arrays too, so both are ruled out separately. A text body
  // answered with status 200 throws an error carrying that 200.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new RequestFailedError(response.status, SALES_CHANNEL_CONTEXT_KEY_ROOT, body, 'GET');
  }
  return body as SalesChannelContext;
}

export function salesChannelContextQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getSalesChannelContextQueryKey(),
    queryFn: ({ signal }) => fetchSalesChannelContext(client, signal),
    staleTime: QueryTime.SALES_CHANNEL_CONTEXT,
    gcTime: QueryTime.SALES_CHANNEL_CONTEXT,
    refetchOnWindowFocus: true,
  });
}

/** The sales-channel context; users with different flags share one cache entry. */
export function useSalesChannelContext(enabled = true) {
  const client = useApiClient('shopware');
  // `enabled` is not part of the key, so a disabled caller still gets a context that is already
  // cached.
  return useQuery({ ...salesChannelContextQueryOptions(client), enabled });
}
