import { NavigationActionType } from '../enums/NavigationActionType';
import { navigateToRoute, type NavigationDispatcher } from './navigateToRoute';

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

const titleOf = (payload: NavigationAction['payload']) => (typeof payload?.title === 'string' ? payload.title : '');

/** Builds the handler that turns navigation actions into routes, navigating from the root. */
export function createNavigationActionHandler(navigation: NavigationDispatcher) {
  return function navigateAction(action: NavigationAction | null | undefined): void {
    const value = action?.value;
    if (typeof value !== 'string' || value === '') return;
    switch (action?.type) {
      case NavigationActionType.APP_VIEW:
        navigateToRoute(navigation, value, action.payload ?? {});
        return;
      case NavigationActionType.WEB_URL:
        navigateToRoute(navigation, 'WebViewModal', { url: value, title: titleOf(action.payload) });
        return;
      case NavigationActionType.PRODUCT:
        navigateToRoute(navigation, 'ShopProductDetails', { productId: value, parentId: '' });
        return;
      case NavigationActionType.PRODUCT_BUNDLE:
        navigateToRoute(navigation, 'ProductBundle', { id: value });
        return;
      case NavigationActionType.LANDING_PAGE:
        navigateToRoute(navigation, 'LandingPage', { id: value, title: titleOf(action.payload) });
        return;
      case NavigationActionType.CATEGORY:
        navigateToRoute(navigation, 'ShopProductList', { filters: { categoryId: value } });
        return;
      default:
        return;
    }
  };
}
