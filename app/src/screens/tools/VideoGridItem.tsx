/*
 * Draws a full-width video card: a picture with an optional play badge and a title of up to two
 * lines beneath. Its sizes are derived once from the viewport width at import and feed the styles,
 * and the memoised card redraws when any of its props changes.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FadedImage } from '../../components/FadedImage';
import { Body, ColorName, RADIUS_LARGE, SHADOW_SIZE_SMALL, SPACING_SMALL, VIEWPORT_WIDTH } from '../../theme';
import { PlayBadge } from './ScrollCarousel';

/** The video card's sizes for a viewport width: the full width, the picture half as high. */
export function videoGridItemSizes(viewportWidth: number) {
  // A viewport of 390 gives a picture 195 high; the title's 72 stays the same at any width.
  return { itemWidth: viewportWidth, imageHeight: 0.5 * viewportWidth, titleHeight: 72 };
}

// Named as the advice tab's carousel sizes, for the full-width card alone.
const SIZES = videoGridItemSizes(VIEWPORT_WIDTH);
/**
 * The card's outer width: its side padding lies inside, so the picture is narrower by twice
 * SPACING_SMALL.
 */
export const SCROLL_CAROUSEL_ITEM_WIDTH = SIZES.itemWidth;
export const SCROLL_CAROUSEL_ITEM_IMAGE_HEIGHT = SIZES.imageHeight;
/**
 * Includes the title's padding above and below, so the text has 72 minus twice SPACING_SMALL.
 */
export const SCROLL_CAROUSEL_ITEM_TITLE_HEIGHT = SIZES.titleHeight;

export type VideoGridItemProps = {
  title: string;
  /** Empty: the grey picture area alone. */
  imageUrl: string;
  /**
   * Compared by identity like the other props, so a function created anew on each render of the
   * list makes the card redraw every time.
   */
  onPress: () => void;
  video?: boolean;
};

/**
 * The image and the badge are independent: a video with an empty imageUrl shows the badge on the
 * grey area.
 */
function VideoCard({ title, imageUrl, onPress, video }: VideoGridItemProps) {
  return (
    <TouchableOpacity testID="video-grid-item" accessibilityRole="button" accessibilityLabel={title} activeOpacity={0.8} onPress={onPress} style={styles.card}>
      <View style={styles.column}>
        <View style={styles.frame}>
          <View style={styles.picture}>
            {imageUrl ? <FadedImage testID="video-grid-image" source={{ uri: imageUrl }} /> : null}
            {video ? <PlayBadge /> : null}
          </View>
        </View>
        <Body style={styles.title} numberOfLines={2}>
          {title || ''}
        </Body>
      </View>
    </TouchableOpacity>
  );
}

/** A full-width card of the video overview. */
export const VideoGridItem = memo(VideoCard);

/**
 * The frame carries the shadow and the picture inside it does the clipping, because overflow
 * hidden on the same view would cut the shadow off on iOS.
 */
const styles = StyleSheet.create({
  card: { width: SCROLL_CAROUSEL_ITEM_WIDTH, paddingTop: SPACING_SMALL, paddingHorizontal: SPACING_SMALL, backgroundColor: ColorName.PURE_WHITE },
  column: { backgroundColor: ColorName.WHITE },
  frame: {
    height: SCROLL_CAROUSEL_ITEM_IMAGE_HEIGHT,
    borderRadius: RADIUS_LARGE,
    boxShadow: `0px 0px ${SHADOW_SIZE_SMALL}px ${ColorName.SHADOW}`,
    elevation: 4,
  },
  picture: {
    height: SCROLL_CAROUSEL_ITEM_IMAGE_HEIGHT,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
    borderRadius: RADIUS_LARGE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { height: SCROLL_CAROUSEL_ITEM_TITLE_HEIGHT, padding: SPACING_SMALL },
});
