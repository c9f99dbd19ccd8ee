export { Icon, ICON_FONT_FAMILY, type IconProps as GlyphIconProps, type IoniconName } from './Icon';
export { IconSize, type IconSizeKey } from './IconSize';
// The drawn icons (react-native-svg) are imported from './VectorIcons' by the components that
// draw them, so the first web bundle does not carry the SVG runtime for the glyph icons' sake.
