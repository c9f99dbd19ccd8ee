import type { Product, ProductMedia, ProductPropertyGroup } from '@quorvel/common';
import type { ColorOption } from '@quorvel/common/components/ColorSelectionBar';

import { ColorName } from '../../../theme';
import { getMediaImageUrl } from '../../../utils/mediaUrl';

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** A colour code the tools can draw: "#" and six hex digits; anything else counts as none. */
export function validColour(code: unknown): string | undefined {
  return typeof code === 'string' && HEX_COLOUR.test(code) ? code : undefined;
}

/** A paint's colour code, from its translated custom fields first. */
export function paintColour(product?: Product | null): string | undefined {
  return validColour(product?.translated?.customFields?.colorCode) ?? validColour(product?.customFields?.colorCode);
}

/** The translated name, else the name, cut before its first "-". */
export function paintName(product?: Product | null): string {
  const name = product?.translated?.name || product?.name || '';
  const hyphen = name.indexOf('-');
  return hyphen < 0 ? name : name.slice(0, hyphen);
}

const PICTURE_WIDTH = 800;

/** The cover first, then the other media by position (none counting as 0); empty addresses dropped. */
export function paintPictureList(product: Product | null | undefined, media: readonly ProductMedia[] | null | undefined): string[] {
  const cover = product?.cover;
  const coverMediaId = cover?.media?.id ?? cover?.mediaId;
  const others = (Array.isArray(media) ? media : [])
    .filter((entry) => entry && !(coverMediaId && (entry.media?.id ?? entry.mediaId) === coverMediaId))
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map((entry) => getMediaImageUrl(entry.media, PICTURE_WIDTH));
  return [getMediaImageUrl(cover?.media, PICTURE_WIDTH), ...others].filter(Boolean);
}

/** The colours of the bar: the first filterable group at position 1; a malformed colour draws neutral. */
export function colourFilterOptions(filters: readonly ProductPropertyGroup[] | null | undefined): ColorOption[] {
  const group = (filters ?? []).find((candidate) => candidate?.filterable === true && candidate.position === 1);
  return (group?.options ?? []).map((option) => ({
    id: option.id,
    name: option.translated?.name || option.name || '',
    colorHexCode: validColour(option.translated?.colorHexCode) ?? validColour(option.colorHexCode) ?? ColorName.VERY_LIGHT_GREY,
  }));
}
