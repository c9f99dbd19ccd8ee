/*
 * Draws the simple blocks of a CMS page and a swipeable picture strip. CmsContent hands each block
 * its raw data and its already drawn slots as children; the text block shows those children, while
 * the others with content read the slots themselves by name or type. The accordion and the strip
 * keep their own view state, and the strip also reports swipes and presses through onContentEvent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import { useBreakpoints } from '../../hooks/useBreakpoints';
import { ColorName, Radius, Spacing } from '../../theme';
import { BodySmallBold } from '../../typography';
import { getMediaThumbnail, type MediaRecord } from '../../utils/mediaUtils';
import { ownValue } from '../../utils/ownValue';
import { isRecord } from '../../utils/shape';
import { ChevronRightIcon } from '../ChevronRightIcon';
import { configText, dataValue, slotAt, slotsOfType } from '../CmsContent/cmsValues';
import type { CmsBlockProps, CmsSlot } from '../CmsContent/types';
import { HtmlContent } from '../HtmlContent/LazyHtmlContent';
import { Image } from '../image/Image';

// The small blocks of a CMS page: text, spacing, rules, HTML boxes and the picture strip.

const SPACER_HEIGHTS: Record<string, number> = {
  'spacer-mb-xs': Spacing.TINY,
  'spacer-mb-sm': Spacing.SMALL,
  'spacer-mb-md': Spacing.BASE,
  'spacer-mb-lg': Spacing.LARGE,
  'spacer-mb-xl': Spacing.XLARGE,
  'spacer-mb-2xl': Spacing.XXLARGE,
  'spacer-mb-3xl': Spacing.XXXLARGE,
  'spacer-mb-4xl': Spacing.XXXXLARGE,
};

/** The spacer's height for its `spacingMobile` name; anything else is the smallest step. */
export const getSpacerHeight = (spacingMobile: string) => ownValue(SPACER_HEIGHTS, spacingMobile) ?? Spacing.TINY;

/** A "text" block shows its slots, except the web shop's desktop-only title. */
export function CmsContentBlockText({ block, children }: CmsBlockProps) {
  // An exact match: "desktop-title centered" is still shown.
  if (block.cssClass === 'desktop-title') return null;
  return <View style={styles.inset}>{children}</View>;
}

/**
 * The height comes from the setting, not from children: "spacer-mb-md" gives Spacing.BASE, and a
 * missing setting gives Spacing.TINY.
 */
export function CmsContentBlockSpacer({ block }: CmsBlockProps) {
  const height = getSpacerHeight(configText(slotAt(block, 'spacer'), 'spacingMobile'));
  return <View testID="cms-spacer" style={[styles.fullWidth, { height }]} />;
}

export function CmsContentBlockHorizontalLine(_props: CmsBlockProps) {
  return <View testID="cms-horizontal-line" style={styles.line} />;
}

export function CmsContentBlockMoorlTwig({ block }: CmsBlockProps) {
  return (
    <View testID="cms-moorl-twig" style={[styles.box, styles.inset]}>
      <HtmlContent source={{ html: configText(slotAt(block, 'content'), 'contentHTML') }} />
    </View>
  );
}

/**
 * Title and body are two slots that both keep their HTML under the "content" setting. The body is
 * mounted only while open, so closing discards it, and a newly mounted accordion starts closed.
 */
