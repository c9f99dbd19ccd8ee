export { ProductCarousel, getTileWidth, type ProductCarouselProps } from './ProductCarousel';
