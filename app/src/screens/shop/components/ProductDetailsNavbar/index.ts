export { HEADER_HEIGHT, NAVBAR_FADE_RANGE, ProductDetailsNavbar, type ProductDetailsNavbarProps } from './ProductDetailsNavbar';
