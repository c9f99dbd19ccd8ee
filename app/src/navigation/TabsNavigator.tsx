/*
 * Draws the app's bottom tabs: each tab holds a stack navigator of its own, and each button is
 * drawn by `TabBarButton`. The screen list is built once when the module loads, while the table of
 * labels and glyphs is asked for when the navigator draws. The route names join the two, so a tab
 * needs an entry under the same name in both.
 */
import { ColorName } from '@quorvel/common';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TAB_ROUTES } from './routeTree';
import { CommunityStackNavigator } from './stacks/CommunityStackNavigator';
import { HomeStackNavigator } from './stacks/HomeStackNavigator';
import { ProfileStackNavigator } from './stacks/ProfileStackNavigator';
import { ShopStackNavigator } from './stacks/ShopStackNavigator';
import { ToolStackNavigator } from './stacks/ToolStackNavigator';
import { TabBarButton } from './TabBarButton';
import { getTabTable, TAB_SCREENS } from './tabTable';
import { tableScreens } from './tableScreens';
import type { TabParamList } from './types';

const SCREENS = tableScreens(TAB_ROUTES, TAB_SCREENS, {
  HomeTab: HomeStackNavigator,
  ShopTab: ShopStackNavigator,
  ToolTab: ToolStackNavigator,
  CommunityTab: CommunityStackNavigator,
  ProfileTab: ProfileStackNavigator,
});

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * `TabBarButton` draws the label itself and drops the toolkit's children, so the toolkit is given
 * nothing to draw here.
 */
const noLabel = () => null;

export function TabsNavigator() {
  const tabTable = getTabTable();
  return (
    <Tabs.Navigator
      initialRouteName="HomeTab"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarLabel: noLabel,
        tabBarButton: (props) => <TabBarButton {...props} tab={tabTable[route.name]} />,
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarActiveTintColor: ColorName.BLACK,
        tabBarInactiveBackgroundColor: ColorName.WHITE,
      })}
    >
      {SCREENS.map(({ name, component, options }) => (
        <Tabs.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Tabs.Navigator>
  );
}
