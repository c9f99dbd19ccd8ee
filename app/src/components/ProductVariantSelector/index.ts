export { ProductVariantSelector, type ProductVariantSelectorProps } from './ProductVariantSelector';
export { VariationAttributeButton, type VariationAttributeButtonProps } from './VariationAttributeButton';
export { isActive, isSelectable, type SelectedOption } from './variantOptions';
