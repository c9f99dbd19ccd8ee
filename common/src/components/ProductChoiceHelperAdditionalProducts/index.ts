export { ProductChoiceHelperAdditionalProducts, type ProductChoiceHelperAdditionalProductsProps } from './ProductChoiceHelperAdditionalProducts';
