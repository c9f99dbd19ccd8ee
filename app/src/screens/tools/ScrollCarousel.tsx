/*
 * Draws a horizontal row of picture cards whose sizes are computed once from the viewport width
 * when the module loads. The carousel turns each entry into a memoised card, marks the one at
 * index 0 as first, and adds a closing card when a title for it is given. With null, missing or
 * empty data it shows a loading overlay in a box of the same size, so the page around it does not
 * jump. The play badge is exported for use on other cards.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { FadedImage } from '../../components/FadedImage';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import {
  Body,
  ColorName,
  Icon,
  IconName,
  IconSize,
  IS_IOS,
  RADIUS_LARGE,
  RADIUS_SMALL,
  SHADOW_SIZE_SMALL,
  SPACING_BASE,
  SPACING_LARGE,
  SPACING_SMALL,
  SPACING_TINY,
  Spacing,
  VIEWPORT_WIDTH,
} from '../../theme';

/** What a video or blog card shows. */
export interface ScrollCarouselEntry {
  /**
   * Decides, together with onPress, whether a card redraws, so changed content under the same id
   * and handler stays undrawn.
   */
  id: string;
  /** Empty: the grey picture area alone. */
  imageUrl: string;
  title: string;
  /**
   * Compared by identity when deciding on a redraw, so keep the function stable across renders of
   * the owner.
   */
  onPress: () => void;
  /** Carries the play badge. */
  video?: boolean;
}

export interface ScrollCarouselSizes {
  itemWidth: number;
  imageHeight: number;
  titleHeight: number;
  /**
   * The picture, one title line and the card's padding above and below.
   */
  itemHeight: number;
}

/**
 * Takes effect below a viewport width of 300, where 60 % would drop under 180.
 */
const MIN_ITEM_WIDTH = 180;
const TITLE_LINE_HEIGHT = 38;

/** The card sizes for a viewport width: 60 % of it, at least 180 points wide. */
export function scrollCarouselSizes(viewportWidth: number): ScrollCarouselSizes {
  // A viewport of 390 gives a card 234 wide with a picture 128.7 high; a viewport of 280 would
  // give 168, so the minimum of 180 applies and the picture is 99 high.
  const itemWidth = Math.max(0.6 * viewportWidth, MIN_ITEM_WIDTH);
  const imageHeight = 0.55 * itemWidth;
  return { itemWidth, imageHeight, titleHeight: TITLE_LINE_HEIGHT, itemHeight: imageHeight + TITLE_LINE_HEIGHT + 2 * SPACING_SMALL };
}

/**
 * Evaluated once at import, so the styles below keep these sizes for as long as the module is
 * loaded.
 */
const SIZES = scrollCarouselSizes(VIEWPORT_WIDTH);
export const SCROLL_CAROUSEL_ITEM_WIDTH = SIZES.itemWidth;
export const SCROLL_CAROUSEL_ITEM_IMAGE_HEIGHT = SIZES.imageHeight;
export const SCROLL_CAROUSEL_ITEM_TITLE_HEIGHT = SIZES.titleHeight;
export const SCROLL_CAROUSEL_ITEM_HEIGHT = SIZES.itemHeight;

const PLAY_BADGE_SIZE = 60;

/** The round play mark over a video's picture; touches go through to the card. */
export function PlayBadge() {
  return (
    <View testID="play-badge" style={styles.badge} pointerEvents="none">
      <Icon name={IconName.play} color={ColorName.BLACK} size={IconSize.MEDIUM} style={styles.badgeGlyph} />
    </View>
  );
}

export type ScrollCarouselItemProps = ScrollCarouselEntry & {
  first?: boolean;
  numberOfLines?: number;
};

/**
 * The title's height is set outright from the line count, so a short title takes as much room as a
 * long one: two lines reserve 76 points. An empty imageUrl skips the image but keeps the grey
 * area, on which the badge can still appear.
 */
function CarouselCard({ imageUrl, title, onPress, video, first, numberOfLines = 1 }: ScrollCarouselItemProps) {
  return (
    <TouchableOpacity
      testID="scroll-carousel-item"
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.card, first ? styles.firstCard : null]}
    >
      <View style={styles.column}>
        <View style={styles.frame}>
          <View style={styles.picture}>
            {imageUrl ? <FadedImage testID="scroll-carousel-image" source={{ uri: imageUrl }} /> : null}
            {video ? <PlayBadge /> : null}
          </View>
          <View style={styles.pictureEdge} pointerEvents="none" />
        </View>
        <Body style={[styles.title, { height: numberOfLines * TITLE_LINE_HEIGHT }]} numberOfLines={numberOfLines}>
          {title || ''}
        </Body>
      </View>
    </TouchableOpacity>
  );
}

/** A card of the carousel; redraws only for another entry or another press action. */
export const ScrollCarouselItem = memo(CarouselCard, (before, after) => before.id === after.id && before.onPress === after.onPress);

/**
 * Without onPress the card is still drawn, but a press does nothing.
 */
