export { ProductDeliveryTime, type ProductDeliveryTimeProps } from './ProductDeliveryTime';
