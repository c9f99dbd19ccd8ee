import { Dimensions } from 'react-native';

import { Spacing } from '../../theme';

/** Card geometry for a window width; the carousel reads it once, at start. */
export function getHeaderCarouselSizes(windowWidth: number) {
  const frameWidth = Math.min(windowWidth, 500);
  const itemSize = Math.floor(frameWidth * 0.88);
  return {
    windowWidth,
    itemSize,
    itemSpacing: Spacing.SMALL,
    /** Left margin of the first card and right margin of the last one. */
    outerMargin: (frameWidth - itemSize) / 2,
  };
}

export const HEADER_CAROUSEL_SIZES = getHeaderCarouselSizes(Dimensions.get('window').width);
export const CAROUSEL_ITEM_SIZE = HEADER_CAROUSEL_SIZES.itemSize;
export const CAROUSEL_ITEM_SPACING = HEADER_CAROUSEL_SIZES.itemSpacing;

/** Rest positions: item i comes to rest at i × (card width + spacing). */
export const getHeaderSnapOffsets = (count: number, itemSize = CAROUSEL_ITEM_SIZE, spacing = CAROUSEL_ITEM_SPACING) =>
  Array.from({ length: count }, (_, index) => index * (itemSize + spacing));
