import type { TextComponentProps } from '@quorvel/common';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BodyBold, ColorName, IS_IOS, VIEWPORT_WIDTH } from '../../theme';

/** Height of the bar below the top inset; screens subtract it to size their content. */
export const NAVIGATION_BAR_HEIGHT = IS_IOS ? 44 : 60;

export type NavigationBarProps = {
  shadow?: boolean;
  /** A layer of this colour behind the whole bar, inset included; none when empty. */
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
};

/** The top bar that modal screens draw themselves, sized for the top safe-area inset. */
export function NavigationBar({ shadow = true, backgroundColor, children, testID = 'navigation-bar' }: NavigationBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { height: NAVIGATION_BAR_HEIGHT + top, paddingTop: top }, shadow ? styles.shadow : null]}>
      {backgroundColor ? <View testID={`${testID}-background`} style={[styles.layer, { backgroundColor }]} /> : null}
      {children}
    </View>
  );
}

/** The bar's title: one line, cut to leave room for the buttons at both edges. */
export function NavigationTitle({ color, style, ...text }: TextComponentProps & { color?: string }) {
  return <BodyBold numberOfLines={1} {...text} style={[styles.title, { color: color || ColorName.BLACK }, style]} />;
}

/** Holders for the back or close button at the bar's left edge and a button at its right edge. */
export function NavigationBarLeft({ children }: { children?: ReactNode }) {
  return <View style={[styles.side, styles.left]}>{children}</View>;
}

export function NavigationBarRight({ children }: { children?: ReactNode }) {
  return <View style={[styles.side, styles.right]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    width: VIEWPORT_WIDTH,
    backgroundColor: ColorName.PURE_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  shadow: {
    boxShadow: `0px 0px 10px ${ColorName.SHADOW}`,
    borderBottomWidth: 1,
    borderBottomColor: ColorName.VERY_LIGHT_GREY,
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // No fixed height: a one-line text takes the taller line box that keeps its accents.
  title: { maxWidth: VIEWPORT_WIDTH - 140, zIndex: 1 },
  side: { position: 'absolute', bottom: IS_IOS ? 0 : 8, zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
});
