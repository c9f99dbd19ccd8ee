export { Icon, ICON_FONT_FAMILY, type IconProps as GlyphIconProps, type IoniconName } from './Icon';
export { IconSize, type IconSizeKey } from './IconSize';
// The drawn icons (react-native-svg) stay out of this index, so the first web bundle does not carry
// the SVG runtime for the glyph icons' sake: components here import them from './VectorIcons',
// the app one by one from '@quorvel/common/components/<Name>Icon'.
