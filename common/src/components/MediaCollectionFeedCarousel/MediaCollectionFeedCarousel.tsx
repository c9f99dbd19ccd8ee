/*
 * Requests ten posts of one feed type, newest first, and hands those that pass `postsWithItems` to
 * the carousel. Press handler, context id and reaction flags go through unchanged.
 */
import { useMemo } from 'react';

import { useMediaCollectionsFeed, type MediaCollectionFeedParams, type MediaCollectionFeedType } from '../../api/queries/mediaCollections';
import { postsWithItems } from '../../mediaCollections/mediaCollectionMedia';
import { MediaCollectionCarousel } from '../MediaCollectionCarousel';
import type { MediaCollectionPressHandler } from '../MediaCollectionsTile';

export type MediaCollectionFeedCarouselProps = {
  contextId?: string;
  type: MediaCollectionFeedType;
  onPressMediaCollection?: MediaCollectionPressHandler;
  showReactions?: boolean;
  enableReactions?: boolean;
};

const PAGE_SIZE = 10;
/**
 * Kept outside the component so that each render passes the same object to the feed query.
 */
const NEWEST_FIRST: MediaCollectionFeedParams = { sort: 'created-desc' };

/** The first page of a feed as a carousel; it pages no further. */
export function MediaCollectionFeedCarousel({ contextId, type, onPressMediaCollection, showReactions, enableReactions }: MediaCollectionFeedCarouselProps) {
  const feed = useMediaCollectionsFeed(type, NEWEST_FIRST, { pageSize: PAGE_SIZE });
  // `feed.data` may still be undefined, in which case the helper gets undefined pages. The memo
  // keeps the list's identity until the query data changes.
  const collections = useMemo(() => postsWithItems(feed.data?.pages), [feed.data]);
  return (
    <MediaCollectionCarousel
      contextId={contextId}
      collections={collections}
      showReactions={showReactions}
      enableReactions={enableReactions}
      onPress={onPressMediaCollection}
    />
  );
}
