import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiClient } from '../ApiClientProvider';
import { useApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { RequestFailedError } from '../requestError';
import { storeApiPost } from '../storeApiFetch';
import type { ApiQueryKey, Category } from './types';

// The web shop's blog categories that the advice tab shows: those tagged "new" or "popular",
// in the shop's own order of priority.

export const BLOG_CATEGORIES_PATH = '/category';

export const blogCategoryCriteria = {
  filter: [
    {
      type: 'multi',
      operator: 'and',
      queries: [
        {
          type: 'multi',
          operator: 'or',
          queries: [
            { type: 'equals', field: 'customFields.contentTag', value: 'new' },
            { type: 'equals', field: 'customFields.contentTag', value: 'popular' },
          ],
        },
        { type: 'equals', field: 'customFields.isBlog', value: true },
      ],
    },
  ],
  associations: { media: {} },
  includes: {
    category: ['name', 'id', 'media', 'customFields', 'blogPriority', 'translated'],
    media: ['id', 'url', 'thumbnails'],
  },
  sort: [{ field: 'customFields.blogPriority', order: 'ASC' }],
} as const;

export function getBlogCategoriesQueryKey(): ApiQueryKey {
  return [BLOG_CATEGORIES_PATH, 'post', blogCategoryCriteria];
}

/** The blog categories; an answer without an `elements` list is a failed read. */
export async function fetchBlogCategories(client: ApiClient, signal?: AbortSignal): Promise<Category[]> {
  const body = await storeApiPost<{ elements?: unknown } | null>(client, BLOG_CATEGORIES_PATH, blogCategoryCriteria, signal);
  if (!body || !Array.isArray(body.elements)) throw new RequestFailedError(200, BLOG_CATEGORIES_PATH, body, 'POST');
  return body.elements.filter((element): element is Category => !!element && typeof element === 'object' && typeof (element as { id?: unknown }).id === 'string');
}

export function blogCategoriesQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getBlogCategoriesQueryKey(),
    queryFn: ({ signal }) => fetchBlogCategories(client, signal),
    staleTime: QueryTime.ADVICE_CONTENT,
    gcTime: QueryTime.ADVICE_CONTENT,
  });
}

/**
 * The blog categories, read only by `readIfMissing`: when the cache holds none, joining a read
 * under way. It resolves to the read's failure, or null.
 */
export function useBlogCategories() {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const { data, refetch } = useQuery({ ...blogCategoriesQueryOptions(client), enabled: false });
  const readIfMissing = useCallback(async (): Promise<Error | null> => {
    if (queryClient.getQueryData(blogCategoriesQueryOptions(client).queryKey)?.length) return null;
    const result = await refetch({ cancelRefetch: false });
    return result.isError ? result.error : null;
  }, [client, queryClient, refetch]);
  return { data, readIfMissing };
}
