export { ProductQuantity, type ProductQuantityProps } from './ProductQuantity';
