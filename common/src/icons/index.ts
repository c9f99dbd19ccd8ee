export { Icon, ICON_FONT_FAMILY, type IoniconName } from './Icon';
export { IconSize, type IconSizeKey } from './IconSize';
