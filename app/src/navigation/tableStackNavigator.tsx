import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { AnyRouteTree, FirstDrawNames } from './routeTable';
import { STACK_SCREEN_OPTIONS } from './screenOptions';
import { tableScreens, type DrawnFirst, type ScreensOf } from './tableScreens';

type StackOptions<Screens> = {
  /** Options every screen of the stack starts from; stacks show no header by default. */
  screenOptions?: NativeStackNavigationOptions;
} & ([FirstDrawNames<Screens>] extends [never] ? { drawnFirst?: never } : { drawnFirst: DrawnFirst<Screens> });

// A stack whose every route loads on demand needs no options; one drawn first must be handed in.
type StackOptionsArgs<Screens> = [FirstDrawNames<Screens>] extends [never]
  ? [options?: StackOptions<Screens>]
  : [options: StackOptions<Screens>];

/**
 * A native stack over a route tree and its screen table, its screens in the tree's order. The
 * screens are made once, here, so a preloaded screen starts loading when the stack's module does.
 */
export function tableStackNavigator<Tree extends AnyRouteTree, Screens extends ScreensOf<Tree>>(
  routes: Tree,
  screens: Screens,
  ...[options]: StackOptionsArgs<Screens>
) {
  const { screenOptions = STACK_SCREEN_OPTIONS, drawnFirst = {} } = (options ?? {}) as StackOptions<Screens>;
  const stackScreens = tableScreens(routes, screens, drawnFirst as DrawnFirst<Screens>);
  // Screen props are typed where each table is written; the stack only passes components on.
  const Stack = createNativeStackNavigator<ParamListBase>();

  function TableStackNavigator() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {stackScreens.map(({ name, component, options: routeOptions }) => (
          <Stack.Screen key={name} name={name} component={component} options={routeOptions as NativeStackNavigationOptions | undefined} />
        ))}
      </Stack.Navigator>
    );
  }
  return TableStackNavigator;
}
