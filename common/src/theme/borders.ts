import { StyleSheet } from 'react-native';

export const BorderWidth = {
  /** The thinnest line the display can draw. */
  HAIRLINE: StyleSheet.hairlineWidth,
  THIN: 1,
} as const;
