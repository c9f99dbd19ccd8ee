export { ProductListItem, type ProductListItemProps } from './ProductListItem';
export { getCardCustomFields, getCardFields, getCardTitle } from './productCardFields';
