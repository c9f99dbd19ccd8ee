// The shared tokens screens draw with beside the app's own.
export { BorderWidth, NATIVE_DRIVER, Radius, Spacing } from '@quorvel/common';
// The shared icon, named by its glyph's own text ("checkmark-sharp") where `Icon` takes an `IconName`.
export { Icon as GlyphIcon, type GlyphIconProps } from '@quorvel/common';
export { ColorName } from './colors';
export * from './dimensions';
export { Icon, type IconProps } from './Icon';
export { IconName, type IconNameValue } from './iconNames';
export { IconSize } from './iconSizes';
export {
  Body,
  BodyBold,
  BodyLarge,
  BodyLargeBold,
  BodySmall,
  BodySmallBold,
  Caption,
  CaptionBold,
  FontFamily,
  FontSizes,
  FontWeights,
  Micro,
  MicroBold,
  Tiny,
  TinyBold,
  Title1,
  Title2,
  Title3,
  Title4,
} from './typography';
export { useFonts } from './useFonts';
