import { StyleSheet, View } from 'react-native';

import { ColorName, Radius, Spacing } from '../../theme';
import { tileMargins } from './tiles';
import { TILE_CAROUSEL_ITEM_SIZE, TILE_CAROUSEL_MD_ITEM_SIZE, TILE_CAROUSEL_SM_ITEM_SIZE } from './tileSizes';

const grey = { backgroundColor: ColorName.VERY_LIGHT_GREY, shadowColor: ColorName.TRANSPARENT, shadowRadius: 0, elevation: 0 };

/** Grey stand-in of a large tile. */
export function TileCarouselItemLoadingSkeleton() {
  return <View testID="tile-skeleton" style={styles.large} />;
}

/** Grey stand-in of a medium tile; it has no height of its own. */
export function TileCarouselMdItemLoadingSkeleton() {
  return <View testID="tile-md-skeleton" style={styles.medium} />;
}

/** Grey stand-in of a small tile; it has no height of its own. */
export function TileCarouselSmItemLoadingSkeleton() {
  return <View testID="tile-sm-skeleton" style={styles.small} />;
}

/** Grey stand-in of a tile carousel while the content loads: four large tiles. */
export function TileCarouselLoadingSkeleton() {
  return (
    <View testID="tile-carousel-skeleton" style={styles.row}>
      <Spacing.Horizontal.SMALL />
      <TileCarouselItemLoadingSkeleton />
      <TileCarouselItemLoadingSkeleton />
      <TileCarouselItemLoadingSkeleton />
      <TileCarouselItemLoadingSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  large: { ...tileMargins, ...grey, width: TILE_CAROUSEL_ITEM_SIZE, height: 0.66 * TILE_CAROUSEL_ITEM_SIZE, borderRadius: Radius.SMALL },
  medium: { ...tileMargins, ...grey, width: TILE_CAROUSEL_MD_ITEM_SIZE },
  small: { ...tileMargins, ...grey, width: TILE_CAROUSEL_SM_ITEM_SIZE },
});
