/*
 * Reads posts as infinite queries, either by parameters or from the reader's bookmarks. Both
 * options build on the shared paged read and differ in key, path and version; the hooks add the
 * client.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../../ApiClientProvider';
import { QueryTime } from '../../queryTimes';
import { getMediaCollectionsBookmarkedQueryKey, getMediaCollectionsQueryKey } from './keys';
import { pagedReadOptions } from './pagedRead';
import { MEDIA_COLLECTIONS_PATH, ROUTE_VERSION } from './routes';
import type { MediaCollectionParams } from './types';

// Lists of posts by parameters (a customer's own with `userId`) and the reader's bookmarks.

export function mediaCollectionsQueryOptions(client: ApiClient, pageSize: number, params?: MediaCollectionParams, showPlaceholder = false) {
  // Parameters are part of the key, so each customer's list is cached apart, and all of them stay
  // under the root that the patches use. Without `showPlaceholder` there is no data until the
  // first page arrives; with it and a page size of 10, ten blank posts show meanwhile.
  return {
    ...pagedReadOptions(client, {
      queryKey: getMediaCollectionsQueryKey(params),
      path: MEDIA_COLLECTIONS_PATH,
      version: ROUTE_VERSION.list,
      pageSize,
      params,
      placeholder: showPlaceholder ? pageSize : undefined,
    }),
    staleTime: QueryTime.ALWAYS_STALE,
  };
}

/** A list of posts, e.g. a customer's own with `userId`. */
export function useMediaCollections(pageSize: number, params?: MediaCollectionParams, showPlaceholder = false) {
  const client = useApiClient('shopware');
  return useInfiniteQuery(mediaCollectionsQueryOptions(client, pageSize, params, showPlaceholder));
}

export function mediaCollectionsBookmarkedQueryOptions(client: ApiClient, pageSize: number, showPlaceholder = false) {
  // This route takes no parameters beyond the page and its size, so one fixed key is enough. An
  // undefined version means the request carries no `Version` header.
  return {
    ...pagedReadOptions(client, {
      queryKey: getMediaCollectionsBookmarkedQueryKey(),
      path: `${MEDIA_COLLECTIONS_PATH}/bookmark`,
      version: undefined,
      pageSize,
      placeholder: showPlaceholder ? pageSize : undefined,
    }),
    staleTime: QueryTime.ALWAYS_STALE,
  };
}

export function useMediaCollectionsBookmarked(pageSize: number, showPlaceholder = false) {
  const client = useApiClient('shopware');
  return useInfiniteQuery(mediaCollectionsBookmarkedQueryOptions(client, pageSize, showPlaceholder));
}
