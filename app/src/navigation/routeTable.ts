import type { IoniconName } from '@quorvel/common';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TabParamList } from './types';

/**
 * Loads a route's component. It must call `import()` with a literal path, so the web export
 * puts the screen into a bundle of its own; a table never holds a screen module itself.
 */
export type RouteLoader<Props> = () => Promise<ComponentType<Props>>;

/** What every table entry may hold; `routes` is the table of the navigator the route shows. */
export type AnyRouteEntry = {
  load?: () => Promise<unknown>;
  preload?: boolean | (() => boolean);
  options?: object;
  routes?: AnyRouteTable;
};

export type AnyRouteTable = { readonly [name: string]: AnyRouteEntry };

type LazyRoute<Props> = {
  load: RouteLoader<Props>;
  /** Start loading when the navigator loads, e.g. for the screen a launch opens on. */
  preload?: boolean | (() => boolean);
};

/** Drawn with the first screen: the navigator hands in the component, which loads with the app. */
type FirstDrawRoute = { load?: never; preload?: never };

// A route whose params are a nested navigator's must name that navigator's table.
type NestedRoutes<Params> = [NonNullable<Params>] extends [never]
  ? { routes?: never }
  : 'state' extends keyof NonNullable<Params>
    ? { routes: AnyRouteTable }
    : { routes?: never };

/** One entry per route of a native stack, typed by the props its screen receives. */
export type StackRouteTable<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]-?: (LazyRoute<NativeStackScreenProps<ParamList, Name>> | FirstDrawRoute) &
    NestedRoutes<ParamList[Name]> & { options?: NativeStackNavigationOptions };
};

/** How a tab's button draws; the label is looked up when the tab bar is first built. */
export type TabButton = { label: () => string; focusedGlyph: IoniconName; glyph: IoniconName };

/** Every tab is a stack that loads with the app, so its navigator is handed in. */
export type TabRouteTable = {
  [Name in keyof TabParamList]-?: FirstDrawRoute & { routes: AnyRouteTable; options?: BottomTabNavigationOptions; button: TabButton };
};

/** The names of a table whose components the navigator hands in. */
export type FirstDrawNames<Table> = {
  [Name in keyof Table]: Table[Name] extends { load: () => Promise<unknown> } ? never : Name;
}[keyof Table];

/** Every route name a table reaches, its nested navigators' included. */
export type TableRouteNames<Table> = {
  [Name in keyof Table]: Name | (Table[Name] extends { routes: infer Routes } ? TableRouteNames<Routes> : never);
}[keyof Table];
