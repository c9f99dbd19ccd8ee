/*
 * Turns an action, made of a type, a text value and an optional payload, into one navigation, and
 * returns whether it did. An app-view action brings its route name along, so it passes the name
 * check in `navigateToNamedRoute`; the other handled types have a fixed route, with params built
 * here.
 */
import { NavigationActionType, type NavigationAction } from '@quorvel/common';

import { navigateToNamedRoute, navigateToRoute, type NavigationDispatcher } from './navigateToRoute';

/**
 * A missing title, or one that is not a string, becomes an empty string, so the title param is
 * always text.
 */
const titleOf = (payload: NavigationAction['payload']) => (typeof payload?.title === 'string' ? payload.title : '');

/**
 * Builds the handler that turns navigation actions into routes, navigating from the root.
 * It tells whether the action opened anything (the development hook reports it).
 */
export function createNavigationActionHandler(navigation: NavigationDispatcher) {
  return function navigateAction(action: NavigationAction | null | undefined): boolean {
    const value = action?.value;
    if (typeof value !== 'string' || value === '') return false;
    switch (action?.type) {
      case NavigationActionType.APP_VIEW:
        // The whole payload becomes the route's params, and an unknown name yields false.
        return navigateToNamedRoute(navigation, value, action.payload ?? {});
      case NavigationActionType.WEB_URL:
        navigateToRoute(navigation, 'WebViewModal', { url: value, title: titleOf(action.payload) });
        return true;
      case NavigationActionType.PRODUCT:
        navigateToRoute(navigation, 'ShopProductDetails', { productId: value, parentId: '' });
        return true;
      case NavigationActionType.PRODUCT_BUNDLE:
        navigateToRoute(navigation, 'ProductBundle', { id: value });
        return true;
      case NavigationActionType.LANDING_PAGE:
        navigateToRoute(navigation, 'LandingPage', { id: value, title: titleOf(action.payload) });
        return true;
      case NavigationActionType.CATEGORY:
        navigateToRoute(navigation, 'ShopProductList', { filters: { categoryId: value } });
        return true;
      default:
        return false;
    }
  };
}
