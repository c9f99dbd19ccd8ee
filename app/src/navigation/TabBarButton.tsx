import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet, Text, View } from 'react-native';

import type { TabEntry } from './tabTable';

const PRIMARY = '#000000';
const BLACK_75 = 'rgba(0, 0, 0, 0.75)';

type TabBarButtonProps = BottomTabBarButtonProps & { tab: TabEntry };

/** A tab's button, drawing its glyph and label itself. */
export function TabBarButton({ tab, children: _children, ...props }: TabBarButtonProps) {
  const focused = props['aria-selected'] === true;
  const color = focused ? PRIMARY : BLACK_75;
  return (
    <PlatformPressable {...props}>
      <View style={styles.box}>
        <Ionicons name={focused ? tab.focusedGlyph : tab.glyph} size={24} color={color} />
        <Text style={[focused ? styles.labelFocused : styles.label, { color }]} numberOfLines={1}>
          {tab.label}
        </Text>
      </View>
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 85, height: 50, alignItems: 'center', paddingTop: 8 },
  label: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  labelFocused: { fontSize: 12, lineHeight: 16, textAlign: 'center', fontWeight: '700' },
});
