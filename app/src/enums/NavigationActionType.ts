/** What the `value` of a navigation action from shop content names. */
export enum NavigationActionType {
  LANDING_PAGE = 'app-landing-page',
  PRODUCT_BUNDLE = 'app-product-bundle',
  CATEGORY = 'app-product-category',
  PRODUCT = 'app-product',
  APP_VIEW = 'app-view',
  WEB_URL = 'web-url',
}
