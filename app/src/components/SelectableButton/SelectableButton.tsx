import { hexIsLight } from '@quorvel/common';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { BodySmall, BorderWidth, ColorName, Icon, IconName, IconSize, RADIUS_SMALL, SPACING_TINY, VIEWPORT_WIDTH } from '../../theme';

export type SelectableButtonProps = {
  /** The pill's background, a colour of the theme. */
  color: string;
  title: string;
  /** A magenta border. */
  active?: boolean;
  onPress?: () => void;
  /** A close mark after the title. */
  closable?: boolean;
  onClose?: () => void;
  /** False fades the pill; presses still reach it. */
  selectable?: boolean;
  /** Limits the title's width; the window width by default. */
  maxWidth?: number;
};

const nothing = () => {};

/** Room the pill keeps beside its title: the inner space, and the close mark when there is one. */
export const titleMaxWidth = (maxWidth: number, closable: boolean) => maxWidth - (closable ? 52 : 16);

/** A pill-shaped answer or filter chip, optionally with a close mark. */
export function SelectableButton({
  color,
  title,
  active = false,
  onPress = nothing,
  closable = false,
  onClose = nothing,
  selectable = true,
  maxWidth = VIEWPORT_WIDTH,
}: SelectableButtonProps) {
  const titleColor = hexIsLight(color) ? ColorName.BLACK : ColorName.WHITE;
  return (
    <Pressable
      testID="selectable-button"
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: color, borderColor: active ? ColorName.MAGENTA : ColorName.SHADOW, opacity: selectable ? (pressed ? 0.8 : 1) : 0.5 },
      ]}>
      <BodySmall testID="selectable-button-title" numberOfLines={1} pointerEvents="none" style={{ color: titleColor, maxWidth: titleMaxWidth(maxWidth, closable) }}>
        {title}
      </BodySmall>
      {closable ? (
        <Pressable testID="selectable-button-close" accessibilityRole="button" onPress={onClose} style={({ pressed }) => [styles.close, pressed && styles.pressed]}>
          <View pointerEvents="none">
            <Icon name={IconName.close_outline} size={IconSize.SMEDIUM} color={ColorName.BLACK_75} />
          </View>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const PILL_HEIGHT = 36;
const PILL_SIDE = 12;
const CLOSE_SIZE = 26;
const CLOSE_GAP = 3;

const shadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: { shadowColor: ColorName.SHADOW_5, shadowOffset: { width: 0, height: 3 }, shadowRadius: 3, shadowOpacity: 1 },
    android: { elevation: 2 },
    web: { boxShadow: `0px 3px 3px ${ColorName.SHADOW_5}` },
  }) ?? {};

const styles = StyleSheet.create({
  pill: {
    ...shadow,
    height: PILL_HEIGHT,
    paddingHorizontal: PILL_SIDE,
    borderRadius: RADIUS_SMALL,
    borderWidth: BorderWidth.THIN,
    marginRight: SPACING_TINY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Reaches 8 points into the pill's right inner space.
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, marginLeft: CLOSE_GAP, marginRight: -SPACING_TINY, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
