// The carousel and the price, in one module reached as '@quorvel/common/components/productCards'.
export { ProductCarousel, type ProductCarouselProps } from '../ProductCarousel';
export { ProductPrice, ProductPriceSize, type ProductPriceProps } from '../ProductPrice';
