export { ProductChoiceHelperPaintQuantity, type ProductChoiceHelperPaintQuantityProps } from './ProductChoiceHelperPaintQuantity';
export { fillPaintQuantityNote, oneDecimal, paintLitres, roundTenth } from './paintQuantity';
