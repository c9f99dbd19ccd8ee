import { queryOptions, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { storeApiPost } from '../storeApiFetch';
import type { ApiQueryKey, Category, StoreApiList } from './types';

export const CATEGORY_KEY_ROOT = '/category';

export function getCategoryQueryKey(categoryId: string): ApiQueryKey {
  return [
    CATEGORY_KEY_ROOT,
    'post',
    {
      filter: [{ type: 'equals', field: 'id', value: categoryId }],
      associations: { media: {} },
      includes: {
        category: ['id', 'name', 'media', 'cmsPageId', 'translated'],
        media: ['id', 'thumbnails', 'customFields', 'translated'],
        media_thumbnail: ['id', 'url', 'width'],
      },
    },
  ];
}

/** The categories with the id: one, or none when the shop does not know it. */
export function fetchCategory(client: ApiClient, categoryId: string, signal?: AbortSignal): Promise<StoreApiList<Category>> {
  return storeApiPost(client, CATEGORY_KEY_ROOT, getCategoryQueryKey(categoryId)[2], signal);
}

export function categoryQueryOptions(client: ApiClient, categoryId: string) {
  return queryOptions({
    queryKey: getCategoryQueryKey(categoryId),
    queryFn: ({ signal }) => fetchCategory(client, categoryId, signal),
    enabled: categoryId !== '',
    staleTime: QueryTime.SHOP_CONTENT,
    gcTime: QueryTime.SHOP_CONTENT,
  });
}

/** One category by id; no data while no id is given or the category does not exist. */
export function useCategory(categoryId: string | null | undefined) {
  const client = useApiClient('shopware');
  return useQuery({
    ...categoryQueryOptions(client, categoryId ?? ''),
    select: (answer) => answer?.elements?.[0],
  });
}
