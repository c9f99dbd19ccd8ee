import type { NavigationAction } from '../../navigation/navigationAction';
import { recordsOf, textOf } from '../../utils/shape';
import { configValue, parseTime, slotAt } from '../CmsContent/cmsValues';
import type { CmsBlock } from '../CmsContent/types';
import type { HeaderCarouselItemData } from '../HeaderCarousel/types';

/** One entry of the slider slot's `sliderItems` list. */
export type ExtendedImageSliderItem = {
  active?: boolean;
  startDate?: string;
  endDate?: string;
  mediaId?: string;
  mediaUrl?: string;
  titleLabel?: string;
  subtitleLabel?: string;
  tagLabel?: string;
  tagColor?: string;
  actionLabel?: string;
  linkType?: string;
  url?: string;
  backgroundColor?: string;
};

export type ExtendedImageSliderCard = HeaderCarouselItemData & { action: NavigationAction };

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether an item is shown at `now`: not switched off, started strictly before now, ending
 * strictly after now. A date that does not parse fails its test.
 */
export function isSliderItemInWindow(item: ExtendedImageSliderItem, now: number = Date.now()): boolean {
  if (item.active === false) return false;
  if (!isBlank(item.startDate)) {
    const start = parseTime(item.startDate);
    if (start === null || !(start < now)) return false;
  }
  if (!isBlank(item.endDate)) {
    const end = parseTime(item.endDate);
    if (end === null || !(end > now)) return false;
  }
  return true;
}

/** The items of a slider slot's setting; a setting that is no list holds none. */
export const sliderItemsOf = (slot: Parameters<typeof configValue>[0]): ExtendedImageSliderItem[] =>
  recordsOf<ExtendedImageSliderItem>(configValue(slot, 'sliderItems'));


/** The block's items inside their window, as header carousel cards. */
export function getSliderCards(block: CmsBlock, now: number = Date.now()): ExtendedImageSliderCard[] {
  return sliderItemsOf(slotAt(block, 'imageSlider'))
    .filter((item) => isSliderItemInWindow(item, now))
    .map((item, index) => ({
      id: `${textOf(item.mediaId)}${index}`,
      title: textOf(item.titleLabel),
      subtitle: textOf(item.subtitleLabel),
      imageUrl: textOf(item.mediaUrl),
      tag: textOf(item.tagLabel),
      tagColor: textOf(item.tagColor),
      actionLabel: textOf(item.actionLabel),
      backgroundColor: textOf(item.backgroundColor),
      action: { type: textOf(item.linkType), value: textOf(item.url), payload: {} },
    }));
}
