import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ColorName, Spacing } from '../../theme';
import { Image } from '../image';

export type ImageCarouselProps = {
  /** The pictures' addresses, one page each. */
  images: string[];
  /** Width of the gallery and of each page. */
  width?: number;
  /** Distance of the page dots from the bottom. */
  paddingBottom?: number;
  faded?: boolean;
  /** Colour of each page and of its picture frame. */
  backgroundColor?: string;
  /** Called whenever the first picture reports that it has loaded. */
  onLoad?: () => void;
};

/** Whether page `index` holds its picture while the gallery stands at `page`. */
export const isPageDrawn = (index: number, page: number) => page - 1 <= index && index <= page + 1;

/** A horizontal gallery, one picture per page, with page dots; draws only the pages around the current one. */
function ImageCarouselView({
  images,
  width = 200,
  paddingBottom = Spacing.TINY,
  faded,
  backgroundColor = ColorName.VERY_LIGHT_GREY,
  onLoad,
}: ImageCarouselProps) {
  const addresses = Array.isArray(images) ? images : [];
  const key = addresses.join(',');
  // The page belongs to one list of addresses: a new list starts again at page 0.
  // It is a fraction while a swipe is under way.
  const [current, setCurrent] = useState({ key, page: 0 });
  const page = current.key === key ? current.page : 0;
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [key]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const candidate = event.nativeEvent.contentOffset.x / width;
    if (candidate !== page && candidate < addresses.length) setCurrent({ key, page: candidate });
  };

  return (
    <View style={styles.outer}>
      <ScrollView
        ref={scrollRef}
        testID="image-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={30}
        onScroll={handleScroll}
        style={{ width }}
      >
        {addresses.map((uri, index) => (
          <View key={`image-${index}`} testID="image-carousel-page" style={[styles.page, { width, backgroundColor }]}>
            {isPageDrawn(index, page) ? (
              <Image
                testID={`image-carousel-picture-${index}`}
                source={{ uri }}
                faded={faded}
                backgroundColor={backgroundColor}
                onLoad={index === 0 ? onLoad : undefined}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
      {addresses.length > 1 ? (
        <View pointerEvents="none" style={[styles.dots, { bottom: paddingBottom }]}>
          {addresses.map((_, index) => (
            <View
              key={`page-indicator-${index}`}
              testID="image-carousel-dot"
              style={[styles.dot, { opacity: index === page ? 1 : 0.5 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const sameImages = (previous: ImageCarouselProps, next: ImageCarouselProps) =>
  (Array.isArray(previous.images) ? previous.images.join(',') : '') ===
  (Array.isArray(next.images) ? next.images.join(',') : '');

// Redraws only for a new list of addresses; other props alone are not taken up until then.
export const ImageCarousel = memo(ImageCarouselView, sameImages);

const styles = StyleSheet.create({
  outer: { flex: 1 },
  page: { height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    padding: Spacing.TINY,
  },
  dot: { width: 8, height: 8, margin: 2, borderRadius: 4, backgroundColor: ColorName.WHITE },
});
