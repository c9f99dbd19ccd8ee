import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MediaCollection } from '../../api/queries/mediaCollections';
import { usePositionKeys } from '../../hooks/usePositionKeys';
import { ColorName, Spacing } from '../../theme';
import { chunk } from '../../utils/listUtils';
import { LoaderOverlay } from '../loader';
import { gridRowKey, MediaCollectionsGridRow } from '../MediaCollectionsGridRow';
import type { MediaCollectionTileFlags, MediaCollectionTileHandlers } from '../MediaCollectionsTile';

type ListPart = ComponentType | ReactElement | null;

export type MediaCollectionsGridProps = MediaCollectionTileHandlers &
  MediaCollectionTileFlags & {
    contextId?: string;
    /** The posts to show, in order; posts without items are left out by the caller. */
    collections?: MediaCollection[];
    /** Tiles per row. */
    columns?: number;
    ListHeaderComponent?: ListPart;
    ListEmptyComponent?: ListPart;
    ListFooterComponent?: ListPart;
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

const NO_POSTS: MediaCollection[] = [];
const LOADER_HEIGHT = 120;
const END_THRESHOLD = 0.75;

const rowKey = (row: MediaCollection[]) => gridRowKey(row);

function LoaderArea() {
  return (
    <View style={styles.loader}>
      <LoaderOverlay />
    </View>
  );
}

const TopSpacer = Spacing.Vertical.SMALL;

const drawPart = (Part: ListPart | undefined) => (!Part ? null : typeof Part === 'function' ? <Part /> : Part);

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
  const [width, setWidth] = useState<number>();
  const [refreshing, setRefreshing] = useState(false);
  const rows = useMemo(() => chunk(collections, columns), [collections, columns]);
  const keyOfRow = usePositionKeys(rows, rowKey);

  const { showReactions, enableReactions, showBookmark, enableBookmark, enableState } = tileProps;
  const { onPressMediaCollection, onPressReaction, onPressBookmark } = tileProps;
  const renderItem: ListRenderItem<MediaCollection[]> = useCallback(
    ({ item, index }) => (
      <MediaCollectionsGridRow
        contextId={contextId}
        index={index}
        collections={item}
        columns={columns}
        width={width ?? 0}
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
    [contextId, columns, width, showReactions, enableReactions, showBookmark, enableBookmark, enableState, onPressMediaCollection, onPressReaction, onPressBookmark],
  );

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const loadMore = () => {
    // One page at a time, and only once there is something to continue.
    if (!collections.length || isLoading || isLoadingMore || !hasMore || !onLoadMore) return;
    onLoadMore();
  };

  const refresh = () => {
    // The list does not wait for the reload: the feed's blank page shows meanwhile.
    setRefreshing(true);
    onRefresh?.();
    setRefreshing(false);
  };

  const header = ListHeaderComponent === undefined || ListHeaderComponent === null ? <TopSpacer /> : drawPart(ListHeaderComponent);
  const empty = isLoading ? <LoaderArea /> : drawPart(ListEmptyComponent);
  const footer = (
    <>
      {isLoadingMore ? <LoaderArea /> : null}
      {drawPart(ListFooterComponent)}
    </>
  );

  return (
    <View testID={testID} style={styles.area} onLayout={measure}>
      {width === undefined ? null : (
        <FlashList
          testID={`${testID}-list`}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOfRow}
          extraData={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          refreshControl={
            onRefresh ? (
              <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme === 'dark' ? ColorName.WHITE : ColorName.BLACK} />
            ) : undefined
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', backgroundColor: ColorName.PURE_WHITE },
  loader: { width: '100%', height: LOADER_HEIGHT },
});
