import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, PropsWithChildren } from 'react';

import { loadLanguage } from '../../i18n/loadLanguage';
import { RootStackNavigator } from '../RootStackNavigator';
import type { AnyRouteTree } from '../routeTable';
import { ROOT_ROUTES } from '../routeTree';

export async function activateGerman() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await loadLanguage('de-DE');
}

/** The root stack in a container, as the app mounts it, with the container's navigation object. */
export function renderNavigation({ initialState, ...options }: { wrapper?: ComponentType<PropsWithChildren>; initialState?: InitialState } = {}) {
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const view = render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <RootStackNavigator />
    </NavigationContainer>,
    options,
  );
  return { navigation, ...view };
}

/** Route names of the root stack, bottom first. */
export const rootRouteNames = (navigation: ReturnType<typeof renderNavigation>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

/** The params a placeholder screen shows for its route. */
export const shownParams = (routeName: string): unknown =>
  JSON.parse(String(screen.getByTestId(`${routeName}-params`).props.children));

export type TableRoute = { name: string; parents: string[]; firstScreen: string; nested: boolean };

/** Every route of the tables, nested ones included, with the screen it draws first. */
export function tableRoutes(table: AnyRouteTree = ROOT_ROUTES, parents: string[] = []): TableRoute[] {
  return Object.entries(table).flatMap(([name, entry]) => {
    const inner = entry.routes ? tableRoutes(entry.routes, [...parents, name]) : [];
    const firstScreen = inner.length ? inner[0].firstScreen : name;
    return [{ name, parents, firstScreen, nested: inner.length > 0 }, ...inner];
  });
}

type WarmState = { index: number; routes: { name: string; state?: WarmState }[] };

/** A state that stacks every route of a table at once, nested tables' too, the tab `focus` in front. */
function everyRoute(table: AnyRouteTree, focus: number): WarmState {
  const routes = Object.entries(table).map(([name, entry]) => ({ name, ...(entry.routes && { state: everyRoute(entry.routes, focus) }) }));
  const isTabs = table === ROOT_ROUTES.RootTabs.routes;
  return { index: isTabs ? focus : routes.length - 1, routes };
}

/**
 * Loads the module of every route once, in one throwaway tree, before a file's cases. A screen
 * not loaded yet suspends on its first show, and React holds each suspended reveal back by
 * some 300 ms; a table of cases that each open another route would wait that out per row.
 */
export async function loadEveryScreen() {
  const tabs = Object.keys(ROOT_ROUTES.RootTabs.routes);
  const view = renderNavigation();
  for (const [focus, tab] of tabs.entries()) {
    act(() => view.navigation.resetRoot(everyRoute(ROOT_ROUTES, focus)));
    const shown = tableRoutes().filter(({ nested, parents }) => !nested && (parents[0] !== 'RootTabs' || parents[1] === tab));
    await waitFor(() => shown.forEach(({ name }) => screen.getByTestId(`${name}-screen`, { includeHiddenElements: true })));
  }
  view.unmount();
}
