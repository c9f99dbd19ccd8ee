export { Icon, ICON_FONT_FAMILY, type IconProps as GlyphIconProps, type IoniconName } from './Icon';
export { IconSize, type IconSizeKey } from './IconSize';
export {
  BackspaceIcon,
  CheckIcon,
  ChevronRightIcon,
  HeartFilledIcon,
  HeartIcon,
  PlayIcon,
  type VectorIconProps,
} from './VectorIcons';
