export { MiniPaintHelperQuantity, type MiniPaintHelperQuantityProps } from './MiniPaintHelperQuantity';
export { findPaintQuality, miniPaintQuantity, resultLabel, type MiniPaintQuantity } from './miniPaintQuantity';
