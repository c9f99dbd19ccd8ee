import { memo } from 'react';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { HEADER_CAROUSEL_SIZES, getHeaderSnapOffsets } from './carouselSizes';
import { HeaderCarouselItem } from './HeaderCarouselItem';
import type { HeaderCarouselItemData, HeaderCarouselPressed } from './types';

export type HeaderCarouselProps<T extends HeaderCarouselItemData = HeaderCarouselItemData> = {
  data?: T[] | null;
  onItemPress?: (item: HeaderCarouselPressed<T>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const { windowWidth, itemSpacing, outerMargin } = HEADER_CAROUSEL_SIZES;

/** A row of large picture cards, one per page, snapping card by card. */
function HeaderCarouselView<T extends HeaderCarouselItemData>({ data, onItemPress, onScroll }: HeaderCarouselProps<T>) {
  const items = Array.isArray(data) ? data : [];
  return (
    <View style={styles.outer}>
      <Animated.ScrollView
        testID="header-carousel"
        horizontal
        pagingEnabled={!IS_WEB}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToOffsets={getHeaderSnapOffsets(items.length)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.scroll, webSnap.scroll]}
      >
        {items.map((item, index) => (
          <View
            key={`carousel-item-${item.id}-${index}`}
            testID="header-carousel-slot"
            style={[
              webSnap.card,
              {
                marginLeft: index === 0 ? outerMargin : itemSpacing,
                marginRight: index === items.length - 1 ? outerMargin : 0,
              },
            ]}
          >
            <HeaderCarouselItem {...item} first={index === 0} last={index === items.length - 1} onPress={onItemPress} />
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const identityOf = (data?: HeaderCarouselItemData[] | null) =>
  (Array.isArray(data) ? data : []).map((item) => `${item.id}${item.title}${item.imageUrl}`).join(',');

// Redraws only for new ids, titles or pictures; new handlers alone are not taken up.
export const HeaderCarousel = memo(
  HeaderCarouselView,
  (previous, next) => identityOf(previous.data) === identityOf(next.data),
) as typeof HeaderCarouselView;

const IS_WEB = Platform.OS === 'web';

// Browsers know no snap offsets: each card's own start snaps, inset by the first card's
// margin, which gives the rest positions of the native snap offsets.
const webSnap = IS_WEB
  ? {
      scroll: { scrollSnapType: 'x mandatory', scrollPaddingLeft: outerMargin } as ViewStyle,
      card: { scrollSnapAlign: 'start' } as ViewStyle,
    }
  : { scroll: null, card: null };

const styles = StyleSheet.create({
  outer: { width: windowWidth, alignItems: 'center' },
  scroll: { width: '100%' },
});
