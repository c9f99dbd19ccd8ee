export { ProductSelectionCarousel, type ProductSelectionCarouselProps, type SelectableProduct } from './ProductSelectionCarousel';
