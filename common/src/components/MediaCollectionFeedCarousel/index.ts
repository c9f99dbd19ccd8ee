export { MediaCollectionFeedCarousel, type MediaCollectionFeedCarouselProps } from './MediaCollectionFeedCarousel';
