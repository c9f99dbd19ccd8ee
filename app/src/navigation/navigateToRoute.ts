import { CommonActions } from '@react-navigation/native';

import { isRouteName, resolveRoutePath } from './routePaths';
import type { AllRouteParams, AnyRouteName } from './types';

/** The one thing the helpers here need of a navigation object (a screen's or the container's). */
export type NavigationDispatcher = { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };

/** A route's name and its params; the params may be left out where the route takes none. */
export type RouteArgs<Name extends AnyRouteName> = undefined extends AllRouteParams[Name]
  ? [name: Name, params?: AllRouteParams[Name]]
  : [name: Name, params: AllRouteParams[Name]];

function dispatchRoute(navigation: NavigationDispatcher, name: AnyRouteName, params: object | undefined) {
  const { root, params: rootParams } = resolveRoutePath(name, params);
  navigation.dispatch(CommonActions.navigate(root, rootParams, { pop: true }));
}

/**
 * Opens a route of any navigator, from wherever `navigation` stands. A route already in its
 * stack is gone back to (with the new params) rather than opened a second time: v7's `navigate`
 * would push a copy, so this asks for the pop explicitly.
 */
export function navigateToRoute<Name extends AnyRouteName>(navigation: NavigationDispatcher, ...[name, params]: RouteArgs<Name>) {
  dispatchRoute(navigation, name, params);
}

/**
 * The untyped door, for route names that come from outside the app (the shop's app-view
 * actions): a name that no route table holds opens nothing. Tells whether a route opened.
 */
export function navigateToNamedRoute(navigation: NavigationDispatcher, name: string, params?: object): boolean {
  if (!isRouteName(name)) return false;
  dispatchRoute(navigation, name, params);
  return true;
}
