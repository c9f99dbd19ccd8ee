/*
 * Lays posts out as a vertical grid by cutting the flat list into rows and giving those rows to
 * PostFeedList as its entries. Loading, paging and refresh go straight to that list, while the
 * tile flags and handlers go to each row. Both the rows and the function that draws them are
 * memoised, so they change only when one of their inputs does.
 */
import { useCallback, useMemo } from 'react';

import type { MediaCollection } from '../../api/queries/mediaCollections';
import { Spacing } from '../../theme';
import { chunk } from '../../utils/listUtils';
import { gridRowKey, MediaCollectionsGridRow } from '../MediaCollectionsGridRow';
import type { MediaCollectionTileFlags, MediaCollectionTileHandlers } from '../MediaCollectionsTile';
import { drawListSlot, type ListSlot } from '../PostFeedList/listSlot';
import { PostFeedList } from '../PostFeedList/PostFeedList';

export type MediaCollectionsGridProps = MediaCollectionTileHandlers &
  MediaCollectionTileFlags & {
    contextId?: string;
    /** The posts to show, in order; posts without items are left out by the caller. */
    collections?: MediaCollection[];
    /** Tiles per row. */
    columns?: number;
    ListHeaderComponent?: ListSlot;
    ListEmptyComponent?: ListSlot;
    ListFooterComponent?: ListSlot;
    /** The first page is loading. */
    isLoading?: boolean;
    /** A further page is loading. */
    isLoadingMore?: boolean;
    hasMore?: boolean;
    onLoadMore?: () => void;
    onRefresh?: () => void;
    /** "dark" tints the refresh indicator white. */
    theme?: 'light' | 'dark' | string;
    testID?: string;
  };

/**
 * One shared array, because a new [] as the default would differ on each render and make the rows
 * be cut again.
 */
const NO_POSTS: MediaCollection[] = [];
const END_THRESHOLD = 0.75;

/**
 * Passes on the row alone, so any further argument from the list does not reach gridRowKey.
 */
const rowKey = (row: MediaCollection[]) => gridRowKey(row);

const TopSpacer = Spacing.Vertical.SMALL;

/** A vertical, lazily drawn staggered grid of posts with paging and pull to refresh. */
export function MediaCollectionsGrid({
  contextId,
  collections = NO_POSTS,
  columns = 2,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  isLoading = false,
  isLoadingMore = false,
  hasMore = false,
  onLoadMore,
  onRefresh,
  theme = 'light',
  testID = 'media-collections-grid',
  ...tileProps
}: MediaCollectionsGridProps) {
  // Compares collections by identity: a caller that builds a new array on each render loses the
  // memo, even with the same posts in it.
  const rows = useMemo(() => chunk(collections, columns), [collections, columns]);

  // Taken out one by one because tileProps is a new object on each render; as a dependency it
  // would renew renderRow every time.
  const { showReactions, enableReactions, showBookmark, enableBookmark, enableState } = tileProps;
  const { onPressMediaCollection, onPressReaction, onPressBookmark } = tileProps;
  // A new tile prop has to be added in three places: the destructuring above, the row's props and
  // the dependency list. If it is left out of the list, rows go on being drawn with the old value.
  const renderRow = useCallback(
    (row: MediaCollection[], index: number, width: number) => (
      <MediaCollectionsGridRow
        contextId={contextId}
        index={index}
        collections={row}
        columns={columns}
        width={width}
        showReactions={showReactions}
        enableReactions={enableReactions}
        showBookmark={showBookmark}
        enableBookmark={enableBookmark}
        enableState={enableState}
        onPressMediaCollection={onPressMediaCollection}
        onPressReaction={onPressReaction}
        onPressBookmark={onPressBookmark}
      />
    ),
    [contextId, columns, showReactions, enableReactions, showBookmark, enableBookmark, enableState, onPressMediaCollection, onPressReaction, onPressBookmark],
  );

  // Only an undefined or null header falls back to the spacer; other values, false included, go
  // through drawListSlot.
  return (
    <PostFeedList
      testID={testID}
      entries={rows}
      renderEntry={renderRow}
      entryKey={rowKey}
      header={ListHeaderComponent === undefined || ListHeaderComponent === null ? <TopSpacer /> : drawListSlot(ListHeaderComponent)}
      EmptyComponent={ListEmptyComponent}
      FooterComponent={ListFooterComponent}
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      hasMore={hasMore}
      onLoadMore={onLoadMore}
      endReachedThreshold={END_THRESHOLD}
      onRefresh={onRefresh}
      theme={theme}
    />
  );
}
