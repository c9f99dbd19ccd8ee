export { ProductImageCarousel, isColorEntry, pageAt, type ProductImageCarouselProps } from './ProductImageCarousel';
