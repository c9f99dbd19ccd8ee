import type { IoniconName } from '@quorvel/common';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TabParamList } from './types';

/** A navigator's routes in order; `routes` is the tree of the navigator a route shows. */
export type AnyRouteTree = { readonly [name: string]: { routes?: AnyRouteTree } };

// A route whose params are a nested navigator's must name that navigator's tree.
type NestedRoutes<Params> = [NonNullable<Params>] extends [never]
  ? { routes?: never }
  : 'state' extends keyof NonNullable<Params>
    ? { routes: AnyRouteTree }
    : { routes?: never };

/** One entry per route of a navigator, in the order the navigator lists them. */
export type RouteTree<ParamList extends ParamListBase> = { [Name in keyof ParamList]-?: NestedRoutes<ParamList[Name]> };

/** Every route name a tree reaches, its nested navigators' included. */
export type TableRouteNames<Tree> = {
  [Name in keyof Tree]: Name | (Tree[Name] extends { routes: infer Routes } ? TableRouteNames<Routes> : never);
}[keyof Tree];

/**
 * Loads a route's component. It must call `import()` with a literal path, so the web export
 * puts the screen into a bundle of its own; a table never holds a screen module itself.
 */
export type RouteLoader<Props> = () => Promise<ComponentType<Props>>;

/** What every screen table entry may hold; a navigator may read more of its own (a tab's button). */
export type AnyScreenEntry = {
  load?: () => Promise<unknown>;
  preload?: boolean | (() => boolean);
  options?: object;
  readonly [more: string]: unknown;
};

export type AnyScreenTable = { readonly [name: string]: AnyScreenEntry };

type LazyRoute<Props> = {
  load: RouteLoader<Props>;
  /** Start loading when the navigator loads, e.g. for the screen a launch opens on. */
  preload?: boolean | (() => boolean);
};

/** Drawn with the first screen: the navigator hands in the component, which loads with the app. */
type FirstDrawRoute = { load?: never; preload?: never };

/** How each route of a native stack draws, typed by the props its screen receives. */
export type StackScreenTable<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]-?: (LazyRoute<NativeStackScreenProps<ParamList, Name>> | FirstDrawRoute) & {
    options?: NativeStackNavigationOptions;
  };
};

/** How a tab's button draws; the label is looked up when the tab bar is first built. */
export type TabButton = { label: () => string; focusedGlyph: IoniconName; glyph: IoniconName };

/** Every tab is a stack that loads with the app, so its navigator is handed in. */
export type TabScreenTable = {
  [Name in keyof TabParamList]-?: FirstDrawRoute & { options?: BottomTabNavigationOptions; button: TabButton };
};

/** The names of a screen table whose components the navigator hands in. */
export type FirstDrawNames<Table> = {
  [Name in keyof Table]: Table[Name] extends { load: () => Promise<unknown> } ? never : Name;
}[keyof Table];
