export { ProductChoiceHelperContainer, type ProductChoiceHelperContainerProps } from './ProductChoiceHelperContainer';
