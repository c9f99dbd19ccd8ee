/*
 * Draws a bordered, pressable row with a radio dot at the left, a title and description beside it
 * and a logo pinned to the corner. It keeps no state: `active` alone decides the dot, the border
 * colour and the checked state, and a press only calls `onPress`, so the caller must pass a new
 * `active` back for the dot to move.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BodyBold, BodySmall, ColorName, RADIUS_SMALL, SPACING_SMALL, SPACING_TINY } from '../../theme';

export type CheckoutMethodButtonProps = {
  active?: boolean;
  title?: string;
  description?: string | null;
  onPress?: () => void;
  /** The method's logo, drawn at the top right where given. */
  imageUrl?: string;
  testID?: string;
};

/**
 * Also sets the right margin of the texts, because the logo is positioned absolutely and takes no
 * room in the row. Border and padding lie inside this size, so the picture gets 47 - 2 * 1 - 2 * 2
 * = 41 by 32 - 6 = 26 points.
 */
const LOGO_WIDTH = 47;
const LOGO_HEIGHT = 32;

/** One radio row for a shipping or payment method; the whole row is the press target. */
export function CheckoutMethodButton({ active = false, title, description, onPress, imageUrl, testID }: CheckoutMethodButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      role="radio"
      // The browser reads only the aria form of the checked state.
      aria-checked={active}
      onPress={onPress}
      style={[styles.row, { borderColor: active ? ColorName.LIGHT_GREY : ColorName.VERY_LIGHT_GREY }]}
    >
      <View style={styles.ring}>
        <View style={[styles.dot, { backgroundColor: active ? ColorName.PRIMARY : ColorName.PURE_WHITE }]} />
      </View>
      <View style={[styles.texts, imageUrl ? styles.textsBesideLogo : null]}>
        {title ? <BodyBold>{title}</BodyBold> : null}
        {description ? <BodySmall>{description}</BodySmall> : null}
      </View>
      {imageUrl ? (
        <View style={styles.logo}>
          <Image source={{ uri: imageUrl }} contentFit="contain" style={styles.logoImage} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The unchecked dot has the row's own background colour, so it vanishes but keeps its size; change
 * the two colours together.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: RADIUS_SMALL,
    padding: SPACING_SMALL,
    marginBottom: SPACING_TINY,
    backgroundColor: ColorName.PURE_WHITE,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorName.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING_SMALL,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, gap: SPACING_TINY / 2 },
  textsBesideLogo: { marginRight: LOGO_WIDTH + SPACING_TINY },
  logo: {
    position: 'absolute',
    top: SPACING_SMALL,
    right: SPACING_SMALL,
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
    borderWidth: 1,
    borderColor: ColorName.VERY_LIGHT_GREY,
    borderRadius: RADIUS_SMALL / 2,
    padding: 2,
  },
  logoImage: { width: '100%', height: '100%' },
});
