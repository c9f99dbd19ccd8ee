export { HeaderCarousel, type HeaderCarouselProps } from './HeaderCarousel';
export { HeaderCarouselItem, type HeaderCarouselItemProps } from './HeaderCarouselItem';
export { HeaderCarouselItemLoadingSkeleton, HeaderCarouselLoadingSkeleton } from './HeaderCarouselLoadingSkeleton';
export { CAROUSEL_ITEM_SIZE, CAROUSEL_ITEM_SPACING } from './carouselSizes';
export type { HeaderCarouselItemData, HeaderCarouselPressed, HeaderCarouselTagColor } from './types';
