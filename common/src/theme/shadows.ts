/*
 * Turns one description of a shadow into the style properties of the running platform, and builds
 * four shared styles from it once, as the module loads. iOS reads colour, offset and blur, Android
 * only the elevation, and the web a single `boxShadow` string.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { ColorName } from './colors';

/** Blur radii for components that declare their own shadow. */
export const ShadowSize = {
  TINY: 6,
  SMALL: 6,
  BASE: 16,
  LARGE: 32,
} as const;

type ShadowStep = {
  color: string;
  offset: { x: number; y: number };
  blur: number;
  elevation: number;
  /** The web's horizontal offset; differs from iOS for the large step. */
  webOffsetX: number;
};

/**
 * A platform without an entry gets an empty style, so the sheet below still receives an object.
 * The large step gives a width of 4 on iOS but "1px 8px 16px" on the web.
 */
function shadowFor({ color, offset, blur, elevation, webOffsetX }: ShadowStep): ViewStyle {
  return (
    Platform.select<ViewStyle>({
      ios: {
        shadowColor: color,
        shadowOffset: { width: offset.x, height: offset.y },
        shadowRadius: blur,
        // The transparency lies in the colour.
        shadowOpacity: 1,
      },
      android: { elevation },
      web: { boxShadow: `${webOffsetX}px ${offset.y}px ${blur}px ${color}` },
    }) ?? {}
  );
}

export const ShadowStyles = StyleSheet.create({
  tiny: shadowFor({ color: ColorName.SHADOW, offset: { x: 1, y: 2 }, blur: 3, elevation: 2, webOffsetX: 1 }),
  small: shadowFor({ color: ColorName.SHADOW, offset: { x: 1, y: 4 }, blur: 6, elevation: 5, webOffsetX: 1 }),
  base: shadowFor({ color: ColorName.SHADOW, offset: { x: 1, y: 6 }, blur: 10, elevation: 12, webOffsetX: 1 }),
  large: shadowFor({ color: ColorName.SHADOW_20, offset: { x: 4, y: 8 }, blur: 16, elevation: 24, webOffsetX: 1 }),
});
