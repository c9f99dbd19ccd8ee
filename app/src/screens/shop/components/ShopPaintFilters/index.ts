export { ShopPaintFilters, toggleId, type ShopPaintFiltersProps } from './ShopPaintFilters';
