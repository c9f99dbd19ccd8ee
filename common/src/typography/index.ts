export { FontFamily, FontSizes, FontWeights } from './fonts';
export { textStyles, type TextStyleKey } from './textStyles';
export {
  Body,
  BodyBold,
  BodyLarge,
  BodyLargeBold,
  BodySmall,
  BodySmallBold,
  Caption,
  CaptionBold,
  createTextComponent,
  MAX_FONT_SIZE_MULTIPLIER,
  Micro,
  MicroBold,
  Tiny,
  TinyBold,
  Title1,
  Title2,
  Title3,
  Title4,
  type TextComponentProps,
} from './TextComponents';
