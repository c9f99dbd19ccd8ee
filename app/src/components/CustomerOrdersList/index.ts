export { CustomerOrderListItem, type CustomerOrderListItemProps } from './CustomerOrderListItem';
export { CustomerOrdersList, DEFAULT_ORDER_LIST_LIMIT, type CustomerOrdersListProps } from './CustomerOrdersList';
export { orderSectionTitles } from './orderSections';
export { ORDERS_PREVIEW_LIMIT, ProfileOrdersPreview, type ProfileOrdersPreviewProps } from './ProfileOrdersPreview';
