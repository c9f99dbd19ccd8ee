import { ColorUtils, getMediaThumbnail, type Category } from '@quorvel/common';

import { ColorName } from '../../theme';

export type CategoryHeader = { colorCode: string; imageUrl: string; title: string };

/** The layout width the header picture is picked for. */
const PICTURE_WIDTH = 400;

/** A text that names a colour; shop content may hold anything. */
export function isColour(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && ColorUtils.isColor(value);
}

type CategoryMedia = { thumbnails?: unknown; translated?: { customFields?: { primaryColorHex?: unknown } | null } | null };

/** What a read category gives the header: its name, its picture's colour and a picture about 400 wide. */
export function headerOfCategory(category: Category): CategoryHeader {
  const media = (category.media ?? null) as CategoryMedia | null;
  const colour = media?.translated?.customFields?.primaryColorHex;
  const thumbnails = Array.isArray(media?.thumbnails) ? media.thumbnails.filter((thumbnail) => typeof thumbnail?.width === 'number') : [];
  return {
    title: category.translated?.name || '',
    colorCode: typeof colour === 'string' ? colour : '',
    imageUrl: getMediaThumbnail(PICTURE_WIDTH, { thumbnails }, false)?.url ?? '',
  };
}

/** The route's colour wins over the category's; a dark one is lightened by half; BEIGE when neither is a colour. */
export function headerColours(routeColour: string | undefined, header: CategoryHeader) {
  const base = [routeColour, header.colorCode].find(isColour) ?? ColorName.BEIGE;
  const background = ColorUtils.isLight(base) ? base : ColorUtils.lighten(base, 0.5);
  const text = ColorUtils.isDark(background) ? ColorName.WHITE : ColorName.BODY_BLACK;
  return { background, text };
}
