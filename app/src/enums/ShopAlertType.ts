/** Where an alert made by the app itself applies. */
export enum ShopAlertType {
  GLOBAL = 'GLOBAL',
  PRODUCT_CATEGORY = 'PRODUCT_CATEGORY',
  CART = 'CART',
  ORDER_SUCCESS = 'ORDER_SUCCESS',
  LOCAL = 'LOCAL',
}
