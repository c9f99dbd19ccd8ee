import { FontFamily as CommonFontFamily, createTextComponents } from '@quorvel/common';

import { ColorName } from './colors';

export { FontSizes, FontWeights } from '@quorvel/common';

export const FontFamily = {
  ...CommonFontFamily,
  // Kept for older styles; no font is registered under it.
  ICONS: 'icomoon',
} as const;

// The shared styles in the app's text colour; the app has no style sheet of its own.
export const {
  Title1,
  Title2,
  Title3,
  Title4,
  BodyLarge,
  BodyLargeBold,
  Body,
  BodyBold,
  BodySmall,
  BodySmallBold,
  Caption,
  CaptionBold,
  Tiny,
  TinyBold,
  Micro,
  MicroBold,
} = createTextComponents({ color: ColorName.PURE_BLACK });
