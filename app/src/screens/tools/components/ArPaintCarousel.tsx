/*
 * Draws a horizontally snapping list of swatches beneath a fixed ring. It keeps no state: the
 * items, the scroll position and the scrolling function come from the carousel object that its
 * parent also holds. Scrolling feeds `scrollX`, from which each swatch derives its scale, while a
 * tap on a swatch scrolls it towards the ring.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ColorName, RADIUS_XLARGE, SHADOW_SIZE_BASE, VIEWPORT_WIDTH } from '../../../theme';
import { carouselLeft, scalePoints, snapOffsets } from '../ar/paintCarousel';
import { paintColour } from './paintTools';
import { CAROUSEL_CELL as CELL, type ArCarousel } from './useArCarousel';

/** The row of paint swatches under the ring; the centred swatch is the colour in the room. */
export function ArPaintCarousel({ carousel }: { carousel: ArCarousel }) {
  const { items, list, scrollX, onScroll, scrollTo } = carousel;
  // Keys begin with the index because the empty items would otherwise share the key `empty`. The
  // fixed cell length lets the list find a cell without measuring: at a cell size of 80, index 3
  // starts at 240. The ring ignores touches so that the swatch under it can still be pressed.
  return (
    <View style={styles.carousel}>
      <Animated.FlatList
        testID="ar-carousel"
        ref={list}
        data={items}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${index}-${item?.id ?? 'empty'}`}
        getItemLayout={(_data, index) => ({ length: CELL, offset: index * CELL, index })}
        snapToOffsets={snapOffsets(items.length, CELL)}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item, index }) => (
          <Pressable testID="ar-carousel-cell" onPress={() => scrollTo(index)}>
            <Animated.View
              testID="ar-carousel-swatch"
              style={[
                styles.cell,
                // The empty items stay invisible: a shadow would draw their outline.
                paintColour(item) ? styles.cellShadow : null,
                { backgroundColor: paintColour(item) ?? 'transparent', transform: [{ scale: scrollX.interpolate({ ...scalePoints(index, CELL), extrapolate: 'clamp' }) }] },
              ]}
            />
          </Pressable>
        )}
      />
      <View pointerEvents="none" style={styles.ring} />
    </View>
  );
}

/**
 * The margin moves list and ring together. At a cell size of 80 the ring covers 160 to 240 inside
 * the carousel, which is where index 2 lies before any scrolling.
 */
const styles = StyleSheet.create({
  carousel: { height: CELL, marginLeft: carouselLeft(VIEWPORT_WIDTH, CELL) },
  cell: { width: CELL, height: CELL, borderRadius: RADIUS_XLARGE * 4 },
  cellShadow: { boxShadow: `0px ${SHADOW_SIZE_BASE / 4}px ${SHADOW_SIZE_BASE / 2}px ${ColorName.SHADOW}`, elevation: 3 },
  ring: { position: 'absolute', left: 2 * CELL, width: CELL, height: CELL, borderRadius: RADIUS_XLARGE * 4, borderWidth: 5, borderColor: '#333333' },
});
