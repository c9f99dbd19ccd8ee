import { memo, type ComponentType } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Spacing } from '../../theme';
import { chunkArray } from '../../utils/listUtils';
import { ownValue } from '../../utils/ownValue';
import { TileCarouselItem, TileCarouselMdItem, TileCarouselSmItem } from './tiles';
import { TILE_CAROUSEL_ITEM_SIZE, TILE_CAROUSEL_MD_ITEM_SIZE, TILE_CAROUSEL_SM_ITEM_SIZE, TILE_WINDOW_WIDTH } from './tileSizes';
import {
  TileCarouselTileLayout,
  type TileCarouselTileLayoutValue,
  type TileCarouselItemData,
  type TileCarouselItemProps,
  type TileCarouselPressed,
} from './types';

export type TileCarouselProps<T extends TileCarouselItemData = TileCarouselItemData> = {
  data?: T[] | null;
  onItemPress?: (item: TileCarouselPressed<T>) => void;
  tileLayout?: TileCarouselTileLayoutValue | string;
  /** Tiles per column, at least 1. */
  pageSize?: number;
};

type Layout = { Tile: ComponentType<TileCarouselItemProps>; columnWidth: number };

const LAYOUTS: Record<TileCarouselTileLayoutValue, Layout> = {
  [TileCarouselTileLayout.SMALL]: { Tile: TileCarouselSmItem, columnWidth: TILE_CAROUSEL_SM_ITEM_SIZE },
  [TileCarouselTileLayout.MEDIUM]: { Tile: TileCarouselMdItem, columnWidth: TILE_CAROUSEL_MD_ITEM_SIZE },
  [TileCarouselTileLayout.LARGE]: { Tile: TileCarouselItem, columnWidth: TILE_CAROUSEL_ITEM_SIZE },
};

/** The tile and snapping width of a layout; anything unknown draws large tiles. */
export const getTileLayout = (tileLayout?: string): Layout =>
  ownValue(LAYOUTS, tileLayout) ?? LAYOUTS[TileCarouselTileLayout.LARGE];

// A page size from content that is no whole number of at least 1 would cut no columns.
const toPageSize = (pageSize?: number) => (Number.isFinite(pageSize) ? Math.max(1, Math.floor(pageSize as number)) : 1);

/** A row of picture tiles stacked in columns of `pageSize`, snapping column by column. */
function TileCarouselView<T extends TileCarouselItemData>({ data, onItemPress, tileLayout, pageSize }: TileCarouselProps<T>) {
  const items = Array.isArray(data) ? data : [];
  const size = toPageSize(pageSize);
  const columns = chunkArray(items, size);
  const { Tile, columnWidth } = getTileLayout(tileLayout);
  const lastIndex = items.length - 1;

  return (
    <View style={styles.outer}>
      <ScrollView
        testID="tile-carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={columns.map((_, column) => column * columnWidth)}
        style={[styles.scroll, webSnap.scroll]}
      >
        {columns.map((column, j) => (
          <View
            key={`tile-column-${j}`}
            testID="tile-column"
            style={[styles.column, webSnap.column, j === 0 && styles.firstColumn, j === columns.length - 1 && styles.lastColumn]}
          >
            {column.map((item, r) => (
              <Tile
                key={`tile-item-${item.id}-${r}-${j}`}
                {...item}
                first={j === 0 && r === 0}
                last={j * size + r === lastIndex}
                onPress={onItemPress as TileCarouselItemProps['onPress']}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const idsOf = (data?: TileCarouselItemData[] | null) => (Array.isArray(data) ? data : []).map((item) => item.id).join(',');

// Redraws only for new ids; a new layout, page size, title or picture alone is not taken up.
export const TileCarousel = memo(TileCarouselView, (previous, next) => idsOf(previous.data) === idsOf(next.data)) as typeof TileCarouselView;

// Browsers know no snap offsets: there, each column's start snaps, past the first column's margin.
const webSnap =
  Platform.OS === 'web'
    ? {
        scroll: { scrollSnapType: 'x mandatory', scrollPaddingLeft: Spacing.SMALL } as ViewStyle,
        column: { scrollSnapAlign: 'start' } as ViewStyle,
      }
    : { scroll: null, column: null };

const styles = StyleSheet.create({
  outer: { width: TILE_WINDOW_WIDTH, alignItems: 'center' },
  scroll: { width: '100%' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  firstColumn: { marginLeft: Spacing.SMALL },
  lastColumn: { marginRight: 2 * Spacing.SMALL },
});
