export { ProductListItemRow, type ProductListItemRowProps } from './ProductListItemRow';
export { chunkProducts, productRowKey, type ProductPair } from './productRows';
