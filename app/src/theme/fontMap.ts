import { FontFamily, Icon } from '@quorvel/common';
import type { FontSource } from 'expo-font';

// The brand typeface is licensed per deployment and not shipped here: the open Jost
// stands in under the brand's family names. A deployment swaps these three files
// (e.g. for its Arquitecta-Light/Book/Heavy.otf in ../assets/fonts) and nothing else.
export const textFontMap: Record<(typeof FontFamily)['BASE_LIGHT' | 'BASE_REGULAR' | 'BASE_BOLD'], FontSource> = {
  [FontFamily.BASE_LIGHT]: require('@expo-google-fonts/jost/300Light/Jost_300Light.ttf'),
  [FontFamily.BASE_REGULAR]: require('@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'),
  [FontFamily.BASE_BOLD]: require('@expo-google-fonts/jost/800ExtraBold/Jost_800ExtraBold.ttf'),
};

/**
 * Every font the first draw needs, family name to file. The app's Icon and the shared
 * one draw from the same Ionicons family (`ICON_FONT_FAMILY`), so the glyph font is
 * fetched once; the shared component's entries come last and win on equal names.
 */
export const fontMap: Record<string, FontSource> = {
  ...textFontMap,
  ...Icon.font,
};
