export { NATIVE_DRIVER } from './animation';
export { BorderWidth } from './borders';
export { ColorName, type ColorKey } from './colors';
export { ColorUtils } from './ColorUtils';
export { Radius } from './radius';
export { ShadowSize, ShadowStyles } from './shadows';
export { Spacing } from './spacing';
