import { replaceEqualDeep, useQuery } from '@tanstack/react-query';

import { QueryTime } from '../queryTimes';
import type { ApiQueryKey, CmsPage } from './types';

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

export function getCmsPageQueryKey(pageId: string): ApiQueryKey {
  // The id comes from shop content; encoded, it can only ever name a page.
  return [`/cms/${encodeURIComponent(pageId)}`, 'post', CMS_PAGE_BODY];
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

export function useCmsPage(pageId: string | null | undefined) {
  return useQuery<CmsPage>({
    queryKey: getCmsPageQueryKey(pageId ?? ''),
    enabled: !!pageId,
    staleTime: QueryTime.SHOP_CONTENT,
    gcTime: QueryTime.SHOP_CONTENT,
    refetchOnWindowFocus: true,
    structuralSharing: keepCmsPageUnlessSlider,
  });
}
