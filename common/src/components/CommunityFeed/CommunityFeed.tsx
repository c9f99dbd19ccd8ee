import { i18n } from '@lingui/core';
import { FlashList, type ListRenderItem, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useMediaCollectionImpressions } from '../../api/queries/mediaCollectionImpressions';
import {
  useMediaCollectionCategories,
  useMediaCollectionColors,
  useMediaCollectionsFeed,
  type MediaCollectionFeedParams,
  type MediaCollectionFeedType,
} from '../../api/queries/mediaCollections';
import { usePositionKeys } from '../../hooks/usePositionKeys';
import { postsWithItems } from '../../mediaCollections/mediaCollectionMedia';
import { ColorName, Spacing } from '../../theme';
import { ColorSelectionBar } from '../ColorSelectionBar';
import { CommunityFeedItem } from '../CommunityFeedItem';
import { LoaderOverlay } from '../loader';
import { ALL_CATEGORIES, getFeedPageSize, withCategory, withColor, type MediaCollectionFeedFilter } from '../MediaCollectionFeedGrid/feedFilter';
import { MediaCollectionsGridRow } from '../MediaCollectionsGridRow';
import { TagSelectionCarousel, type TagOption } from '../TagSelectionCarousel';
import { buildFeedEntries, feedEntryKey, isFeedRow, isGridFeed, reportViewableEntries, type CommunityFeedEntry } from './communityFeedItems';

type ListPart = ComponentType | ReactElement | null;

export type CommunityFeedProps = {
  /** Names the grid tiles' shared elements. */
  contextId?: string;
  type: MediaCollectionFeedType;
  /** Posts per row of the before-and-after feed; also sets the page size. */
  columns?: number;
  HeaderComponent?: ListPart;
  EmptyComponent?: ListPart;
  FooterComponent?: ListPart;
  /** Called on a pull, after the feed's reload has started. */
  onRefresh?: () => void;
  onPressMediaCollection?: (id: string) => void;
  onPressReaction?: (id: string, kind: string) => void;
  onPressBookmark?: (id: string, value: boolean) => void;
  showReactions?: boolean;
  enableReactions?: boolean;
  showBookmark?: boolean;
  enableBookmark?: boolean;
  /** Report "VIEW" impressions of the posts scrolled into view. */
  enableImpressions?: boolean;
  /** "dark" tints the refresh indicator white. */
  theme?: 'light' | 'dark' | string;
};

// A post counts as seen once it is fully shown, or fills most of the list, for a moment.
export const COMMUNITY_FEED_VIEWABILITY = { viewAreaCoveragePercentThreshold: 80, minimumViewTime: 400 } as const;
const LOADER_HEIGHT = 120;
const END_THRESHOLD = 0.7;

const drawPart = (Part: ListPart | undefined) => (!Part ? null : typeof Part === 'function' ? <Part /> : Part);

function LoaderArea() {
  return (
    <View style={styles.loader}>
      <LoaderOverlay />
    </View>
  );
}

