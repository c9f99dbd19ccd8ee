/**
 * Radius steps from 6 to 32, kept as literal types.
 */
export const Radius = {
  TINY: 6,
  SMALL: 8,
  BASE: 12,
  LARGE: 16,
  XLARGE: 32,
} as const;
