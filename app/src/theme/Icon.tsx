import { Icon as GlyphIcon } from '@quorvel/common';
import type { StyleProp, TextStyle, ViewProps } from 'react-native';

import { ColorName } from './colors';
import type { IconNameValue } from './iconNames';
import { IconSize } from './iconSizes';

export type IconProps = {
  /** An `IconName` value; without one nothing is drawn. */
  name?: IconNameValue;
  /** An `IconSize` step or any size in points; MEDIUM when absent. */
  size?: number;
  /** PURE_BLACK when absent. */
  color?: string;
  style?: StyleProp<TextStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
};

/** One glyph of the app's icon font, drawn as text. */
export function Icon({ name, size = IconSize.MEDIUM, color = ColorName.PURE_BLACK, style, pointerEvents }: IconProps) {
  if (!name) return null;
  return <GlyphIcon name={name} size={size} color={color} style={[pointerEvents ? { pointerEvents } : null, style]} />;
}
