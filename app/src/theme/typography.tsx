import { FontFamily as CommonFontFamily, createTextComponent, textStyles } from '@quorvel/common';

import { ColorName } from './colors';

export { FontSizes, FontWeights } from '@quorvel/common';

export const FontFamily = {
  ...CommonFontFamily,
  // Kept for older styles; no font is registered under it.
  ICONS: 'icomoon',
} as const;

// The shared styles in the app's text colour; the app has no style sheet of its own.
const inkColor = { color: ColorName.PURE_BLACK };
const make = (base: keyof typeof textStyles, name: string) => createTextComponent([textStyles[base], inkColor], name);

export const Title1 = make('title1', 'Title1');
export const Title2 = make('title2', 'Title2');
export const Title3 = make('title3', 'Title3');
export const Title4 = make('title4', 'Title4');
export const BodyLarge = make('bodyLarge', 'BodyLarge');
export const BodyLargeBold = make('bodyLargeBold', 'BodyLargeBold');
export const Body = make('body', 'Body');
export const BodyBold = make('bodyBold', 'BodyBold');
export const BodySmall = make('bodySmall', 'BodySmall');
export const BodySmallBold = make('bodySmallBold', 'BodySmallBold');
export const Caption = make('caption', 'Caption');
export const CaptionBold = make('captionBold', 'CaptionBold');
export const Tiny = make('tiny', 'Tiny');
export const TinyBold = make('tinyBold', 'TinyBold');
export const Micro = make('micro', 'Micro');
export const MicroBold = make('microBold', 'MicroBold');
