/*
 * Reads one of the post feeds page by page as an infinite query. The hook only supplies the
 * client; key, route, version and blank first page are settled in the options, on top of the
 * shared paged read.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../../ApiClientProvider';
import { QueryTime } from '../../queryTimes';
import { getMediaCollectionsFeedQueryKey } from './keys';
import { pagedReadOptions } from './pagedRead';
import { feedPath, ROUTE_VERSION } from './routes';
import type { MediaCollectionFeedParams, MediaCollectionFeedType } from './types';

export const DEFAULT_FEED_PAGE_SIZE = 20;

/**
 * The feed's root opens the key and any parameters with a value follow as text, so each filter has
 * its own entry while a patch by root reaches them all. With a total of 45 and pages of 20, pages
 * 2 and 3 follow, then 60 is past the total and reading ends.
 */
export function mediaCollectionsFeedQueryOptions(
  client: ApiClient,
  feed: MediaCollectionFeedType,
  params: MediaCollectionFeedParams = {},
  pageSize = DEFAULT_FEED_PAGE_SIZE,
) {
  return {
    ...pagedReadOptions(client, {
      queryKey: getMediaCollectionsFeedQueryKey(feed, params),
      path: feedPath(feed),
      // The personal feed is an older route without versions.
      version: feed === 'community' ? undefined : ROUTE_VERSION.feed,
      pageSize,
      params,
      placeholder: pageSize,
    }),
    staleTime: QueryTime.POST_FEED,
    gcTime: QueryTime.POST_FEED,
  };
}

export function useMediaCollectionsFeed(
  feed: MediaCollectionFeedType,
  params: MediaCollectionFeedParams = {},
  { pageSize = DEFAULT_FEED_PAGE_SIZE }: { pageSize?: number } = {},
) {
  const client = useApiClient('shopware');
  return useInfiniteQuery(mediaCollectionsFeedQueryOptions(client, feed, params, pageSize));
}
