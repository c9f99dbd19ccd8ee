export { SuccessCart, type SuccessCartProps } from './SuccessCart';
export { orderCart, orderProductLines, orderShippingCountryCode, type OrderCart, type OrderCartLine } from './orderCart';
