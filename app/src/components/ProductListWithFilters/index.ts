export { listingKey, LISTING_RELOAD_MS, ProductListWithFilters, type ProductListWithFiltersProps } from './ProductListWithFilters';
export { ProductListWithFiltersHeader, type ProductListWithFiltersHeaderProps } from './ProductListWithFiltersHeader';
