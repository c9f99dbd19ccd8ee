import { ColorName } from '@quorvel/common';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CommunityStackNavigator } from './stacks/CommunityStackNavigator';
import { HomeStackNavigator } from './stacks/HomeStackNavigator';
import { ProfileStackNavigator } from './stacks/ProfileStackNavigator';
import { ShopStackNavigator } from './stacks/ShopStackNavigator';
import { ToolStackNavigator } from './stacks/ToolStackNavigator';
import { TabBarButton } from './TabBarButton';
import { getTabTable } from './tabTable';
import type { TabParamList } from './types';

const Tabs = createBottomTabNavigator<TabParamList>();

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
      <Tabs.Screen name="HomeTab" component={HomeStackNavigator} />
      <Tabs.Screen name="ShopTab" component={ShopStackNavigator} />
      <Tabs.Screen name="ToolTab" component={ToolStackNavigator} />
      <Tabs.Screen name="CommunityTab" component={CommunityStackNavigator} />
      <Tabs.Screen name="ProfileTab" component={ProfileStackNavigator} />
    </Tabs.Navigator>
  );
}
