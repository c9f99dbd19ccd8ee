import { Caption, CaptionBold, ColorName, Icon, IconSize, Spacing } from '@quorvel/common';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import type { TabEntry } from './tabTable';

type TabBarButtonProps = BottomTabBarButtonProps & { tab: TabEntry };

/** A tab's button, drawing its glyph and label itself in place of the toolkit's. */
export function TabBarButton({ tab, children: _children, style, ...props }: TabBarButtonProps) {
  const focused = props['aria-selected'] === true;
  const color = focused ? ColorName.PRIMARY : ColorName.BLACK_75;
  const Label = focused ? CaptionBold : Caption;
  return (
    <PlatformPressable {...props} style={[style, styles.button]}>
      <View style={styles.box}>
        <Icon name={focused ? tab.focusedGlyph : tab.glyph} size={IconSize.MEDIUM} color={color} />
        <Label style={[styles.label, { color }]} numberOfLines={1}>
          {tab.label}
        </Label>
      </View>
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  // The box below sets its own spacing in place of the toolkit's padding.
  button: { padding: 0 },
  // The label's one line needs 1.3 times its size to keep accents; the glyph moves up to make room.
  box: { width: 85, height: 50, alignItems: 'center', paddingTop: Spacing.XTINY },
  label: { textAlign: 'center' },
});
