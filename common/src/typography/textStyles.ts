/*
 * Defines the shared text styles, each a family, a size, a line height and black as the colour.
 * The text components look their base style up here by key, so renaming a key also means changing
 * their table.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { ColorName } from '../theme/colors';
import { FontFamily, FontSizes } from './fonts';

/**
 * Only values listed in `FontFamily` are accepted, so a misspelt family fails to compile.
 */
type Family = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * Without a third argument the line height equals the size: TITLE1 gives 42 on 42, while BODY
 * passes 19 for its 18.
 */
function step(fontFamily: Family, fontSize: FontSizes, lineHeight: number = fontSize): TextStyle {
  return { fontFamily, fontSize, lineHeight, color: ColorName.BLACK };
}

const { BASE_BOLD: BOLD, BASE_REGULAR: REGULAR } = FontFamily;

// The two body steps sit one point looser than their size.
export const textStyles = StyleSheet.create({
  title1: step(BOLD, FontSizes.TITLE1),
  title2: step(BOLD, FontSizes.TITLE2),
  title3: step(BOLD, FontSizes.TITLE3),
  title4: step(BOLD, FontSizes.TITLE4),
  bodyLarge: step(REGULAR, FontSizes.BODY_LARGE),
  bodyLargeBold: step(BOLD, FontSizes.BODY_LARGE),
  body: step(REGULAR, FontSizes.BODY, 19),
  bodyBold: step(BOLD, FontSizes.BODY, 19),
  bodySmall: step(REGULAR, FontSizes.BODY_SMALL, 17),
  bodySmallBold: step(BOLD, FontSizes.BODY_SMALL, 17),
  caption: step(REGULAR, FontSizes.CAPTION),
  captionBold: step(BOLD, FontSizes.CAPTION),
  tiny: step(REGULAR, FontSizes.TINY),
  tinyBold: step(BOLD, FontSizes.TINY),
  micro: step(REGULAR, FontSizes.MICRO),
  microBold: step(BOLD, FontSizes.MICRO),
});

export type TextStyleKey = keyof typeof textStyles;
