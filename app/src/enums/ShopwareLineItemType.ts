/** The `type` of a Store API cart line item: product lines and voucher lines share one list. */
export enum ShopwareLineItemType {
  PROMOTION = 'promotion',
  PRODUCT = 'product',
}
