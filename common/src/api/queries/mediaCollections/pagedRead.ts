import { infiniteQueryOptions, type QueryKey } from '@tanstack/react-query';

import type { ApiClient } from '../../ApiClientProvider';
import { mediaCollectionQueryString } from './keys';
import { placeholderFor } from './placeholders';
import { getBody } from './routes';
import { readMediaCollectionPage } from './schemas';
import type { MediaCollectionPage, MediaCollectionParams } from './types';

// The shared shape of every paged post read: page numbers from 1, a blank page while the first loads.

/** The next page while fewer than `total` posts have been read in whole pages. */
export const nextPageOf = (pageSize: number) => (lastPage: MediaCollectionPage, pages: MediaCollectionPage[]) =>
  pages.length * pageSize < lastPage.total ? pages.length + 1 : undefined;

export async function fetchMediaCollectionPage(
  client: ApiClient,
  path: string,
  version: string | undefined,
  query: MediaCollectionParams,
  signal?: AbortSignal,
): Promise<MediaCollectionPage> {
  const text = mediaCollectionQueryString(query);
  const url = text ? `${path}?${text}` : path;
  return readMediaCollectionPage(await getBody(client, url, version, signal), url);
}

export interface PagedReadOptions {
  queryKey: QueryKey;
  path: string;
  version: string | undefined;
  pageSize: number;
  params?: MediaCollectionParams;
  /** The size of the blank page shown while the first page loads; none without. */
  placeholder?: number;
}

export function pagedReadOptions(client: ApiClient, { queryKey, path, version, pageSize, params = {}, placeholder }: PagedReadOptions) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchMediaCollectionPage(client, path, version, { page: pageParam, pageSize, ...params }, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageOf(pageSize),
    placeholderData: placeholder === undefined ? undefined : placeholderFor(placeholder),
  });
}
