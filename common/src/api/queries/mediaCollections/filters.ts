/*
 * Reads the two lists that feeds can be filtered by, each as query options and a hook over them.
 * Both keys start with the root of the post lists, so a filter on that root matches them too; post
 * patches pass them by because their data has no pages.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../../ApiClientProvider';
import { QueryTime } from '../../queryTimes';
import { getMediaCollectionCategoriesQueryKey, getMediaCollectionColorsQueryKey } from './keys';
import { getBody, MEDIA_COLLECTIONS_PATH } from './routes';
import { readMediaCollectionCategories, readMediaCollectionColors } from './schemas';

// What a feed can be filtered by: the backend's categories and colours of posts.

export function mediaCollectionCategoriesQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getMediaCollectionCategoriesQueryKey(),
    // The reader takes no URL because it does not throw: a body that is no list becomes an empty
    // list and counts as a successful read. Only a failing request fails the query.
    queryFn: async ({ signal }) => readMediaCollectionCategories(await getBody(client, `${MEDIA_COLLECTIONS_PATH}/categories`, undefined, signal)),
    staleTime: QueryTime.POST_CONTENT,
    gcTime: QueryTime.POST_CONTENT,
  });
}

export function useMediaCollectionCategories() {
  const client = useApiClient('shopware');
  return useQuery(mediaCollectionCategoriesQueryOptions(client));
}

export function mediaCollectionColorsQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getMediaCollectionColorsQueryKey(),
    queryFn: async ({ signal }) => readMediaCollectionColors(await getBody(client, `${MEDIA_COLLECTIONS_PATH}/colors`, undefined, signal)),
    staleTime: QueryTime.POST_CONTENT,
    gcTime: QueryTime.POST_CONTENT,
  });
}

export function useMediaCollectionColors() {
  const client = useApiClient('shopware');
  return useQuery(mediaCollectionColorsQueryOptions(client));
}
