export { ColorSelectionCarousel, type ColorSelectionCarouselProps } from './ColorSelectionCarousel';
