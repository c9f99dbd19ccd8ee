/*
 * Draws a pressable that holds a single glyph and no text. Scheme and size go through the lookups
 * of buttonStyles, the caller's own colours and style are laid over the result, and
 * useGuardedPress wraps the handler before the Pressable gets it. The only state is the running
 * flag inside that hook.
 */
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconSize, type IoniconName } from '../../icons';
import { BorderWidth, ShadowStyles } from '../../theme';
import { ButtonSchemes, ButtonSizes, getColorsByScheme, getSizes } from './buttonStyles';
import { useGuardedPress } from './useGuardedPress';

export type IconButtonProps = {
  scheme?: ButtonSchemes;
  size?: ButtonSizes;
  onPress?: (event: GestureResponderEvent) => unknown;
  shadow?: boolean;
  disabled?: boolean;
  /** An Ionicons glyph name with hyphens. */
  name: IoniconName;
  /** A circle instead of the size's corner radius. */
  round?: boolean;
  /** Background in place of the scheme's (also when empty). */
  color?: string;
  /** Glyph colour in place of the scheme's. */
  iconColor?: string;
  /**
   * Lands on the Pressable, not on the centring View around it, and comes last in the array, so it
   * overrides size, colours, border and shadow.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Without it the glyph name is announced, for example "close".
   */
  accessibilityLabel?: string;
};

/** The shared kit's icon-only button: a square (or circle) as high as its size. */
export function IconButton({
  scheme,
  size = ButtonSizes.ICON_ROUND,
  onPress,
  shadow,
  disabled = false,
  name,
  round = false,
  color,
  iconColor,
  style,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const colors = getColorsByScheme(scheme);
  // Font size and padding are left unused. The default size gives 44 by 44 and a MEDIUM glyph;
  // ICON_ROUND_SMALL, at 36, falls below the limit of 40 and gets SMEDIUM.
  const { height, radius } = getSizes(size);
  const handlePress = useGuardedPress(onPress, disabled);

  return (
    <View style={styles.container}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? name}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={handlePress}
        style={({ pressed }) => [
          styles.button,
          {
            width: height,
            height,
            backgroundColor: color !== undefined ? color : colors.backgroundColor,
            borderRadius: round ? height / 2 : radius,
            opacity: disabled ? 0.5 : pressed ? 0.8 : 1,
          },
          colors.borderColor ? { borderWidth: BorderWidth.THIN, borderColor: colors.borderColor } : null,
          shadow ? ShadowStyles.small : null,
          style,
        ]}>
        <Icon name={name} size={height < 40 ? IconSize.SMEDIUM : IconSize.MEDIUM} color={iconColor || colors.color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
