export { CAROUSEL_TILE_WIDTH, MediaCollectionCarousel, type MediaCollectionCarouselProps } from './MediaCollectionCarousel';
