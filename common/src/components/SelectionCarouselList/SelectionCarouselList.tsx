import { useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '../loader';

/** The space between two items. */
export const SELECTION_CAROUSEL_GAP = 8;

/** Items of one width, and the list's padding before the first: any item can then be centred before it was drawn. */
export type FixedItemLayout = { length: number; leading: number };

export type SelectionCarouselListProps<Item extends { id: string }> = {
  items?: Item[];
  /** Whatever the items' drawing depends on beyond the items (the choice). */
  extraData?: unknown;
  /** Show a spinner in place of the list. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Height kept by an empty list. */
  emptyHeight: number;
  fixedItemLayout?: FixedItemLayout;
  /** Draws one item; `centre` scrolls it to the middle, for its press handler to call. */
  renderItem: (item: Item, centre: () => void) => ReactElement;
};

/** The horizontal list under the selection carousels: it centres an item when asked, after a press. */
export function SelectionCarouselList<Item extends { id: string }>({
  items,
  extraData,
  loading,
  style,
  contentContainerStyle,
  emptyHeight,
  fixedItemLayout,
  renderItem,
}: SelectionCarouselListProps<Item>) {
  const listRef = useRef<FlatList<Item>>(null);
  const centre = (index: number) => listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });

  return (
    <View style={style}>
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          ref={listRef}
          horizontal
          style={styles.list}
          data={items ?? []}
          extraData={extraData}
          keyExtractor={(item) => item.id}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={contentContainerStyle}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<View style={{ height: emptyHeight }} />}
          getItemLayout={
            fixedItemLayout
              ? (_data, index) => ({
                  length: fixedItemLayout.length,
                  offset: fixedItemLayout.leading + index * (fixedItemLayout.length + SELECTION_CAROUSEL_GAP),
                  index,
                })
              : undefined
          }
          // Items of differing widths: one not yet measured is reached by the average width.
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
          }
          renderItem={({ item, index }) => renderItem(item, () => centre(index))}
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flexGrow: 0 },
  gap: { width: SELECTION_CAROUSEL_GAP },
});
