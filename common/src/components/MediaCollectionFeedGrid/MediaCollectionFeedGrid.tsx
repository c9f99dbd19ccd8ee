import { i18n } from '@lingui/core';
import { useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useMediaCollectionCategories,
  useMediaCollectionColors,
  useMediaCollectionsFeed,
  type MediaCollectionFeedType,
} from '../../api/queries/mediaCollections';
import { postsWithItems } from '../../mediaCollections/mediaCollectionMedia';
import { Spacing } from '../../theme';
import { Button, ButtonSchemes } from '../buttons';
import { ColorSelectionBar } from '../ColorSelectionBar';
import { MediaCollectionsGrid } from '../MediaCollectionsGrid';
import type { MediaCollectionTileHandlers } from '../MediaCollectionsTile';
import { SegmentedControl } from '../SegmentedControl';
import { TagSelectionCarousel, type TagOption } from '../TagSelectionCarousel';
import {
  ALL_CATEGORIES,
  FEED_SORTS,
  getFeedPageSize,
  getFeedParams,
  withCategory,
  withColor,
  withSort,
  type MediaCollectionFeedFilter,
} from './feedFilter';

type ListPart = ComponentType | ReactElement | null;

export type MediaCollectionFeedGridProps = MediaCollectionTileHandlers & {
  contextId?: string;
  type: MediaCollectionFeedType;
  columns?: number;
  /** Drawn first in the list's header. */
  HeaderComponent?: ListPart;
  /** Shown for an empty feed. */
  EmptyComponent?: ListPart;
  /** Called after the grid's own refresh. */
  onRefresh?: () => void;
  showReactions?: boolean;
  enableReactions?: boolean;
  color?: string;
  category?: string;
  source?: string;
  quality?: string;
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

const drawPart = (Part: ListPart | undefined) => (!Part ? null : typeof Part === 'function' ? <Part /> : Part);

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
  const [filter, setFilter] = useState<MediaCollectionFeedFilter>(() => ({ sort: 'created-desc', category, color, source, quality }));
  const [seed, setSeed] = useState(() => Date.now());
  const feed = useMediaCollectionsFeed(type, getFeedParams(filter, seed), { pageSize: getFeedPageSize(columns) });
  const categories = useMediaCollectionCategories();
  const colors = useMediaCollectionColors();

  const collections = useMemo(() => postsWithItems(feed.data?.pages), [feed.data]);
  const tags = useMemo<TagOption[]>(
    () => [{ id: ALL_CATEGORIES, name: i18n._('Alle') }, ...(categories.data ?? []).map(({ id, name }) => ({ id, name }))],
    [categories.data],
  );

  const { fetchNextPage, hasNextPage, isFetchingNextPage } = feed;
  const loadMore = () => {
    fetchNextPage().catch(() => undefined);
  };

  const refresh = () => {
    setSeed(Date.now());
    onRefresh?.();
  };

  const header = (
    <View>
      {drawPart(HeaderComponent)}
      {enableSorting ? (
        <View style={styles.sorts}>
          <SegmentedControl
            values={FEED_SORTS.map(({ label }) => label())}
            currentIndex={FEED_SORTS.findIndex(({ value }) => value === filter.sort)}
            onValueChange={(index) => setFilter((current) => withSort(current, index))}
          />
        </View>
      ) : null}
      {enableCategoryFilter ? (
        <TagSelectionCarousel
          tags={tags}
          selection={filter.category}
          onSelectionChanged={(id) => setFilter((current) => withCategory(current, id))}
        />
      ) : null}
      {enableColorFilter && colors.data ? (
        <View style={styles.colors}>
          <ColorSelectionBar
            colors={colors.data}
            initialSelectionId={filter.color}
            onSelectionChanged={(option) => setFilter((current) => withColor(current, option?.id))}
          />
        </View>
      ) : null}
      <Spacing.Vertical.TINY />
    </View>
  );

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
      ListHeaderComponent={header}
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
  sorts: { paddingHorizontal: Spacing.SMALL },
  colors: { paddingHorizontal: Spacing.SMALL },
  more: { alignItems: 'center', paddingVertical: Spacing.BASE },
});
