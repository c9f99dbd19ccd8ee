import { ActivityIndicator, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { BorderWidth, ShadowStyles } from '../../theme';
import { BodyBold } from '../../typography';
import { ButtonSchemes, ButtonSizes, getColorsByScheme, getSizes } from './buttonStyles';
import { useGuardedPress } from './useGuardedPress';

export type ButtonProps = {
  scheme?: ButtonSchemes;
  size?: ButtonSizes;
  title?: string;
  /** May return a promise: presses are ignored until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** Shows a spinner in place of the title and ignores presses. */
  loading?: boolean;
  shadow?: boolean;
  /** Full width of the parent. */
  block?: boolean;
  disabled?: boolean;
  /** Replaces the scheme's title and spinner colour when not empty. */
  color?: string;
  /** Lines the title may take where the button is given less than its width; one by default. */
  titleLines?: number;
  testID?: string;
};

/** The shared kit's text button: a scheme for its colours, a size for its metrics. */
export function Button({ scheme, size, title, onPress, loading = false, shadow, block, disabled = false, color, titleLines = 1, testID }: ButtonProps) {
  const colors = getColorsByScheme(scheme);
  const metrics = getSizes(size);
  const contentColor = color || colors.color;
  const handlePress = useGuardedPress(onPress, disabled || loading);
  const titleStyle = { color: contentColor, fontSize: metrics.fontSize, lineHeight: 19 };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled || loading}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: colors.backgroundColor,
          borderRadius: metrics.radius,
          height: metrics.height,
          paddingHorizontal: metrics.padding,
          opacity: disabled ? 0.6 : pressed ? 0.8 : 1,
        },
        colors.borderColor ? { borderWidth: BorderWidth.THIN, borderColor: colors.borderColor } : null,
        block ? styles.block : null,
        shadow ? ShadowStyles.small : null,
      ]}>
      {loading ? (
        <ActivityIndicator size="small" color={contentColor} />
      ) : (
        <BodyBold
          numberOfLines={titleLines}
          ellipsizeMode="tail"
          style={titleLines > 1 ? [titleStyle, styles.wrapping] : titleStyle}>
          {title}
        </BodyBold>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  block: { width: '100%' },
  // A wrapping title may narrow the button down to its longest word.
  wrapping: { flexShrink: 1, textAlign: 'center' },
});
