import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { AnyRouteEntry, AnyRouteTable, FirstDrawNames, RouteLoader } from './routeTable';

// Props are checked where the tables are written; here components are only passed on.
type AnyScreen = ComponentType<any>;

export type TableScreen<Name extends string, Options> = { name: Name; component: AnyScreen; options?: Options };

type OptionsOf<Table> = { [Name in keyof Table]: Table[Name] extends { options: infer Options } ? Options : never }[keyof Table];

// Routes that share a loader share one lazy screen, so a module loaded for one draws at once for the others.
const lazyScreens = new WeakMap<() => Promise<unknown>, AnyScreen>();

function lazyScreenOf({ load, preload }: AnyRouteEntry & { load: () => Promise<unknown> }): AnyScreen {
  let screen = lazyScreens.get(load);
  if (!screen) {
    screen = lazyScreen(load as RouteLoader<object>, { preload: typeof preload === 'function' ? preload() : preload });
    lazyScreens.set(load, screen);
  }
  return screen;
}

/**
 * The screens of a navigator, in the table's order (the first is the stack's first screen).
 * Made once, when the navigator's module loads: a route with a loader gets a screen that loads
 * on first show; the navigator hands in the components of the routes drawn with the first screen.
 */
export function tableScreens<Table extends AnyRouteTable>(
  table: Table,
  drawnFirst: { [Name in FirstDrawNames<Table>]: AnyScreen },
): TableScreen<Extract<keyof Table, string>, OptionsOf<Table>>[] {
  const handedIn: Partial<Record<string, AnyScreen>> = drawnFirst;
  return Object.entries(table).map(([name, entry]) => {
    const component = entry.load ? lazyScreenOf({ ...entry, load: entry.load }) : handedIn[name];
    if (!component) throw new Error(`No component for the route ${name}`);
    return { name: name as Extract<keyof Table, string>, component, options: entry.options as OptionsOf<Table> | undefined };
  });
}
