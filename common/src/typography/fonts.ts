// Family names the font loading registers before the first draw. The weight of a
// text lies in its family, never in a weight setting.
export const FontFamily = {
  SYSTEM: 'System',
  BASE_LIGHT: 'Arquitecta-Light',
  BASE_REGULAR: 'Arquitecta-Book',
  BASE_BOLD: 'Arquitecta-Heavy',
} as const;

// Numeric enums, so a size also answers its key (FontSizes[42] === 'TITLE1').
export enum FontSizes {
  TITLE1 = 42,
  TITLE2 = 32,
  TITLE3 = 26,
  TITLE4 = 22,
  BODY_LARGE = 20,
  BODY = 18,
  BODY_SMALL = 16,
  CAPTION = 14,
  TINY = 12,
  MICRO = 10,
}

export enum FontWeights {
  BOLD = 700,
  DEFAULT = 400,
  HAIR = 300,
}
