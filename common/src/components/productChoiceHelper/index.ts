// The choice helpers of the product page in one module, imported by path
// ('@quorvel/common/components/productChoiceHelper') so only the product page's bundle carries them.
export * from '../ProductChoiceHelperContainer';
export * from '../ProductChoiceHelperAdditionalProducts';
export * from '../ProductChoiceHelperAdditionalProductItem';
export * from '../ProductChoiceHelperWallpaper';
export * from '../ProductChoiceHelperPaintQuantity';
export * from '../ProductChoiceHelperPaintQuality';
