import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { AnyRouteTree, AnyScreenEntry, FirstDrawNames, RouteLoader } from './routeTable';

// Props are checked where the tables are written; here components are only passed on.
export type AnyScreen = ComponentType<any>;

export type TableScreen<Name extends string, Options> = { name: Name; component: AnyScreen; options?: Options };

/** A navigator's screen table: one entry for each route of its tree. */
export type ScreensOf<Tree> = { readonly [Name in keyof Tree]: AnyScreenEntry };

/** The components the navigator hands in, for the routes drawn with the first screen. */
export type DrawnFirst<Screens> = { [Name in FirstDrawNames<Screens>]: AnyScreen };

type OptionsOf<Table> = { [Name in keyof Table]: Table[Name] extends { options: infer Options } ? Options : never }[keyof Table];

// Routes that share a loader share one lazy screen, so a module loaded for one draws at once for the others.
const lazyScreens = new WeakMap<() => Promise<unknown>, AnyScreen>();

function lazyScreenOf({ load, preload }: AnyScreenEntry & { load: () => Promise<unknown> }): AnyScreen {
  let screen = lazyScreens.get(load);
  if (!screen) {
    screen = lazyScreen(load as RouteLoader<object>, { preload: typeof preload === 'function' ? preload() : preload });
    lazyScreens.set(load, screen);
  }
  return screen;
}

/**
 * The screens of a navigator, in its tree's order (the first is the stack's first screen).
 * Made once, when the navigator's module loads: a route with a loader gets a screen that loads
 * on first show; the navigator hands in the components of the routes drawn with the first screen.
 */
export function tableScreens<Tree extends AnyRouteTree, Screens extends ScreensOf<Tree>>(
  routes: Tree,
  screens: Screens,
  drawnFirst: DrawnFirst<Screens>,
): TableScreen<Extract<keyof Tree, string>, OptionsOf<Screens>>[] {
  const handedIn: Partial<Record<string, AnyScreen>> = drawnFirst;
  const entries: Partial<Record<string, AnyScreenEntry>> = screens;
  return Object.keys(routes).map((name) => {
    const entry = entries[name];
    const component = entry?.load ? lazyScreenOf({ ...entry, load: entry.load }) : handedIn[name];
    if (!component) throw new Error(`No component for the route ${name}`);
    return { name: name as Extract<keyof Tree, string>, component, options: entry?.options as OptionsOf<Screens> | undefined };
  });
}
