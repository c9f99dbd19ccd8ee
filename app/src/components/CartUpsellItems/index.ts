export { CartUpsellItems, upsellProductsToShow, type CartUpsellItemsProps } from './CartUpsellItems';
