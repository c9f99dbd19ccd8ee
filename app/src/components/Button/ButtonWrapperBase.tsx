/*
 * Draws a Pressable from a few visual props and passes the remaining ones through. The props are
 * spread after accessibilityRole, so a caller can replace the role.
 */
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ColorName, SHADOW_SIZE_BASE } from '../../theme';

export type ButtonWrapperBaseProps = Omit<PressableProps, 'style'> & {
  backgroundColor?: string;
  /** A non-empty colour draws a 1-point border. */
  borderColor?: string;
  height?: number;
  radius?: number;
  /** Full width of the parent when exactly true. */
  block?: boolean;
  /**
   * Turns on both boxShadow and elevation; without it elevation is set to 0.
   */
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The styled touchable under the app's buttons and other button-like controls. */
export function ButtonWrapperBase({ backgroundColor, borderColor, height, radius, block, shadow, style, ...pressable }: ButtonWrapperBaseProps) {
  // Later styles win: the caller's style can override colours, size and shadow, and the pressed
  // style comes last, so its opacity of 0.8 replaces the caller's while a press lasts. An empty
  // borderColor gives a border width of 0.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={({ pressed }) => [
        styles.base,
        {
          backgroundColor: backgroundColor || ColorName.WHITE,
          borderColor: borderColor || ColorName.WHITE,
          borderWidth: borderColor ? 1 : 0,
          height,
          borderRadius: radius,
        },
        block === true ? styles.block : null,
        shadow ? styles.shadow : styles.flat,
        style,
        pressed ? styles.pressed : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  block: { width: '100%' },
  shadow: { boxShadow: `0px ${SHADOW_SIZE_BASE / 2}px ${SHADOW_SIZE_BASE}px ${ColorName.SHADOW}`, elevation: 3 },
  flat: { elevation: 0 },
  pressed: { opacity: 0.8 },
});
