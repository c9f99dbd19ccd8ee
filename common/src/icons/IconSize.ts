/** Glyph sizes in points. */
export const IconSize = {
  XSMALL: 14,
  SMALL: 18,
  SMEDIUM: 20,
  MEDIUM: 24,
  LARGE: 28,
  XLARGE: 36,
  XXLARGE: 48,
} as const;

export type IconSizeKey = keyof typeof IconSize;
