/** The web shop's legal and information pages the app links to; `SW_CATEGORIES` maps each to its category id. */
export enum ShopNavigationItem {
  FAQ = 'FAQ',
  PRIVACY_POLICY = 'PRIVACY_POLICY',
  BLOG = 'BLOG',
  PAYMENT_AND_SHIPPING = 'PAYMENT_AND_SHIPPING',
  TERMS_AND_CONDITIONS = 'TERMS_AND_CONDITIONS',
  RETURN_POLICY = 'RETURN_POLICY',
  IMPRINT = 'IMPRINT',
}
