/*
 * Turns a product's raw tag text into the colours and title of its badge. getTagLook reduces the
 * text to a key and looks it up in a table typed by TagSchemes, so a scheme added there does not
 * compile until it has a look.
 */
import { i18n } from '@lingui/core';

import { ColorName } from '../../theme';
import { ownValue } from '../../utils/ownValue';

export const TagSchemes = {
  NEW: 'NEW',
  OUT_OF_STOCK: 'OUT_OF_STOCK',
  POPULAR: 'POPULAR',
  ON_SALE: 'ON_SALE',
  PROMOTION: 'PROMOTION',
  HANDMADE: 'HANDMADE',
  ECO: 'ECO',
} as const;

/**
 * Shares its name with the constant above: the union of its values, so one import serves as value
 * and type.
 */
export type TagSchemes = (typeof TagSchemes)[keyof typeof TagSchemes];

export const TagSizes = { LARGE: 'LARGE' } as const;
export type TagSizes = (typeof TagSizes)[keyof typeof TagSizes];

export type TagLook = { textColor: string; color: string; title: () => string };

// Titles are looked up when drawn, so they follow the active catalogue.
const TAG_LOOKS: Record<TagSchemes, TagLook> = {
  OUT_OF_STOCK: { textColor: ColorName.WHITE, color: ColorName.MID_GREY, title: () => i18n._('Ausverkauft :(') },
  ON_SALE: { textColor: ColorName.WHITE, color: ColorName.MAGENTA, title: () => i18n._('%') },
  NEW: { textColor: ColorName.WHITE, color: ColorName.TAG_BLUE, title: () => i18n._('Neu') },
  POPULAR: { textColor: ColorName.WHITE, color: ColorName.TAG_ORANGE, title: () => i18n._('Beliebt') },
  PROMOTION: { textColor: ColorName.BLACK, color: ColorName.TAG_YELLOW, title: () => i18n._('Aktion!') },
  HANDMADE: { textColor: ColorName.WHITE, color: ColorName.TAG_GREEN, title: () => i18n._('Handgemacht') },
  ECO: { textColor: ColorName.WHITE, color: ColorName.TAG_GREEN, title: () => i18n._('Eco') },
};

/** The look of a product's `customTag` ("popular:summer" reads as POPULAR); none for other texts. */
export function getTagLook(scheme: unknown): TagLook | undefined {
  // Null, undefined and other non-texts end here, as `split` would throw on them.
  if (typeof scheme !== 'string') return undefined;
  // 'eco:a:b' gives ECO, and a text without a colon is used whole. Spaces are not trimmed, so '
  // new' finds no look.
  return ownValue(TAG_LOOKS, scheme.split(':')[0].toUpperCase());
}
