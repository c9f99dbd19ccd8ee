/** What the `value` of a navigation action from shop content names. */
export enum NavigationActionType {
  LANDING_PAGE = 'app-landing-page',
  PRODUCT_BUNDLE = 'app-product-bundle',
  CATEGORY = 'app-product-category',
  PRODUCT = 'app-product',
  APP_VIEW = 'app-view',
  WEB_URL = 'web-url',
}

/** A navigation request carried by shop content, alerts and hints. */
export type NavigationAction = {
  /** A `NavigationActionType` value; content may hold any other text, which does nothing. */
  type?: NavigationActionType | string;
  /** What the type names; absent or empty means no action. */
  value?: string;
  /** Route params for app views; `title` for web pages and landing pages. */
  payload?: Record<string, unknown>;
  /** Only where the action stands on a button. */
  label?: string;
  onPress?: (action: NavigationAction) => void;
};
