export { OrderShipmentListItem, type OrderShipmentListItemProps } from './OrderShipmentListItem';
export { dhlTrackingAddress, fallbackShipments, OrderShipments, type OrderShipmentsProps } from './OrderShipments';
