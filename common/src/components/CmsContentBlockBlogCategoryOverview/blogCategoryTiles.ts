/*
 * Turns the resolved categories of a blog overview slot into carousel tiles and picks the
 * carousel's layout. The block reads the categories first, then maps each to a tile whose action
 * is worked out up front, so a press needs no second lookup. Missing or malformed fields fall back
 * to empty values.
 */
import { CategoryContentType } from '../../enums/CategoryContentType';
import type { NavigationAction } from '../../navigation/navigationAction';
import { NavigationActionType } from '../../navigation/navigationAction';
import { getMediaThumbnail, type MediaRecord } from '../../utils/mediaUtils';
import { ownValue } from '../../utils/ownValue';
import { isRecord, recordsOf, textOf } from '../../utils/shape';
import { getBlogPathBySlug } from '../../utils/stringUtils';
import { CmsContentBlockBlogCategoryOverviewSlotLayout } from '../CmsContent/cmsLayouts';
import { dataValue } from '../CmsContent/cmsValues';
import type { CmsSlot } from '../CmsContent/types';
import { TileCarouselTileLayout, type TileCarouselItemData } from '../TileCarousel/types';

/** A category as the blog overview reads it. */
export type BlogCategory = {
  id?: string;
  cmsPageId?: string | null;
  media?: MediaRecord | null;
  /**
   * Travels along as the action's payload; the target is decided by `translated.customFields`
   * instead.
   */
  customFields?: Record<string, unknown> | null;
  translated?: { name?: string; customFields?: { contentType?: unknown; categorySlug?: unknown } | null } | null;
};

export type BlogCategoryTile = TileCarouselItemData & { action: NavigationAction };

const BLOG_TILE_PICTURE_WIDTH = 400;

/** The slot's categories, given as a list or as an object holding them in `elements`. */
export function blogCategoriesOf(slot: CmsSlot | undefined): BlogCategory[] {
  // The `data` field may hold either shape, so the array is tested first; anything else without
  // usable `elements` yields no tiles.
  const categories = dataValue(slot, 'categories');
  if (Array.isArray(categories)) return recordsOf<BlogCategory>(categories);
  if (isRecord(categories)) return recordsOf<BlogCategory>(categories.elements);
  return [];
}

/** Where a category tile leads: the blog page, the bundle, or the category's product list. */
export function blogCategoryAction(category: BlogCategory): NavigationAction {
  // Two different custom field records are in play: the category's own becomes the payload, {} if
  // it is no object, and the translated one supplies contentType and categorySlug.
  const payload = isRecord(category.customFields) ? category.customFields : {};
  const customFields = category.translated?.customFields;
  const contentType = isRecord(customFields) ? customFields.contentType : undefined;
  if (contentType === CategoryContentType.BLOG_POST) {
    return { type: NavigationActionType.WEB_URL, value: getBlogPathBySlug(textOf(isRecord(customFields) ? customFields.categorySlug : '')), payload };
  }
  if (contentType === CategoryContentType.PRODUCT_BUNDLE) {
    return { type: NavigationActionType.PRODUCT_BUNDLE, value: textOf(category.cmsPageId), payload };
  }
  // Also reached when contentType is missing or unknown, so a tile always has an action, though
  // its value may be empty.
  return { type: NavigationActionType.CATEGORY, value: textOf(category.id), payload };
}

/**
 * Without a usable picture imageUrl is "", not undefined.
 */
export function blogCategoryTile(category: BlogCategory): BlogCategoryTile {
  return {
    id: textOf(category.id),
    title: textOf(category.translated?.name),
    imageUrl: getMediaThumbnail(BLOG_TILE_PICTURE_WIDTH, isRecord(category.media) ? category.media : null)?.url ?? '',
    action: blogCategoryAction(category),
  };
}

/**
 * TILE_CAROUSEL has no entry here; it gets the large layout through the fallback in
 * blogCategoryLayout.
 */
const LAYOUTS: Record<string, { pageSize: number; tileLayout: string }> = {
  [CmsContentBlockBlogCategoryOverviewSlotLayout.TILE_SM_CAROUSEL]: { pageSize: 3, tileLayout: TileCarouselTileLayout.SMALL },
  [CmsContentBlockBlogCategoryOverviewSlotLayout.TILE_MD_CAROUSEL]: { pageSize: 2, tileLayout: TileCarouselTileLayout.MEDIUM },
};
const LARGE_LAYOUT = { pageSize: 1, tileLayout: TileCarouselTileLayout.LARGE };

/**
 * "tile-md-carousel" gives two tiles per page in the medium look; "tile-carousel", "" or an
 * unknown name gives one large tile.
 */
export const blogCategoryLayout = (layout: string) => ownValue(LAYOUTS, layout) ?? LARGE_LAYOUT;
