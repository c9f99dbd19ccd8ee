/*
 * Loads the translations of one snippet key from the shop, with a cache entry for each key.
 * `snippetsPath` builds the address for both the cache key and the request, so the two always
 * match.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { storeApiGet } from '../storeApiFetch';
import { NO_BODY, type ApiQueryKey } from './types';

export const SNIPPETS_PATH = '/snippets';

export interface SnippetTranslations {
  snippets: Record<string, string>;
}

/** The path of a snippet key's translations; the key is encoded so it cannot add parameters of its own. */
const snippetsPath = (key: string) => `${SNIPPETS_PATH}?key=${encodeURIComponent(key)}`;

export function getSnippetTranslationsQueryKey(key: string): ApiQueryKey {
  // The snippet key sits in the path entry: 'a&b' gives '/snippets?key=a%26b', and the data entry
  // stays the unsent placeholder.
  return [snippetsPath(key), 'get', NO_BODY];
}

export function fetchSnippetTranslations(client: ApiClient, key: string, signal?: AbortSignal): Promise<SnippetTranslations> {
  return storeApiGet(client, snippetsPath(key), signal);
}

export function snippetTranslationsQueryOptions(client: ApiClient, key: string) {
  return queryOptions({
    queryKey: getSnippetTranslationsQueryKey(key),
    queryFn: ({ signal }) => fetchSnippetTranslations(client, key, signal),
    enabled: key !== '',
    staleTime: QueryTime.SNIPPETS,
    gcTime: QueryTime.SNIPPETS,
    refetchOnWindowFocus: true,
  });
}

export function useSnippetTranslations({ key }: { key?: string | null }) {
  const client = useApiClient('shopware');
  // A null or missing key becomes '', for which the options disable the query, so callers may
  // render before they know their key.
  return useQuery(snippetTranslationsQueryOptions(client, typeof key === 'string' ? key : ''));
}
