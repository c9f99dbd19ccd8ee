import { CommonActions } from '@react-navigation/native';

import { resolveRoutePath } from './routePaths';
import type { AnyRouteName } from './types';

/** The one thing the helpers here need of a navigation object (a screen's or the container's). */
export type NavigationDispatcher = { dispatch: (action: ReturnType<typeof CommonActions.navigate>) => void };

/**
 * Opens a route of any navigator, from wherever `navigation` stands. A route already in its
 * stack is gone back to (with the new params) rather than opened a second time: v7's `navigate`
 * would push a copy, so this asks for the pop explicitly.
 */
export function navigateToRoute(navigation: NavigationDispatcher, name: AnyRouteName | string, params?: object) {
  const { root, params: rootParams } = resolveRoutePath(name, params);
  navigation.dispatch(CommonActions.navigate(root, rootParams, { pop: true }));
}
