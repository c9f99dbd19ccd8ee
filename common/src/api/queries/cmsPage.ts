import { queryOptions, replaceEqualDeep, useQuery } from '@tanstack/react-query';

import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { QueryTime } from '../queryTimes';
import { storeApiPost } from '../storeApiFetch';
import type { ApiQueryKey, CmsPage } from './types';

/** Each page's key starts with its own path, which starts with this. */
export const CMS_PAGE_PATH_PREFIX = '/cms/';

const CMS_PAGE_BODY = {
  associations: {
    media_thumbnail: { filter: [{ type: 'equals', field: 'height', value: 400 }] },
  },
  includes: {
    cms_section: ['id', 'type', 'blocks', 'backgroundColor'],
    cms_block: ['id', 'type', 'slots', 'cssClass', 'backgroundColor'],
    cms_slot: ['id', 'type', 'slot', 'config', 'data'],
    product: ['id', 'name', 'cover', 'unit', 'purchaseUnit', 'calculatedPrice', 'translated'],
    category: ['id', 'name', 'cmsPageId', 'customFields', 'media', 'translated'],
    media: ['id', 'thumbnails'],
    media_thumbnail: ['id', 'url', 'width'],
  },
};

// The id comes from shop content; encoded, it can only ever name a page.
const cmsPagePath = (pageId: string) => `${CMS_PAGE_PATH_PREFIX}${encodeURIComponent(pageId)}`;

export function getCmsPageQueryKey(pageId: string): ApiQueryKey {
  return [cmsPagePath(pageId), 'post', CMS_PAGE_BODY];
}

export function fetchCmsPage(client: ApiClient, pageId: string, signal?: AbortSignal): Promise<CmsPage> {
  return storeApiPost(client, cmsPagePath(pageId), CMS_PAGE_BODY, signal);
}

interface SlotLike {
  type?: string;
}
interface PageLike {
  sections?: { blocks?: { slots?: SlotLike[] }[] }[];
}

export function hasExtendedImageSlider(page: unknown): boolean {
  return !!(page as PageLike | null)?.sections?.some((section) =>
    section?.blocks?.some((block) => block?.slots?.some((slot) => slot?.type === 'extended-image-slider')),
  );
}

/**
 * A page read again replaces the cached one only when it holds an image slider; any other
 * page keeps what it first showed, so an open screen does not redraw under the customer.
 */
export function keepCmsPageUnlessSlider(cached: unknown, fresh: unknown): unknown {
  if (cached === undefined || hasExtendedImageSlider(fresh)) return replaceEqualDeep(cached, fresh);
  return cached;
}

export function cmsPageQueryOptions(client: ApiClient, pageId: string) {
  return queryOptions({
    queryKey: getCmsPageQueryKey(pageId),
    queryFn: ({ signal }) => fetchCmsPage(client, pageId, signal),
    enabled: pageId !== '',
    staleTime: QueryTime.SHOP_CONTENT,
    gcTime: QueryTime.SHOP_CONTENT,
    refetchOnWindowFocus: true,
    structuralSharing: keepCmsPageUnlessSlider,
  });
}

/** A CMS page; with `throwOnError` a failed read is thrown to the nearest error boundary. */
export function useCmsPage(pageId: string | null | undefined, { throwOnError = false }: { throwOnError?: boolean } = {}) {
  const client = useApiClient('shopware');
  return useQuery({ ...cmsPageQueryOptions(client, pageId ?? ''), throwOnError });
}