/** The community's feed: full-width cards, or for before-and-after pictures a filtered grid. */
export function CommunityFeed({
  contextId,
  type,
  columns = 2,
  HeaderComponent,
  EmptyComponent,
  FooterComponent,
  onRefresh,
  onPressMediaCollection,
  onPressReaction,
  onPressBookmark,
  showReactions = false,
  enableReactions = false,
  showBookmark = false,
  enableBookmark = false,
  enableImpressions = false,
  theme = 'light',
}: CommunityFeedProps) {
  const [width, setWidth] = useState<number>();
  const [refreshing, setRefreshing] = useState(false);
  // Kept across feed types: a category chosen here is still chosen after a trip to another feed.
  const [filter, setFilter] = useState<MediaCollectionFeedFilter>({ sort: 'created-desc' });
  const grid = isGridFeed(type);

  const params = useMemo<MediaCollectionFeedParams | undefined>(
    () => (type === 'community' ? undefined : { sort: filter.sort, category: filter.category, color: filter.color }),
    [type, filter],
  );
  const feed = useMediaCollectionsFeed(type, params, { pageSize: getFeedPageSize(columns) });
  const categories = useMediaCollectionCategories();
  const colors = useMediaCollectionColors();
  const { recordImpressions } = useMediaCollectionImpressions();

  const entries = useMemo(() => buildFeedEntries(postsWithItems(feed.data?.pages), type, columns), [feed.data, type, columns]);
  const keyOfEntry = usePositionKeys(entries, feedEntryKey);
  const tags = useMemo<TagOption[]>(
    () => [{ id: ALL_CATEGORIES, name: i18n._('Alle') }, ...(categories.data ?? []).map(({ id, name }) => ({ id, name }))],
    [categories.data],
  );

  // The list keeps its first viewability callback; it reads the switch as it is at each change.
  const impressionsOn = useRef(enableImpressions);
  const recordRef = useRef(recordImpressions);
  useEffect(() => {
    impressionsOn.current = enableImpressions;
    recordRef.current = recordImpressions;
  }, [enableImpressions, recordImpressions]);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<CommunityFeedEntry>[] }) => {
    const viewable = [...viewableItems]
      .filter((token) => token.isViewable && token.item)
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
      .map((token) => token.item);
    reportViewableEntries(viewable, impressionsOn.current, recordRef.current);
  }, []);

  const press = useCallback(
    (id: string) => {
      recordImpressions('OPEN', [id]);
      onPressMediaCollection?.(id);
    },
    [recordImpressions, onPressMediaCollection],
  );
  const pressTile = useCallback((id: string) => press(id), [press]);

  const renderItem: ListRenderItem<CommunityFeedEntry> = useCallback(
    ({ item, index }) =>
      isFeedRow(item) ? (
        <MediaCollectionsGridRow
          contextId={contextId}
          index={index}
          collections={item.posts}
          columns={2}
          width={width ?? 0}
          showReactions={showReactions}
          enableReactions={enableReactions}
          showBookmark={showBookmark}
          enableBookmark={enableBookmark}
          onPressMediaCollection={pressTile}
          onPressReaction={onPressReaction}
          onPressBookmark={onPressBookmark}
        />
      ) : (
        <CommunityFeedItem
          collection={item}
          showReactions={showReactions}
          enableReactions={enableReactions}
          showBookmark={showBookmark}
          enableBookmark={enableBookmark}
          onPressMediaCollection={press}
          onPressReaction={onPressReaction}
          onPressBookmark={onPressBookmark}
        />
      ),
    [contextId, width, showReactions, enableReactions, showBookmark, enableBookmark, press, pressTile, onPressReaction, onPressBookmark],
  );

  const { fetchNextPage, hasNextPage, isFetchingNextPage, isLoading, refetch } = feed;
  const loadMore = () => {
    // One page at a time, and only once there is something to continue.
    if (!entries.length || isLoading || isFetchingNextPage || !hasNextPage) return;
    fetchNextPage().catch(() => undefined);
  };

  const refresh = () => {
    setRefreshing(true);
    refetch().catch(() => undefined);
    onRefresh?.();
    // The list does not wait for the reload.
    setRefreshing(false);
  };

  const header = (
    <View>
      {drawPart(HeaderComponent)}
      {grid ? (
        <>
          <TagSelectionCarousel
            tags={tags}
            selection={filter.category}
            onSelectionChanged={(id) => setFilter((current) => withCategory(current, id))}
          />
          {colors.data ? (
            <View style={styles.colors}>
              <ColorSelectionBar
                colors={colors.data}
                initialSelectionId={filter.color}
                onSelectionChanged={(option) => setFilter((current) => withColor(current, option?.id))}
              />
            </View>
          ) : null}
        </>
      ) : null}
      <Spacing.Vertical.TINY />
    </View>
  );
  const empty = isLoading ? <LoaderArea /> : drawPart(EmptyComponent);
  const footer = (
    <>
      {isFetchingNextPage ? <LoaderArea /> : null}
      {drawPart(FooterComponent)}
    </>
  );

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="community-feed" style={styles.area} onLayout={measure}>
      {width === undefined ? null : (
        <FlashList
          testID="community-feed-list"
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyOfEntry}
          extraData={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          viewabilityConfig={COMMUNITY_FEED_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme === 'dark' ? ColorName.WHITE : ColorName.BLACK} />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', backgroundColor: ColorName.PURE_WHITE },
  loader: { width: '100%', height: LOADER_HEIGHT },
  colors: { paddingHorizontal: Spacing.SMALL },
});
