import { useQuery } from '@tanstack/react-query';

import { QueryTime } from '../queryTimes';
import type { ApiQueryKey, Category, StoreApiList } from './types';

export function getCategoryQueryKey(categoryId: string): ApiQueryKey {
  return [
    '/category',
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

/** One category by id; no data while no id is given or the category does not exist. */
export function useCategory(categoryId: string | null | undefined) {
  return useQuery({
    queryKey: getCategoryQueryKey(categoryId ?? ''),
    enabled: !!categoryId,
    staleTime: QueryTime.SHOP_CONTENT,
    gcTime: QueryTime.SHOP_CONTENT,
    select: (answer: StoreApiList<Category>) => answer?.elements?.[0],
  });
}
