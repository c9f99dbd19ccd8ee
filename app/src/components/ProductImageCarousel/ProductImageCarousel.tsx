import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BodySmallBold, ColorName, SPACING_BASE, SPACING_SMALL, VIEWPORT_WIDTH } from '../../theme';
import { FadedImage } from '../FadedImage';
import { PaintPreviewImage } from '../PaintPreviewImage';

export type ProductImageCarouselProps = {
  /** Picture addresses, or "#rrggbb" colours drawn as swatches. */
  images?: string[] | null;
};

/** A colour entry is exactly "#" and six hex digits long; anything else is an address. */
export const isColorEntry = (entry: string) => entry.length === 7;

/** The page under a scroll offset (a fraction while swiping). */
export const pageAt = (offsetX: number) => offsetX / VIEWPORT_WIDTH;

/** The product page's paged gallery; pictures load only within one page of the current one. */
export function ProductImageCarousel({ images }: ProductImageCarouselProps) {
  const list = Array.isArray(images) ? images.filter((entry) => typeof entry === 'string') : [];
  const listKey = list.join(',');
  const [held, setHeld] = useState({ key: listKey, position: 0 });
  // A new list of pictures starts at its first page again.
  const position = held.key === listKey ? held.position : 0;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(nativeEvent.contentOffset.x);
    if (next !== position && next < list.length) setHeld({ key: listKey, position: next });
  };

  return (
    <View testID="product-image-carousel" style={styles.frame}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={30} onScroll={onScroll}>
        {list.map((entry, index) => (
          <View key={`${index}-${entry}`} testID="product-image-carousel-page" style={styles.page}>
            {isColorEntry(entry) ? (
              <View style={styles.swatch}>
                <PaintPreviewImage color={entry} showFullScreen={false} />
              </View>
            ) : index >= position - 1 && index <= position + 1 ? (
              <FadedImage testID="product-image-carousel-picture" source={{ uri: entry }} />
            ) : null}
          </View>
        ))}
      </ScrollView>
      {list.length > 1 ? (
        <View testID="product-image-carousel-counter" style={styles.counter}>
          <BodySmallBold testID="product-image-carousel-count" style={styles.counterText}>{`${Math.round(position + 1)} / ${list.length}`}</BodySmallBold>
        </View>
      ) : null}
    </View>
  );
}

const COUNTER_WIDTH = 60;
const SWATCH_TOP = 12;
const SWATCH_BOTTOM = 36;

const styles = StyleSheet.create({
  frame: { width: VIEWPORT_WIDTH, height: VIEWPORT_WIDTH },
  page: { width: VIEWPORT_WIDTH, height: '100%' },
  swatch: { flex: 1, paddingTop: SWATCH_TOP, paddingHorizontal: SPACING_BASE, paddingBottom: SWATCH_BOTTOM },
  counter: {
    position: 'absolute',
    left: SPACING_SMALL,
    bottom: SPACING_SMALL,
    width: COUNTER_WIDTH,
    alignItems: 'center',
    backgroundColor: ColorName.WHITE_BACKDROP,
    opacity: 0.95,
  },
  counterText: { color: ColorName.BLACK },
});
