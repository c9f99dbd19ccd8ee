export { CartItem, type CartItemProps } from './CartItem';
export type { CartItemProduct } from './cartItemFields';
