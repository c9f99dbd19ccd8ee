import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '../../platform/KeyboardAwareScroll';
import { ColorName } from '../../theme';
import { KeyboardAvoiding } from './KeyboardAvoiding';
import { ScreenStatusBar, type StatusBarLook, type StatusBarPaneColor } from './ScreenStatusBar';

export type ScreenProps = {
  /** Scrolls its content (the default), or lays it out in the screen's own height. */
  preset?: 'scroll' | 'fixed';
  /**
   * Sides kept clear of the status bar, notch and home indicator. None by default: under a
   * stack header or above the tab bar those already keep the content clear.
   */
  safeAreaEdges?: readonly Edge[];
  backgroundColor?: string;
  /** The status bar's look while the screen is shown; as the screen before left it unless given. */
  statusBar?: StatusBarLook;
  /** A strip painted behind the status bar, for a screen drawn up to the top edge. */
  statusBarPane?: StatusBarPaneColor;
  /**
   * A form: the focused field stays clear of the soft keyboard. A scrolling screen scrolls it
   * into view (`keyboardOffset` above the keyboard), a fixed one is lifted with the keyboard.
   */
  keyboard?: boolean;
  /** Space kept between the focused field and the keyboard on a scrolling form (devices only). */
  keyboardOffset?: number;
  /** Drawn over the screen, outside its scroll: a busy pane, a dialog. */
  overlay?: ReactNode;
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

/**
 * The frame every screen is drawn in: its test id, background, scrolling, safe area, status bar
 * and keyboard. The test id sits on the outermost view: the scroll view itself when a scrolling
 * screen has no overlay.
 */
export function Screen({
  preset = 'scroll',
  safeAreaEdges = [],
  backgroundColor = ColorName.PURE_WHITE,
  statusBar,
  statusBarPane,
  keyboard = false,
  keyboardOffset,
  overlay,
  style,
  contentContainerStyle,
  testID,
  children,
}: ScreenProps) {
  const route = useRoute();
  const padding = useSafeAreaPadding(safeAreaEdges);
  const id = testID ?? `${route.name}-screen`;
  const bar = statusBar || statusBarPane !== undefined ? <ScreenStatusBar look={statusBar} pane={statusBarPane} /> : null;

  if (preset === 'fixed') {
    return (
      <View testID={id} style={[styles.screen, { backgroundColor }, padding, style]}>
        {bar}
        {keyboard ? <KeyboardAvoiding>{children}</KeyboardAvoiding> : children}
        {overlay}
      </View>
    );
  }
  const scrollProps = {
    style: [styles.screen, { backgroundColor }, style],
    contentContainerStyle: [padding, contentContainerStyle],
  };
  const scroll = keyboard ? (
    <KeyboardAwareScroll testID={overlay ? undefined : id} {...scrollProps} extraHeight={keyboardOffset} keyboardShouldPersistTaps="handled">
      {bar}
      {children}
    </KeyboardAwareScroll>
  ) : (
    <ScrollView testID={overlay ? undefined : id} {...scrollProps}>
      {bar}
      {children}
    </ScrollView>
  );
  if (!overlay) return scroll;
  return (
    <View testID={id} style={[styles.screen, { backgroundColor }]}>
      {scroll}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
