import { ColorUtils } from '@quorvel/common';
import type { MediaCollection } from '@quorvel/common/api/queries/mediaCollections';

export const UNTINTED = 'transparent';

export interface HomeHeaderTint {
  /** The pane's colour: the post of the day's first colour, lightened; "transparent" while there is none. */
  color: string;
  /** Light text on the pane. */
  dark: boolean;
}

const NO_TINT: HomeHeaderTint = { color: UNTINTED, dark: false };

/**
 * The header's tint from the post of the day. A colour from the backend that is no colour
 * gives no tint; an untinted header counts as light, since the screen behind it is white.
 */
export function getHomeHeaderTint(ofTheDay: MediaCollection | null | undefined): HomeHeaderTint {
  const items: unknown = ofTheDay?.items;
  const colors: unknown = Array.isArray(items) ? (items[0] as { colors?: unknown } | undefined)?.colors : undefined;
  const first: unknown = Array.isArray(colors) ? colors[0] : undefined;
  if (!ColorUtils.isColor(first) || first.trim().toLowerCase() === UNTINTED) return NO_TINT;
  const color = ColorUtils.lighten(first);
  return { color, dark: ColorUtils.isDark(color) };
}
