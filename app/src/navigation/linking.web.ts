import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { ROOT_ROUTES, TAB_ROUTES } from './routeTree';
import type { RootStackParamList } from './types';
import { pathsOf } from './webPaths';

type NavigationState = Parameters<typeof getPathFromState>[0];

// Params hold whole products, orders and addresses: they stay in memory, never in the address.
function withoutParams(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: nested, ...route }) =>
      nested ? { ...route, state: withoutParams(nested as NavigationState) } : route,
    ),
  } as NavigationState;
}

// `/shop`, `/tool`, `/community`, `/profile`; Home is `/`.
const tabPath = (name: string) => (name === 'HomeTab' ? '' : name.replace(/Tab$/, '').toLowerCase());

/**
 * The browser's address follows the screen, so Back steps back one screen (and closes a
 * modal) instead of leaving the app. A reload starts at the first screen, since the params a
 * screen was opened with are not in its address.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: { ...pathsOf(ROOT_ROUTES), RootTabs: { path: '', screens: pathsOf(TAB_ROUTES, tabPath) } },
  } as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
