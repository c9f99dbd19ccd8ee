/*
 * Connects a filterable, paged feed query to the grid that draws it. The filter state and a seed
 * are turned into query parameters, and the loaded pages are reduced to one list of posts for the
 * grid. The header edits the same filter object that the query reads, so a changed filter leads to
 * a new request. Further pages come through one function, shared by the grid's automatic loading
 * and the optional button.
 */
import { i18n } from '@lingui/core';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMediaCollectionsFeed, type MediaCollectionFeedType } from '../../api/queries/mediaCollections';
import { postsWithItems } from '../../mediaCollections/mediaCollectionMedia';
import { Spacing } from '../../theme';
import { Button, ButtonSchemes } from '../buttons';
import { MediaCollectionsGrid } from '../MediaCollectionsGrid';
import type { MediaCollectionTileHandlers } from '../MediaCollectionsTile';
import type { ListSlot } from '../PostFeedList/listSlot';
import { PostFilterHeader } from '../PostFeedList/PostFilterHeader';
import { usePostFilter } from '../PostFeedList/usePostFilter';
import { getFeedPageSize, getFeedParams } from '../PostFeedList/feedFilter';

export type MediaCollectionFeedGridProps = MediaCollectionTileHandlers & {
  contextId?: string;
  type: MediaCollectionFeedType;
  columns?: number;
  /** Drawn first in the list's header. */
  HeaderComponent?: ListSlot;
  /** Shown for an empty feed. */
  EmptyComponent?: ListSlot;
  /** Called after the grid's own refresh. */
  onRefresh?: () => void;
  showReactions?: boolean;
  enableReactions?: boolean;
  /**
   * Together with `category`, `source` and `quality`, this goes into the filter that
   * `usePostFilter` is given to start from.
   */
  color?: string;
  category?: string;
  source?: string;
  quality?: string;
  /**
   * The three switches decide only which controls the header offers. The filter itself, with its
   * newest-first order, applies even when all of them are off.
   */
  enableSorting?: boolean;
  enableCategoryFilter?: boolean;
  enableColorFilter?: boolean;
  /** Load the next page as the end comes near. */
  enableAutoLoadMore?: boolean;
  /** A "Mehr laden" button while a next page exists. */
  enableLoadMoreButton?: boolean;
  theme?: 'light' | 'dark';
  testID?: string;
};

/** A grid over one feed of posts with its own sort, category and colour filter. */
export function MediaCollectionFeedGrid({
  contextId,
  type,
  columns = 2,
  HeaderComponent,
  EmptyComponent,
  onRefresh,
  onPressMediaCollection,
  onPressReaction,
  onPressBookmark,
  showReactions,
  enableReactions,
  color,
  category,
  source,
  quality,
  enableSorting = false,
  enableCategoryFilter = false,
  enableColorFilter = false,
  enableAutoLoadMore = true,
  enableLoadMoreButton = false,
  theme = 'light',
  testID,
}: MediaCollectionFeedGridProps) {
  const postFilter = usePostFilter(() => ({ sort: 'created-desc', category, color, source, quality }));
  // Held in state so that renders between two refreshes pass the same seed; a time read during
  // render would differ from one render to the next.
  const [seed, setSeed] = useState(() => Date.now());
  const feed = useMediaCollectionsFeed(type, getFeedParams(postFilter.filter, seed), { pageSize: getFeedPageSize(columns) });
  const collections = useMemo(() => postsWithItems(feed.data?.pages), [feed.data]);

  const { fetchNextPage, hasNextPage, isFetchingNextPage } = feed;
  const loadMore = () => {
    // Neither `hasNextPage` nor a running fetch is checked here: the button is drawn only while a
    // next page exists and is disabled during a fetch, and the grid receives both flags. The catch
    // keeps a failed call from becoming an unhandled rejection.
    fetchNextPage().catch(() => undefined);
  };

  const refresh = () => {
    // The new seed reaches the query through `getFeedParams` on the next render. The caller's
    // `onRefresh` runs straight away and does not wait for new posts.
    setSeed(Date.now());
    onRefresh?.();
  };

  const footer =
    enableLoadMoreButton && hasNextPage ? (
      <View style={styles.more}>
        <Button
          testID="media-collections-load-more"
          title={i18n._('Mehr laden')}
          scheme={ButtonSchemes.MAGENTA}
          onPress={loadMore}
          loading={isFetchingNextPage}
          disabled={isFetchingNextPage}
        />
      </View>
    ) : null;

  return (
    <MediaCollectionsGrid
      testID={testID}
      contextId={contextId}
      collections={collections}
      columns={columns}
      ListHeaderComponent={
        <PostFilterHeader
          Header={HeaderComponent}
          postFilter={postFilter}
          sorting={enableSorting}
          categories={enableCategoryFilter}
          colors={enableColorFilter}
        />
      }
      ListEmptyComponent={EmptyComponent}
      ListFooterComponent={footer}
      isLoading={feed.isLoading}
      isLoadingMore={isFetchingNextPage}
      hasMore={hasNextPage}
      onLoadMore={enableAutoLoadMore ? loadMore : undefined}
      onRefresh={refresh}
      onPressMediaCollection={onPressMediaCollection}
      onPressReaction={onPressReaction}
      onPressBookmark={onPressBookmark}
      showReactions={showReactions}
      enableReactions={enableReactions}
      theme={theme}
    />
  );
}

const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingVertical: Spacing.BASE },
});
