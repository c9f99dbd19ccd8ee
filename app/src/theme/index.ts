export { NATIVE_DRIVER } from '@quorvel/common';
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