export function CmsContentBlockAccordion({ block }: CmsBlockProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID="cms-accordion" style={[styles.box, styles.inset]}>
      <Pressable
        testID="cms-accordion-title"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.accordionTitle, open && styles.accordionTitleOpen]}
      >
        <View style={styles.fill}>
          <HtmlContent source={{ html: configText(slotAt(block, 'title'), 'content') }} />
        </View>
        <View testID="cms-accordion-chevron" style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}>
          <ChevronRightIcon color={ColorName.LIGHT_GREY} />
        </View>
      </Pressable>
      {open ? (
        <View testID="cms-accordion-body" style={styles.accordionBody}>
          <HtmlContent source={{ html: configText(slotAt(block, 'content'), 'content') }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Goes to getMediaThumbnail only; the size on screen follows the measured width of the list.
 */
const SLIDER_PICTURE_WIDTH = 500;

/**
 * Both levels are checked before the read, since slot data comes from the shop. The cast vouches
 * only for a record, not for the fields inside it.
 */
const cardMedia = (slot: CmsSlot): MediaRecord | undefined => {
  const image = dataValue(slot, 'image');
  return isRecord(image) && isRecord(image.media) ? (image.media as MediaRecord) : undefined;
};

/**
 * Kept outside the component because FlatList does not allow this config to change after mounting.
 * At 100 percent, a card that is partly swiped away no longer counts as visible.
 */
const FULLY_VISIBLE = { itemVisiblePercentThreshold: 100 };

/** A square, page-by-page strip of the block's carousel cards with a position counter; phones and tablets only. */
export function CmsContentBlockImageFeedSlider({ block, onContentEvent }: CmsBlockProps) {
  const { sm, md } = useBreakpoints();
  // Stays 0 until the first layout event. Until then the list height is left undefined; afterwards
  // width and height are equal, so a list 390 wide shows cards of 390 by 390, one per page.
  const [width, setWidth] = useState(0);
  // Index within the cards, not within all slots. It is null until a card is reported visible, and
  // the counter then reads as the first one.
  const [current, setCurrent] = useState<number | null>(null);
  const cards = slotsOfType(block, 'carousel-card');

  // The list refuses a new viewability handler after mounting: it reads the receiver through a ref.
  const receiver = useRef(onContentEvent);
  // Runs after each render that brings a new handler, so swipe events reach the latest one while
  // the callback below keeps its identity.
  useEffect(() => {
    receiver.current = onContentEvent;
  }, [onContentEvent]);
  // The list reports cards that left as well as cards that came into view, and the first changed
  // entry is used. A card leaving sends visible false and keeps the counter; card index 1 arriving
  // sends visible true and turns "1 / 3" into "2 / 3".
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<CmsSlot>[] }) => {
    const first = changed[0];
    // Compared with null and undefined explicitly, because index 0 is a valid card.
    if (!first || first.index === null || first.index === undefined) return;
    receiver.current?.({ type: 'image-slider-slot-change', index: first.index, visible: first.isViewable, slot: first.item });
    if (first.isViewable) setCurrent(first.index);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // Has to stay below the hooks: the breakpoints can change while mounted, and React needs the
  // same hooks in every render.
  if (!sm && !md) return null;
  return (
    <View testID="cms-image-feed-slider">
      <FlatList
        data={cards}
        keyExtractor={(slot, index) => slot.slot ?? String(index)}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        viewabilityConfig={FULLY_VISIBLE}
        onViewableItemsChanged={onViewableItemsChanged}
        style={[styles.slider, { height: width || undefined }]}
        renderItem={({ item }) => {
          // A card without a usable picture yields no thumbnail and draws an empty cell, with
          // nothing to press.
          const thumbnail = getMediaThumbnail(SLIDER_PICTURE_WIDTH, cardMedia(item));
          if (!thumbnail) return null;
          return (
            <Pressable
              testID="cms-image-feed-slider-item"
              onPress={() => onContentEvent?.({ type: 'image-slider-slot-click', slot: item })}
              style={{ width, height: width }}
            >
              <Image source={{ uri: thumbnail.url }} />
            </Pressable>
          );
        }}
      />
      <View style={styles.counterBar}>
        <BodySmallBold testID="cms-image-feed-slider-counter">{`${(current ?? 0) + 1} / ${cards.length}`}</BodySmallBold>
      </View>
    </View>
  );
}

/**
 * Also exported through the index, so a changed entry can affect importers beyond these blocks.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  inset: { marginHorizontal: Spacing.SMALL },
  line: { height: 1, backgroundColor: ColorName.LIGHT_GREY, marginVertical: Spacing.TINY },
  box: { borderWidth: 0.5, borderColor: ColorName.LIGHT_GREY, borderRadius: Radius.SMALL, overflow: 'hidden' },
  accordionTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.SMALL },
  accordionTitleOpen: { borderBottomWidth: 0.5, borderBottomColor: ColorName.LIGHT_GREY },
  accordionBody: { paddingHorizontal: Spacing.SMALL },
  slider: { width: '100%', backgroundColor: ColorName.VERY_LIGHT_GREY },
  counterBar: { alignItems: 'center', paddingVertical: Spacing.TINY, backgroundColor: ColorName.VERY_LIGHT_GREY },
});
