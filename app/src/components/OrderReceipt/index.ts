export { FETCH_ORDER_FAILED_NOTIFICATION_ID, OrderReceipt, type OrderReceiptProps } from './OrderReceipt';
