/*
 * Reads the posts similar to one post, checked like a page of any other list.
 */
import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../../ApiClientProvider';
import { QueryTime } from '../../queryTimes';
import { getRelatedMediaCollectionsQueryKey } from './keys';
import { placeholderFor, RELATED_PLACEHOLDER_COUNT } from './placeholders';
import { getBody, postPath, ROUTE_VERSION } from './routes';
import { readMediaCollectionPage } from './schemas';

/**
 * The route gives one page, yet the read is an infinite query: its data then has the `pages` shape
 * that patches look for, so a bookmark or an unpublish reaches these copies too.
 */
export function relatedMediaCollectionsQueryOptions(client: ApiClient, id: string) {
  const url = `${postPath(id)}/similar`;
  return infiniteQueryOptions({
    queryKey: getRelatedMediaCollectionsQueryKey(id),
    queryFn: async ({ signal }) => readMediaCollectionPage(await getBody(client, url, ROUTE_VERSION.related, signal), url),
    initialPageParam: 1,
    // No next page, whatever total the backend reports; the page number is not sent either.
    getNextPageParam: () => undefined,
    placeholderData: placeholderFor(RELATED_PLACEHOLDER_COUNT),
    enabled: id !== '',
    staleTime: QueryTime.POST_CONTENT,
    gcTime: QueryTime.POST_CONTENT,
  });
}

/** The posts the backend finds similar to one post: a single page. */
export function useRelatedMediaCollections(id: string) {
  const client = useApiClient('shopware');
  return useInfiniteQuery(relatedMediaCollectionsQueryOptions(client, id));
}
