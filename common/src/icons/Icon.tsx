import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { ownValue } from '../utils/ownValue';
import { IconSize } from './IconSize';

/** The family the Ionicons glyph font is registered under; the app's Icon draws from it too. */
export const ICON_FONT_FAMILY = 'fontcustom';

export type IoniconName = keyof typeof Ionicons.glyphMap;

export type IconProps = Omit<TextProps, 'children'> & {
  /** An Ionicons glyph name with hyphens, e.g. "heart-outline". */
  name: IoniconName;
  /** Points; MEDIUM when absent. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

const glyphMap = Ionicons.glyphMap;

// The glyph set's own component waits for its font in every instance; ours does not
// need to, since the root draws nothing before the font loading has ended.
const fixedFont: TextStyle = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/** Draws one Ionicons glyph as text; an unknown name shows "?". */
export function Icon({ name, size = IconSize.MEDIUM, color, style, ...props }: IconProps) {
  const glyph = ownValue<number | string>(glyphMap, name);
  return (
    <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, fixedFont]}>
      {glyph === undefined ? '?' : typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
    </Text>
  );
}

/** Family name to font file, for the app's font loading. Glyph map and file come from one package. */
Icon.font = { [ICON_FONT_FAMILY]: Ionicons.font.ionicons } as Record<typeof ICON_FONT_FAMILY, number | string>;
Icon.glyphMap = glyphMap;
