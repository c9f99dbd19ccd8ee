/*
 * Draws one large carousel card: a picture with an optional tag, and over its lower part a panel
 * with title, subtitle and an optional button. The item's data arrives spread as props and is put
 * together again on a press, so the caller gets the item back along with its place in the row.
 * Sizes derive from CAROUSEL_ITEM_SIZE, and the outer box is exported so that a placeholder can
 * take up the same space.
 */
import { Platform, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ColorName, ColorUtils, Radius, ShadowSize, Spacing } from '../../theme';
import { Body, CaptionBold, Title3 } from '../../typography';
import { Button, ButtonSchemes, ButtonSizes } from '../buttons';
import { Image } from '../image';
import { ownValue } from '../../utils/ownValue';
import { CAROUSEL_ITEM_SIZE } from './carouselSizes';
import type { HeaderCarouselItemData, HeaderCarouselPressed } from './types';

/**
 * The item's own fields sit next to first, last and onPress, so an item field with one of those
 * names would clash.
 */
export type HeaderCarouselItemProps<T extends HeaderCarouselItemData = HeaderCarouselItemData> = T & {
  first?: boolean;
  last?: boolean;
  onPress?: (item: HeaderCarouselPressed<T>) => void;
};

/**
 * A name not listed here leaves the tag without a background and its text in the default colour.
 */
const TAG_COLORS: Record<string, string> = {
  blue: ColorName.TAG_BLUE,
  green: ColorName.TAG_GREEN,
  orange: ColorName.TAG_ORANGE,
  yellow: ColorName.TAG_YELLOW,
};

/** Background of a tag; "none", nothing or an unknown value give none. */
export const getTagColor = (tagColor?: string): string | undefined => ownValue(TAG_COLORS, tagColor);

/** A large picture card with title, subtitle, optional tag and action button. */
export function HeaderCarouselItem<T extends HeaderCarouselItemData>(props: HeaderCarouselItemProps<T>) {
  // Takes the handler out, so that item holds data only and can be handed back on a press.
  const { onPress, ...item } = props;
  const { title, subtitle, actionLabel, imageUrl, tag, tagColor } = item;
  // One colour for the card, the panel and the picture's background, so they blend into each
  // other; white if the item names none.
  const color = item.backgroundColor ?? ColorName.WHITE;
  const tagBackground = getTagColor(tagColor);
  // Shared by the card and its button, so both report the same item. A missing first or last
  // becomes false rather than undefined.
  const handlePress = () =>
    onPress?.({ ...item, first: !!item.first, last: !!item.last } as HeaderCarouselPressed<T>);

  // The button lies inside the touchable card, and the innermost touchable takes the press, so
  // pressing it calls the handler once. The border is drawn last, on top of everything, and lets
  // touches through.
  return (
    <TouchableOpacity testID={`header-carousel-item-${item.id}`} activeOpacity={0.8} onPress={handlePress} style={[styles.card, { backgroundColor: color }]}>
      <View style={styles.picture}>
        <Image source={{ uri: imageUrl }} backgroundColor={color} faded />
        {tag ? (
          <View testID="header-carousel-tag" style={[styles.tag, tagBackground ? { backgroundColor: tagBackground } : null]}>
            <CaptionBold style={tagBackground && ColorUtils.isLight(tagBackground) ? styles.tagTextOnLight : undefined}>
              {tag}
            </CaptionBold>
          </View>
        ) : null}
      </View>
      <View style={[styles.content, { backgroundColor: color }]}>
        <Title3 style={styles.title} numberOfLines={2}>
          {title}
        </Title3>
        {subtitle ? <Body numberOfLines={2}>{subtitle}</Body> : null}
        {actionLabel ? (
          <View style={styles.action}>
            <Button shadow scheme={ButtonSchemes.WHITE} size={ButtonSizes.BASE} title={actionLabel} onPress={handlePress} />
          </View>
        ) : null}
      </View>
      <View pointerEvents="none" style={styles.border} />
    </TouchableOpacity>
  );
}

/**
 * With a size of 300 the card is 345 high and the picture area 210.
 */
const S = CAROUSEL_ITEM_SIZE;

/**
 * Browsers get a single boxShadow. Elsewhere the shadow fields serve iOS and elevation serves
 * Android, so a change to the shadow has to be made in all of them.
 */
const cardShadow: ViewStyle =
  Platform.select<ViewStyle>({
    web: { boxShadow: `0px 4px ${ShadowSize.SMALL}px rgba(29, 31, 31, 0.15)` },
    default: {
      shadowColor: 'rgb(29, 31, 31)',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: ShadowSize.SMALL,
      elevation: 4,
    },
  }) ?? {};

/** The card's box, shared with its grey placeholder. */
export const headerCardBox: ViewStyle = {
  width: S,
  height: 1.15 * S,
  borderRadius: Radius.LARGE,
  marginVertical: Spacing.BASE,
  padding: 6,
};

/**
 * The panel is placed absolutely and ignores the card's padding of 6, so it spans the full card
 * width, while the picture stays inside the padding and is 12 narrower. Both box and shadow are
 * spread in at load time and must be defined above this call.
 */
const styles = StyleSheet.create({
  card: { ...headerCardBox, ...cardShadow },
  picture: { width: '100%', height: 0.7 * S, borderRadius: Radius.BASE, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    left: 16,
    top: 16,
    zIndex: 10,
    paddingVertical: 6,
    paddingHorizontal: Spacing.TINY,
    borderRadius: Radius.TINY,
  },
  tagTextOnLight: { color: ColorName.BLACK },
  content: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: S,
    padding: Spacing.SMALL,
    paddingTop: 12,
    borderBottomLeftRadius: Radius.LARGE,
    borderBottomRightRadius: Radius.LARGE,
    gap: Spacing.TINY,
  },
  title: { color: ColorName.BLACK },
  action: { marginTop: Spacing.TINY },
  border: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: Radius.LARGE,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.04)',
  },
});
