import { afterFirstDraw, ColorName } from '@quorvel/common';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOptionalAppContext } from '../session/AppContext';
import { TabsNavigator } from './TabsNavigator';

/**
 * The tabs, the root stack's first route. On a first launch onboarding opens above them at
 * once, and they wait until it is on screen: its first draw is then onboarding's alone, not
 * Home's and the tab bar's as well, which it covers.
 */
export function RootTabs() {
  // The app always has a session above its navigators; a navigator drawn alone is onboarded.
  const onboarded = useOptionalAppContext()?.isOnboardedV2 ?? true;
  const [waiting, setWaiting] = useState(() => !onboarded);
  useEffect(() => (waiting ? afterFirstDraw(() => setWaiting(false)) : undefined), [waiting]);
  return waiting ? <View testID="RootTabs-waiting" style={styles.waiting} /> : <TabsNavigator />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: ColorName.PURE_WHITE },
});
