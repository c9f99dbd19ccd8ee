export { ShopMiniCart } from './ShopMiniCart';
