/*
 * Holds the carousel's list, scroll position and active index for the views that share it. Scroll
 * events move `scrollX` and also update the index, from which the centred paint is read. Taps and
 * choices from the sheet go the other way, through `scrollTo`.
 */
import { NATIVE_DRIVER, type Product } from '@quorvel/common';
import { useMemo, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import { VIEWPORT_WIDTH } from '../../../theme';
import { activeIndexAt, carouselItems, cellSizeFor, offsetCentring, type CarouselItem } from '../ar/paintCarousel';

export const CAROUSEL_CELL = cellSizeFor(VIEWPORT_WIDTH);

/** The colour carousel: its paints (the one opened with, or those the sheet reports), the centred one, scrolling. */
export function useArCarousel(paint: Product | undefined) {
  const [reported, setReported] = useState<Product[]>();
  const items = useMemo(() => carouselItems(paint, reported), [paint, reported]);
  // The centred item is one past this index, so the start value 1 selects item 2, the one under
  // the ring before any scrolling.
  const [activeIndex, setActiveIndex] = useState(1);
  const list = useRef<FlatList<CarouselItem>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));

  const scrollTo = (index: number) => {
    const offset = offsetCentring(index, items.length, CAROUSEL_CELL);
    // A null offset means there is nothing to centre, and the list stays where it is.
    if (offset !== null) list.current?.scrollToOffset({ offset, animated: true });
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: NATIVE_DRIVER,
    listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
      const next = activeIndexAt(event.nativeEvent.contentOffset.x, VIEWPORT_WIDTH, CAROUSEL_CELL);
      // Returning the current index unchanged spares a render for scroll events within the same
      // cell.
      setActiveIndex((current) => (current === next ? current : next));
    },
  });

  return {
    items,
    centred: items[activeIndex + 1] ?? null,
    list,
    scrollX,
    onScroll,
    scrollTo,
    showPaints: setReported,
    centrePaint: (chosen: Product) => scrollTo(items.findIndex((item) => item?.id === chosen.id)),
  };
}

export type ArCarousel = ReturnType<typeof useArCarousel>;
