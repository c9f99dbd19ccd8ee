// The shared product tile, imported on its own so it stays with the screens that draw it.
export { ProductListItem, type ProductListItemProps } from '@quorvel/common/components/ProductListItem';
