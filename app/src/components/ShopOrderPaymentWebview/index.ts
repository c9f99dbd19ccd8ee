export { ShopOrderPaymentWebview, type ShopOrderPaymentWebviewHandle, type ShopOrderPaymentWebviewProps } from './ShopOrderPaymentWebview';
