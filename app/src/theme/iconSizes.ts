import { IconSize as CommonIconSize } from '@quorvel/common';

/** Glyph sizes in points, the same steps as the shared kit's. */
export const IconSize = {
  XSMALL: CommonIconSize.XSMALL,
  SMALL: CommonIconSize.SMALL,
  SMEDIUM: CommonIconSize.SMEDIUM,
  MEDIUM: CommonIconSize.MEDIUM,
  LARGE: CommonIconSize.LARGE,
  XLARGE: CommonIconSize.XLARGE,
  XXLARGE: CommonIconSize.XXLARGE,
} as const;
