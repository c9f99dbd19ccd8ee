/*
 * Reads a single post into its own cache entry, for a screen or ahead of it. Hook and prefetch use
 * the same options, so the screen finds what the prefetch stored.
 */
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useApiClient, type ApiClient } from '../../ApiClientProvider';
import { QueryTime } from '../../queryTimes';
import { getMediaCollectionQueryKey } from './keys';
import { getBody, postPath, ROUTE_VERSION } from './routes';
import { readMediaCollection } from './schemas';
import type { MediaCollection } from './types';

/**
 * The URL goes to the reader as well, which names it in the error when the body does not fit.
 */
export async function fetchMediaCollection(client: ApiClient, id: string, signal?: AbortSignal): Promise<MediaCollection> {
  const url = postPath(id);
  return readMediaCollection(await getBody(client, url, ROUTE_VERSION.post, signal), url);
}

export function mediaCollectionQueryOptions(client: ApiClient, id: string) {
  // With an empty id the hook stays idle, so it can be called before the post is known.
  return queryOptions({
    queryKey: getMediaCollectionQueryKey(id),
    queryFn: ({ signal }) => fetchMediaCollection(client, id, signal),
    enabled: id !== '',
    staleTime: QueryTime.ALWAYS_STALE,
  });
}

export function useMediaCollection(id: string) {
  const client = useApiClient('shopware');
  return useQuery(mediaCollectionQueryOptions(client, id));
}

/** Reads a post into the cache before its screen opens; a failure stays silent. */
export function useMediaCollectionPrefetch() {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const prefetch = useCallback((id: string) => queryClient.prefetchQuery(mediaCollectionQueryOptions(client, id)), [client, queryClient]);
  // The returned object stays the same until a client changes, so it can stand in a dependency
  // list.
  return useMemo(() => ({ prefetch }), [prefetch]);
}
