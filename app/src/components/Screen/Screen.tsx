import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { ColorName } from '../../theme';

export type ScreenProps = {
  /** Scrolls its content (the default), or lays it out in the screen's own height. */
  preset?: 'scroll' | 'fixed';
  /**
   * Sides kept clear of the status bar, notch and home indicator. None by default: under a
   * stack header or above the tab bar those already keep the content clear.
   */
  safeAreaEdges?: readonly Edge[];
  backgroundColor?: string;
  /** The outer view's style (the scroll view itself when scrolling). */
  style?: StyleProp<ViewStyle>;
  /** The style of the scrolled content; a fixed screen lays out with `style` alone. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** `<Route>-screen` unless given. */
  testID?: string;
  children?: ReactNode;
};

const SIDES = { top: 'paddingTop', right: 'paddingRight', bottom: 'paddingBottom', left: 'paddingLeft' } as const;

function useSafeAreaPadding(edges: readonly Edge[]): ViewStyle {
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {};
  for (const edge of edges) padding[SIDES[edge]] = insets[edge];
  return padding;
}

/** The frame every screen is drawn in: its test id, background, scrolling and safe area. */
export function Screen({
  preset = 'scroll',
  safeAreaEdges = [],
  backgroundColor = ColorName.PURE_WHITE,
  style,
  contentContainerStyle,
  testID,
  children,
}: ScreenProps) {
  const route = useRoute();
  const padding = useSafeAreaPadding(safeAreaEdges);
  const id = testID ?? `${route.name}-screen`;

  if (preset === 'fixed') {
    return (
      <View testID={id} style={[styles.screen, { backgroundColor }, padding, style]}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView testID={id} style={[styles.screen, { backgroundColor }, style]} contentContainerStyle={[padding, contentContainerStyle]}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
