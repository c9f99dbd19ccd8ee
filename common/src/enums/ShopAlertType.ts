/** The main area whose campaign alert the sales channel configures. */
export enum ShopAlertType {
  HOME = 'HOME',
  SHOP = 'SHOP',
  CART = 'CART',
  PROFILE = 'PROFILE',
}
