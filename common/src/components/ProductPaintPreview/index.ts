export { PAINT_FULL_SCREEN_ROUTE, ProductPaintPreview, type ProductPaintPreviewProps } from './ProductPaintPreview';
export { toSwatchColor } from './swatchColor';
