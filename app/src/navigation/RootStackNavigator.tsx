import { NavigationActionProvider } from '@quorvel/common';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDevHookNavigate } from '../platform/devHook';
import { createNavigationActionHandler } from './navigationAction';
import { ROOT_SCREENS } from './rootScreens';
import { ROOT_ROUTES } from './routeTree';
import { ROOT_SCREEN_OPTIONS } from './screenOptions';
import { RootTabs } from './RootTabs';
import { tableStackNavigator } from './tableStackNavigator';

// The tabs are the first route, so the stack opens on them.
const RootStack = tableStackNavigator(ROOT_ROUTES, ROOT_SCREENS, {
  drawnFirst: { RootTabs },
  screenOptions: ROOT_SCREEN_OPTIONS,
});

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
        <RootStack />
      </View>
    </NavigationActionProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
