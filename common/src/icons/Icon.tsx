import createIconSet from '@expo/vector-icons/createIconSet';
import Ionicons from '@expo/vector-icons/Ionicons';

/** The family the Ionicons glyph font is registered under; the app's Icon draws from it too. */
export const ICON_FONT_FAMILY = 'fontcustom';

/**
 * Draws one Ionicons glyph as text (`name` with hyphens, e.g. "heart-outline").
 * `Icon.font` maps the family to the font file for the app's font loading; the glyph
 * map and the file come from the same package, so they cannot drift apart.
 */
export const Icon = createIconSet(Ionicons.glyphMap, ICON_FONT_FAMILY, Ionicons.font.ionicons);

export type IoniconName = keyof typeof Ionicons.glyphMap;
