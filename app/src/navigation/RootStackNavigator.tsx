import { NavigationActionProvider } from '@quorvel/common';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDevHookNavigate } from '../platform/devHook';
import { createNavigationActionHandler } from './navigationAction';
import { ROOT_ROUTES } from './routes';
import { ROOT_SCREEN_OPTIONS } from './screenOptions';
import { tableScreens } from './tableScreens';
import { TabsNavigator } from './TabsNavigator';
import type { RootStackParamList } from './types';

const SCREENS = tableScreens(ROOT_ROUTES, { RootTabs: TabsNavigator });

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The outermost stack: the tabs, with every other screen opening above them as a modal. */
export function RootStackNavigator() {
  // Standing directly in the container, this is the container's own navigation object.
  const navigation = useNavigation();
  const navigateAction = useMemo(() => createNavigationActionHandler(navigation), [navigation]);
  // Roads of the end-to-end tests open screens the way a shop link would.
  useEffect(() => onDevHookNavigate(navigateAction), [navigateAction]);

  return (
    <NavigationActionProvider onNavigate={navigateAction}>
      <View style={styles.root} testID="root-navigation">
        <Stack.Navigator initialRouteName="RootTabs" screenOptions={ROOT_SCREEN_OPTIONS}>
          {SCREENS.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      </View>
    </NavigationActionProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
