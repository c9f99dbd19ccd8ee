import { FlashList, type ListRenderItem, type ViewToken } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent, type ViewabilityConfig } from 'react-native';

import { usePositionKeys } from '../../hooks/usePositionKeys';
import { ColorName } from '../../theme';
import { LoaderOverlay } from '../loader';
import { drawListSlot, type ListSlot } from './listSlot';

export type PostFeedListProps<Entry> = {
  /** The frame's id; the list inside is `<testID>-list`. */
  testID: string;
  entries: readonly Entry[];
  /** Draws one entry; `width` is the list's own, measured before the first entry is drawn. */
  renderEntry: (entry: Entry, index: number, width: number) => ReactElement;
  /** An entry's own key; an entry that stands twice gets a key per place. */
  entryKey: (entry: Entry) => string;
  header: ReactElement | null;
  EmptyComponent?: ListSlot;
  FooterComponent?: ListSlot;
  /** The first page is loading: a loader stands in for the empty slot. */
  isLoading?: boolean;
  /** A further page is loading: a loader above the footer. */
  isLoadingMore?: boolean;
  hasMore?: boolean;
  onLoadMore?: () => void;
  /** How near the end, in visible lengths, the next page is asked for. */
  endReachedThreshold: number;
  /** Pull to refresh, offered only with it. */
  onRefresh?: () => void;
  /** "dark" tints the refresh indicator white. */
  theme?: 'light' | 'dark' | string;
  viewabilityConfig?: ViewabilityConfig;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<Entry>[]; changed: ViewToken<Entry>[] }) => void;
};

const LOADER_HEIGHT = 120;

function LoaderArea() {
  return (
    <View style={styles.loader}>
      <LoaderOverlay />
    </View>
  );
}

/** A vertical, lazily drawn list of posts (cards or grid rows) with paging and pull to refresh. */
export function PostFeedList<Entry>({
  testID,
  entries,
  renderEntry,
  entryKey,
  header,
  EmptyComponent,
  FooterComponent,
  isLoading = false,
  isLoadingMore = false,
  hasMore = false,
  onLoadMore,
  endReachedThreshold,
  onRefresh,
  theme = 'light',
  viewabilityConfig,
  onViewableItemsChanged,
}: PostFeedListProps<Entry>) {
  const [width, setWidth] = useState<number>();
  const [refreshing, setRefreshing] = useState(false);
  const keyOfEntry = usePositionKeys(entries, entryKey);
  const renderItem: ListRenderItem<Entry> = useCallback(({ item, index }) => renderEntry(item, index, width ?? 0), [renderEntry, width]);

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const loadMore = () => {
    // One page at a time, and only once there is something to continue.
    if (!entries.length || isLoading || isLoadingMore || !hasMore || !onLoadMore) return;
    onLoadMore();
  };

  const refresh = () => {
    // The list does not wait for the reload.
    setRefreshing(true);
    onRefresh?.();
    setRefreshing(false);
  };

  const empty = isLoading ? <LoaderArea /> : drawListSlot(EmptyComponent);
  const footer = (
    <>
      {isLoadingMore ? <LoaderArea /> : null}
      {drawListSlot(FooterComponent)}
    </>
  );

  return (
    <View testID={testID} style={styles.area} onLayout={measure}>
      {width === undefined ? null : (
        <FlashList
          testID={`${testID}-list`}
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyOfEntry}
          extraData={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={loadMore}
          onEndReachedThreshold={endReachedThreshold}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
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
