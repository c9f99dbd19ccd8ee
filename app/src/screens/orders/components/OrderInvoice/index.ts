export { OrderInvoice, type OrderInvoiceProps } from './OrderInvoice';
