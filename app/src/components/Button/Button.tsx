import { useGuardedPress, type ButtonProps as SharedButtonProps } from '@quorvel/common/components/buttons';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BodyBold, Icon, type IconNameValue, IconSize, SPACING_TINY } from '../../theme';
import { ButtonSchemes, ButtonSizes, getColorsByScheme, getSizes } from './buttonStyles';
import { ButtonWrapperBase } from './ButtonWrapperBase';

// The shared button's contract (guarded presses, loading, disabled), in the app's schemes and sizes and with a glyph.
export type ButtonProps = Omit<SharedButtonProps, 'scheme' | 'size' | 'color'> & {
  scheme?: ButtonSchemes;
  size?: ButtonSizes;
  /** A glyph before the title. */
  icon?: IconNameValue;
  /** The glyph's colour; the icon's own default when absent. */
  iconColor?: string;
};

/** The app's text button: a scheme for its colours, a size for its metrics. */
export function Button({ scheme, size, title, onPress, loading = false, shadow, block, disabled = false, icon, iconColor, testID }: ButtonProps) {
  const colors = useMemo(() => getColorsByScheme(scheme), [scheme]);
  const metrics = useMemo(() => getSizes(size), [size]);
  const handlePress = useGuardedPress(onPress, disabled || loading);

  return (
    <ButtonWrapperBase
      testID={testID}
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled || loading}
      onPress={handlePress}
      backgroundColor={colors.backgroundColor}
      borderColor={colors.borderColor}
      height={metrics.height}
      radius={metrics.radius}
      block={block}
      shadow={shadow}
      style={[styles.row, { paddingHorizontal: metrics.padding, opacity: disabled ? 0.6 : 1 }]}>
      {icon ? (
        <Icon name={icon} color={iconColor} size={size === ButtonSizes.SMALL ? IconSize.SMALL : IconSize.MEDIUM} style={styles.icon} />
      ) : null}
      {loading ? (
        <ActivityIndicator size="small" color={colors.color} />
      ) : (
        <BodyBold
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: colors.color, fontSize: metrics.fontSize }]}>
          {title}
        </BodyBold>
      )}
    </ButtonWrapperBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 0 },
  icon: { marginLeft: -SPACING_TINY, marginTop: 2, marginRight: 5 },
  title: { lineHeight: 19, marginTop: 2 },
});