export type ScrollCarouselSeeAllItemProps = { title: string; onPress?: () => void };

const SEE_ALL_WIDTH = 180;
const SEE_ALL_HEIGHT = 132;
const SEE_ALL_CIRCLE = 50;

/** The last card, leading to the whole list. */
export function ScrollCarouselSeeAllItem({ title, onPress }: ScrollCarouselSeeAllItemProps) {
  return (
    <TouchableOpacity testID="scroll-carousel-see-all" accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.seeAll}>
      <View style={styles.seeAllColumn}>
        <View style={styles.seeAllCircle}>
          <Icon name={IconName.arrow_forward_outline} color={ColorName.BLACK} size={IconSize.LARGE} />
        </View>
        <Body style={styles.seeAllTitle}>{title}</Body>
      </View>
    </TouchableOpacity>
  );
}

export type ScrollCarouselProps = {
  data?: ScrollCarouselEntry[] | null;
  seeAllTitle?: string;
  onSeeAllPress?: () => void;
  numberOfLines?: number;
  testID?: string;
};

/**
 * The index keeps keys distinct even if two entries share an id; in return, an entry that moves to
 * another position gets a new key and is mounted afresh.
 */
const keyOf = (entry: ScrollCarouselEntry, index: number) => `scroll-carousel-${index}-${entry.id}`;

/** A horizontal row of picture cards, a loading overlay while it has none. */
export function ScrollCarousel({ data, seeAllTitle, onSeeAllPress, numberOfLines, testID }: ScrollCarouselProps) {
  // Keeps its identity until the line count changes. The entry is spread first, so first and
  // numberOfLines from the carousel win over fields of the same name.
  const renderItem = useCallback<ListRenderItem<ScrollCarouselEntry>>(
    ({ item, index }) => <ScrollCarouselItem {...item} first={index === 0} numberOfLines={numberOfLines} />,
    [numberOfLines],
  );
  return (
    <View testID={testID} style={styles.box}>
      {data?.length ? (
        <FlatList
          horizontal
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          ListFooterComponent={seeAllTitle ? <ScrollCarouselSeeAllItem title={seeAllTitle} onPress={onSeeAllPress} /> : null}
        />
      ) : (
        <LoadingOverlay />
      )}
    </View>
  );
}

/**
 * Each card's negative left margin cancels its own left padding, which leaves one SPACING_SMALL
 * between neighbouring pictures instead of two. The first card has a larger left padding, so its
 * picture starts SPACING_LARGE minus SPACING_SMALL from the edge and is narrower by the same
 * difference, because the card's width is fixed.
 */
const styles = StyleSheet.create({
  box: { width: VIEWPORT_WIDTH, height: SCROLL_CAROUSEL_ITEM_HEIGHT, justifyContent: 'center' },
  card: {
    width: SCROLL_CAROUSEL_ITEM_WIDTH,
    height: SCROLL_CAROUSEL_ITEM_HEIGHT,
    marginLeft: -SPACING_SMALL,
    padding: SPACING_SMALL,
  },
  firstCard: { paddingLeft: SPACING_LARGE },
  column: { backgroundColor: ColorName.WHITE },
  frame: {
    height: SCROLL_CAROUSEL_ITEM_IMAGE_HEIGHT,
    backgroundColor: ColorName.PURE_WHITE,
    borderRadius: RADIUS_LARGE,
    boxShadow: `0px ${SHADOW_SIZE_SMALL}px ${SHADOW_SIZE_SMALL}px ${ColorName.SHADOW}`,
    elevation: 3,
  },
  picture: {
    height: SCROLL_CAROUSEL_ITEM_IMAGE_HEIGHT,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    borderRadius: RADIUS_SMALL,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // iOS draws the picture's edge itself; elsewhere the shadow marks it.
  pictureEdge: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: RADIUS_SMALL, borderWidth: IS_IOS ? 1 : 0, borderColor: ColorName.SHADOW_5 },
  title: { paddingVertical: 10, paddingHorizontal: SPACING_TINY },
  badge: {
    position: 'absolute',
    width: PLAY_BADGE_SIZE,
    height: PLAY_BADGE_SIZE,
    borderRadius: PLAY_BADGE_SIZE / 2,
    backgroundColor: ColorName.WHITE,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGlyph: { transform: [{ translateX: 5 }, { translateY: 1 }] },
  seeAll: { width: SEE_ALL_WIDTH, paddingVertical: SPACING_SMALL, paddingRight: Spacing.XTINY, paddingLeft: SPACING_BASE },
  seeAllColumn: { height: SEE_ALL_HEIGHT, marginRight: SPACING_BASE, alignItems: 'center', justifyContent: 'center' },
  seeAllCircle: {
    width: SEE_ALL_CIRCLE,
    height: SEE_ALL_CIRCLE,
    borderRadius: SEE_ALL_CIRCLE / 2,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Spacing.XTINY,
    marginBottom: SPACING_SMALL,
  },
  seeAllTitle: { color: ColorName.BLACK, textAlign: 'center' },
});
