import { i18n } from '@lingui/core';

import type { MediaCollectionFeedParams } from '../../api/queries/mediaCollections';

export type MediaCollectionFeedSort = NonNullable<MediaCollectionFeedParams['sort']>;

/** The switch's orders, in its order; labels looked up when drawn. */
export const FEED_SORTS: readonly { value: MediaCollectionFeedSort; label: () => string }[] = [
  { value: 'created-desc', label: () => i18n._('Neu') },
  { value: 'likes-desc', label: () => i18n._('Beliebt') },
];

/** The tag that stands for no category. */
export const ALL_CATEGORIES = 'ALL';

export interface MediaCollectionFeedFilter {
  sort: MediaCollectionFeedSort;
  category?: string;
  color?: string;
  source?: string;
  quality?: string;
}

const FEED_PAGE_LIMIT = 30;

/** The largest multiple of the column count not above 30, so full pages fill whole rows. */
export function getFeedPageSize(columns: number): number {
  return FEED_PAGE_LIMIT - (FEED_PAGE_LIMIT % columns);
}

/** A chosen tag as the filter's category: "ALL" clears it. */
export function withCategory(filter: MediaCollectionFeedFilter, tagId: string): MediaCollectionFeedFilter {
  return { ...filter, category: tagId === ALL_CATEGORIES ? undefined : tagId };
}

export function withSort(filter: MediaCollectionFeedFilter, index: number): MediaCollectionFeedFilter {
  return { ...filter, sort: FEED_SORTS[index]?.value ?? filter.sort };
}

export function withColor(filter: MediaCollectionFeedFilter, colorId: string | undefined): MediaCollectionFeedFilter {
  return { ...filter, color: colorId };
}

/** What the feed is asked with; unset fields are not sent. */
export function getFeedParams(filter: MediaCollectionFeedFilter, seed: number): MediaCollectionFeedParams {
  return { sort: filter.sort, category: filter.category, color: filter.color, source: filter.source, quality: filter.quality, seed };
}
