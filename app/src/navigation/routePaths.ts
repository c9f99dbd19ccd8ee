import type { AnyRouteTree, TableRouteNames } from './routeTable';
import { ROOT_ROUTES } from './routeTree';
import type { AnyRouteName, RootStackParamList } from './types';

type RootRouteName = keyof RootStackParamList;

// Names the routes of the param lists that no table reaches, so the build fails on them.
type ReachesEveryRoute<Table> = [Exclude<AnyRouteName, TableRouteNames<Table>>] extends [never]
  ? unknown
  : { routesInNoTable: Exclude<AnyRouteName, TableRouteNames<Table>> };

function buildParents<Table extends AnyRouteTree>(root: Table & ReachesEveryRoute<Table>) {
  const parents = new Map<string, readonly string[]>();
  const visit = (table: AnyRouteTree, above: readonly string[]) => {
    for (const [name, entry] of Object.entries(table)) {
      parents.set(name, above);
      if (entry.routes) visit(entry.routes, [...above, name]);
    }
  };
  visit(root, []);
  return parents;
}

/**
 * The navigators above each route, outermost first; routes of the root stack have none.
 * Since v7 an action from the root no longer searches child navigators, so a nested route is
 * reached by naming its parents.
 */
const ROUTE_PARENTS = buildParents(ROOT_ROUTES);

/** Whether a name from outside (a shop link, say) is a route of the app. */
export function isRouteName(name: string): name is AnyRouteName {
  return ROUTE_PARENTS.has(name);
}

export type RoutePath = { root: RootRouteName; params: object | undefined };

/** Turns a route name of any navigator and its params into the root route that leads there. */
export function resolveRoutePath(name: AnyRouteName, params: object | undefined): RoutePath {
  const chain = [...(ROUTE_PARENTS.get(name) ?? []), name];
  let nested: object | undefined = params;
  for (let i = chain.length - 1; i >= 1; i--) {
    nested = nested === undefined ? { screen: chain[i] } : { screen: chain[i], params: nested };
  }
  return { root: chain[0] as RootRouteName, params: nested };
}
