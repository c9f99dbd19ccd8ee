/*
 * Draws a pressable box for one option, with its title and an optional colour swatch. Being chosen
 * and being choosable are independent inputs: the first sets the title's weight, the fill and the
 * border, the second the fading and whether presses arrive, so a chosen option can also be faded.
 * No choice is stored here; a press only calls back to the owner, which must pass new props for
 * the look to change.
 */
import { ColorUtils } from '@quorvel/common';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodySmall, BodySmallBold, ColorName, Radius, SPACING_XLARGE } from '../../theme';

export type VariationAttributeButtonProps = {
  active: boolean;
  selectable: boolean;
  onSelect: () => void;
  title: string;
  /** A swatch beside the title when not empty. */
  color?: string;
};

/** One option of a variant group, two to a row. */
export function VariationAttributeButton({ active, selectable, onSelect, title, color }: VariationAttributeButtonProps) {
  const Title = active ? BodySmallBold : BodySmall;
  // A disabled Pressable does not call onPress, so onSelect needs no check of its own.
  return (
    <Pressable
      testID="variation-attribute"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: active, disabled: !selectable }}
      disabled={!selectable}
      onPress={onSelect}
      style={({ pressed }) => [styles.button, active ? styles.active : styles.idle, !selectable && styles.faded, pressed && styles.pressed]}>
      {color ? <View testID="variation-attribute-swatch" style={[styles.swatch, { backgroundColor: color }]} /> : null}
      <Title numberOfLines={2} style={[styles.title, color ? styles.titleBesideSwatch : null]}>
        {title}
      </Title>
    </Pressable>
  );
}

/**
 * Inside the idle border of 1 the 48-high button leaves 46: 6 above, 34 of swatch and 6 below.
 */
const SWATCH = 34;

const styles = StyleSheet.create({
  button: {
    height: 48,
    flexBasis: '48%',
    flexGrow: 1,
    borderRadius: Radius.SMALL,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ColorName.SHADOW,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 1,
  },
  active: { backgroundColor: ColorUtils.lighten(ColorName.PRIMARY, 0.65), borderWidth: 2, borderColor: ColorName.PRIMARY },
  idle: { backgroundColor: ColorName.VERY_LIGHT_GREY, borderWidth: 1, borderColor: ColorName.SHADOW_8 },
  faded: { opacity: 0.3 },
  pressed: { opacity: 0.8 },
  swatch: { position: 'absolute', left: 6, top: 6, width: SWATCH, height: SWATCH, borderRadius: Radius.TINY },
  title: { lineHeight: 18, textAlign: 'center' },
  titleBesideSwatch: { paddingLeft: SPACING_XLARGE },
});
