export { TagSelectionCarousel, type TagOption, type TagSelectionCarouselProps } from './TagSelectionCarousel';
