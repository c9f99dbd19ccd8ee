import { useMemo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Icon, IconSize, type IconNameValue } from '../../theme';
import { ButtonSchemes, ButtonSizes, getColorsByScheme, getSizes } from './buttonStyles';
import { ButtonWrapperBase } from './ButtonWrapperBase';

export type IconButtonProps = {
  scheme?: ButtonSchemes;
  size?: ButtonSizes;
  /** Called on every press: this button has no disabled state. */
  onPress?: (event: GestureResponderEvent) => unknown;
  shadow?: boolean;
  icon?: IconNameValue;
  /** A circle (default) or the size's corner radius. */
  round?: boolean;
  /** Background in place of the scheme's, when not empty. */
  color?: string;
  /** Glyph colour in place of the scheme's, when not empty. */
  iconColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** The app's icon-only button, as wide as it is high. */
export function IconButton({
  scheme,
  size = ButtonSizes.ICON_ROUND,
  onPress,
  shadow,
  icon,
  round = true,
  color,
  iconColor,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  const colors = useMemo(() => getColorsByScheme(scheme), [scheme]);
  const { height, radius } = useMemo(() => getSizes(size), [size]);

  return (
    <View style={styles.container}>
      <ButtonWrapperBase
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? icon}
        onPress={onPress}
        backgroundColor={color || colors.backgroundColor}
        borderColor={colors.borderColor}
        height={height}
        radius={round ? height / 2 : radius}
        shadow={shadow}
        style={{ width: height }}>
        <Icon
          name={icon}
          size={height < 40 ? IconSize.SMEDIUM : IconSize.MEDIUM}
          color={iconColor || colors.color}
          style={styles.icon}
        />
      </ButtonWrapperBase>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  // The glyphs sit a little high and left of their box.
  icon: { transform: [{ translateX: 1 }, { translateY: 2 }] },
});
