export { ProductPaintTools, type ProductPaintToolsProps } from './ProductPaintTools';
