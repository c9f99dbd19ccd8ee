import { ColorUtils } from '@quorvel/common';
import { isColorText, type CmsPage, type CmsSlot } from '@quorvel/common/components/CmsContent';
import { isSliderItemInWindow, sliderItemsOf } from '@quorvel/common/components/CmsContentBlockExtendedImageSlider';

import { ColorName } from '../../theme';

export type HeaderColorStops = { inputRange: number[]; outputRange: string[] };

const SLIDER = 'extended-image-slider';
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : []);

type Block = { type?: string; slots?: unknown };
type Section = { blocks?: unknown };

/** The first slider slot of the first section and block that hold one. */
function firstSliderSlot(page: CmsPage | null | undefined): CmsSlot | undefined {
  const section = asList<Section>(page?.sections).find((candidate) => asList<Block>(candidate.blocks).some((entry) => entry.type === SLIDER));
  const sliderBlock = asList<Block>(section?.blocks).find((entry) => entry.type === SLIDER);
  return asList<CmsSlot>(sliderBlock?.slots).find((slot) => slot.type === SLIDER);
}

/** A card's colour, lightened by a tenth; a card without a colour, or with a text that is none, keeps the header's own. */
function headerColorOf(backgroundColor: unknown): string {
  if (!isColorText(backgroundColor)) return ColorName.PASTEL_ORANGE;
  // As hex, which every platform's colour interpolation reads.
  return ColorUtils.toHex(ColorUtils.lighten(backgroundColor, 0.1)) ?? ColorName.PASTEL_ORANGE;
}

/**
 * The header colour along the slider's scroll: card i's colour at offset i × window width.
 * Fewer than two cards in their window give no stops; the header then stays PASTEL_ORANGE.
 */
export function getHeaderColorStops(page: CmsPage | null | undefined, windowWidth: number, now: number = Date.now()): HeaderColorStops | null {
  const items = sliderItemsOf(firstSliderSlot(page)).filter((item) => isSliderItemInWindow(item, now));
  if (items.length < 2) return null;
  return {
    inputRange: items.map((_, index) => index * windowWidth),
    outputRange: items.map((item) => headerColorOf(item.backgroundColor)),
  };
}
