import { afterFirstDraw, ColorName } from '@quorvel/common';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabsNavigator } from './TabsNavigator';

/**
 * The tabs, the root stack's first route. When the launch opens with a screen above them
 * (onboarding on a new installation), they wait until that screen is on screen: its first
 * draw is then its own alone, not Home's and the tab bar's as well, which it covers.
 */
export function RootTabs() {
  // Read once: later changes of the root stack (a modal opening) must not draw the tabs again.
  const navigation = useNavigation();
  const [waiting, setWaiting] = useState(() => (navigation.getState()?.routes.length ?? 0) > 1);
  useEffect(() => (waiting ? afterFirstDraw(() => setWaiting(false)) : undefined), [waiting]);
  return waiting ? <View testID="RootTabs-waiting" style={styles.waiting} /> : <TabsNavigator />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: ColorName.PURE_WHITE },
});
