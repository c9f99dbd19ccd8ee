/*
 * Loads the posts of one feed type page by page and hands them to PostFeedList, as single cards
 * or, for before-and-after pictures, as grid rows. The mode is looked up once for the flags that
 * say what a post offers and whether views are reported. The chosen filter shapes the query
 * parameters, the loaded pages are cut into entries, and the shape of an entry decides which
 * component draws it. Viewability changes and presses both run through useFeedImpressions, which
 * records them before a press reaches the caller's handler.
 */
import { useCallback, useMemo } from 'react';

import {
  useMediaCollectionsFeed,
  type MediaCollectionFeedParams,
  type MediaCollectionFeedType,
} from '../../api/queries/mediaCollections';
import { postsWithItems } from '../../mediaCollections/mediaCollectionMedia';
import { CommunityFeedItem } from '../CommunityFeedItem';
import { getFeedPageSize } from '../PostFeedList/feedFilter';
import { MediaCollectionsGridRow } from '../MediaCollectionsGridRow';
import type { ListSlot } from '../PostFeedList/listSlot';
import { PostFeedList } from '../PostFeedList/PostFeedList';
import { PostFilterHeader } from '../PostFeedList/PostFilterHeader';
import { usePostFilter } from '../PostFeedList/usePostFilter';
import { buildFeedEntries, feedEntryKey, isFeedRow, isGridFeed, type CommunityFeedEntry } from './communityFeedItems';
import { COMMUNITY_FEED_MODES, type CommunityFeedMode } from './communityFeedModes';
import { useFeedImpressions } from './useFeedImpressions';

export type CommunityFeedProps = {
  /** Names the grid tiles' shared elements. */
  contextId?: string;
  /**
   * "before-after" gives grid rows and the category and colour filters; "community" is requested
   * without filter parameters.
   */
  type: MediaCollectionFeedType;
  /** What the posts offer and whether views are reported; only the pictures by default. */
  mode?: CommunityFeedMode;
  /** Posts per row of the before-and-after feed; also sets the page size. */
  columns?: number;
  /**
   * Goes to PostFilterHeader, which is the list's header, while the empty and footer slots go
   * straight to the list.
   */
  HeaderComponent?: ListSlot;
  EmptyComponent?: ListSlot;
  FooterComponent?: ListSlot;
  /** Called on a pull, after the feed's reload has started. */
  onRefresh?: () => void;
  /**
   * Gets the post's id after the press was recorded as "OPEN", whichever mode is set.
   */
  onPressMediaCollection?: (id: string) => void;
  onPressReaction?: (id: string, kind: string) => void;
  onPressBookmark?: (id: string, value: boolean) => void;
  /** "dark" tints the refresh indicator white. */
  theme?: 'light' | 'dark' | string;
};

// A post counts as seen once it is fully shown, or fills most of the list, for a moment.
export const COMMUNITY_FEED_VIEWABILITY = { viewAreaCoveragePercentThreshold: 80, minimumViewTime: 400 } as const;
const END_THRESHOLD = 0.7;

/** Kept across feed types: a category chosen here is still chosen after a trip to another feed. */
const initialFilter = () => ({ sort: 'created-desc' as const });

/** The community's feed: full-width cards, or for before-and-after pictures a filtered grid. */
export function CommunityFeed({
  contextId,
  type,
  mode = 'pictures',
  columns = 2,
  HeaderComponent,
  EmptyComponent,
  FooterComponent,
  onRefresh,
  onPressMediaCollection,
  onPressReaction,
  onPressBookmark,
  theme = 'light',
}: CommunityFeedProps) {
  // The default mode turns all five flags off, yet openPost still records presses, because only
  // "VIEW" depends on enableImpressions.
  const { showReactions, enableReactions, showBookmark, enableBookmark, enableImpressions } = COMMUNITY_FEED_MODES[mode];
  const postFilter = usePostFilter(initialFilter);
  const { filter } = postFilter;
  const grid = isGridFeed(type);

  // The undefined for "community" keeps sort, category and colour out of that request, even if a
  // category was chosen in another feed before. The memo keeps the same object until the type or
  // the filter changes.
  const params = useMemo<MediaCollectionFeedParams | undefined>(
    () => (type === 'community' ? undefined : { sort: filter.sort, category: filter.category, color: filter.color }),
    [type, filter],
  );
  const feed = useMediaCollectionsFeed(type, params, { pageSize: getFeedPageSize(columns) });
  // Grid rows are new objects at every cut and carry their own seen mark, so without the memo each
  // render would lose the marks and report the same rows again. Five posts in two columns become
  // rows of 2, 2 and 1.
  const entries = useMemo(() => buildFeedEntries(postsWithItems(feed.data?.pages), type, columns), [feed.data, type, columns]);
  const { onViewableItemsChanged, openPost } = useFeedImpressions(enableImpressions, onPressMediaCollection);
  const openTile = useCallback((id: string) => openPost(id), [openPost]);

  // Index and width matter to grid rows only; a card takes its width from its container.
  const renderEntry = useCallback(
    (entry: CommunityFeedEntry, index: number, width: number) =>
      isFeedRow(entry) ? (
        <MediaCollectionsGridRow
          contextId={contextId}
          index={index}
          collections={entry.posts}
          columns={2}
          width={width}
          showReactions={showReactions}
          enableReactions={enableReactions}
          showBookmark={showBookmark}
          enableBookmark={enableBookmark}
          onPressMediaCollection={openTile}
          onPressReaction={onPressReaction}
          onPressBookmark={onPressBookmark}
        />
      ) : (
        <CommunityFeedItem
          collection={entry}
          showReactions={showReactions}
          enableReactions={enableReactions}
          showBookmark={showBookmark}
          enableBookmark={enableBookmark}
          onPressMediaCollection={openPost}
          onPressReaction={onPressReaction}
          onPressBookmark={onPressBookmark}
        />
      ),
    [contextId, showReactions, enableReactions, showBookmark, enableBookmark, openPost, openTile, onPressReaction, onPressBookmark],
  );

  const { fetchNextPage, hasNextPage, isFetchingNextPage, isLoading, refetch } = feed;
  const refresh = () => {
    // Not awaited, so onRefresh runs while the reload is still under way. The empty catch keeps a
    // failed reload from surfacing as an unhandled rejection.
    refetch().catch(() => undefined);
    onRefresh?.();
  };

  return (
    <PostFeedList
      testID="community-feed"
      entries={entries}
      renderEntry={renderEntry}
      entryKey={feedEntryKey}
      header={<PostFilterHeader Header={HeaderComponent} postFilter={postFilter} categories={grid} colors={grid} />}
      EmptyComponent={EmptyComponent}
      FooterComponent={FooterComponent}
      isLoading={isLoading}
      isLoadingMore={isFetchingNextPage}
      hasMore={hasNextPage}
      onLoadMore={() => void fetchNextPage().catch(() => undefined)}
      endReachedThreshold={END_THRESHOLD}
      viewabilityConfig={COMMUNITY_FEED_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onRefresh={refresh}
      theme={theme}
    />
  );
}
