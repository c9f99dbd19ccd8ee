/*
 * Turns a slider block into cards through `getSliderCards` and hands them to the header carousel,
 * then forwards a press as the card's navigation action and a scroll as the raw native event.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CmsBlockProps } from '../CmsContent/types';
import { HeaderCarousel } from '../HeaderCarousel/HeaderCarousel';
import type { HeaderCarouselPressed } from '../HeaderCarousel/types';
import { getSliderCards, type ExtendedImageSliderCard } from './sliderItems';

/** The campaign cards of their time window; presses and scrolling go to the receiver. */
export function CmsContentBlockExtendedImageSlider({ block, onContentEvent }: CmsBlockProps) {
  // No time is passed, so the window is judged at render; a card that expires stays until the next
  // render.
  const cards = getSliderCards(block);
  return (
    <HeaderCarousel<ExtendedImageSliderCard>
      data={cards}
      onItemPress={(card: HeaderCarouselPressed<ExtendedImageSliderCard>) =>
        onContentEvent?.({ type: 'extended-image-slider-item-click', action: card.action })
      }
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => onContentEvent?.({ type: 'extended-image-slider-scroll', event })}
    />
  );
}
