import { Platform, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { ColorName, Radius, Spacing } from '../../theme';
import { FontFamily } from '../../typography';

/** Base text style of every element of shop markup. */
export const HTML_BASE_FONT_STYLE = {
  fontSize: 18,
  fontFamily: FontFamily.BASE_REGULAR,
  color: ColorName.BLACK,
  lineHeight: 22,
} satisfies MixedStyleDeclaration;

const heavy = { fontFamily: FontFamily.BASE_BOLD } satisfies MixedStyleDeclaration;
// Only iOS needs the weight besides the heavy family to draw bold.
const weight: { fontWeight?: TextStyle['fontWeight'] } = Platform.OS === 'ios' ? { fontWeight: 'bold' } : {};
const upright = { fontStyle: 'normal' } as const;

const heading = (fontSize: number, marginTop: number): MixedStyleDeclaration => ({
  ...HTML_BASE_FONT_STYLE,
  ...heavy,
  margin: 0,
  marginBottom: Spacing.TINY,
  marginTop,
  fontSize,
  lineHeight: fontSize,
  ...upright,
  ...weight,
});

/** The kit's tag styles for shop markup; callers may start their own table from it. */
export const DEFAULT_HTML_STYLES: MixedStyleRecord = {
  p: { textAlign: 'left', ...HTML_BASE_FONT_STYLE, ...upright, marginTop: 0, marginBottom: Spacing.TINY },
  span: { textAlign: 'left', ...HTML_BASE_FONT_STYLE, ...upright },
  // Emphasis is drawn upright.
  em: { textAlign: 'left', ...HTML_BASE_FONT_STYLE, ...upright },
  a: { textAlign: 'left', ...HTML_BASE_FONT_STYLE, color: ColorName.BLACK, ...upright },
  strong: { ...heavy, ...weight, ...upright },
  b: { ...heavy, ...weight, ...upright },
  h1: heading(24, 24),
  h2: heading(24, 24),
  h3: heading(20, 12),
  h4: heading(18, 12),
  h5: heading(18, 12),
  h6: heading(18, 12),
  ul: { margin: 0, padding: 0 },
  li: { ...HTML_BASE_FONT_STYLE, textAlign: 'left', ...upright, margin: 0, padding: 0 },
  img: { borderRadius: Radius.SMALL, overflow: 'hidden' },
};
