/*
 * Draws the card for the day's post and opens the post when it is pressed. The card is usable as a
 * plain view at once; the motion parts are imported after mounting and swapped in when they
 * arrive. The content stays transparent until the picture has loaded and then fades in. A press
 * starts prefetching the post and calls the handler with the transition parameters, so the next
 * screen can begin with the picture shown here.
 */
import { i18n } from '@lingui/core';
import { useEffect, useState, type ComponentType, type PropsWithChildren } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMediaCollectionPrefetch, type MediaCollection } from '../../api/queries/mediaCollections';
import { getImageCollectionImageSize, type SharedTransitionParams } from '../../mediaCollections/mediaCollectionMedia';
import { ColorName, ColorUtils, NATIVE_DRIVER, Radius, ShadowStyles, Spacing } from '../../theme';
import { BodyBold } from '../../typography';
import { Image } from '../image';
import { MediaCollectionSharedElement } from '../MediaCollectionSharedElement';
import type { MediaCollectionPressHandler } from '../MediaCollectionsTile';
import { FADE_IN_MS } from './parallaxOffsets';

export type MediaCollectionOfTheDayProps = {
  /** The day's post; nothing while it loads. */
  collection?: MediaCollection | null;
  /** With "-" and the post id, names the picture's shared element. */
  contextId?: string;
  onPressMediaCollection?: MediaCollectionPressHandler;
};

/**
 * Both parts are stored together, so the card never has the moving frame without its gloss or the
 * other way round.
 */
type Motion = {
  ParallaxCard: ComponentType<PropsWithChildren<{ style?: StyleProp<ViewStyle> }>>;
  ParallaxGloss: ComponentType;
};

/**
 * Width divided by height: a card 360 wide is 400 high.
 */
const PICTURE_RATIO = 0.9;

/** The tag's colour: the picture's own first colour when it is one. */
export function getOfTheDayTagColor(collection: MediaCollection | null | undefined): string {
  const color = collection?.items?.[0]?.colors?.[0];
  // A missing post, item or colour ends here as undefined, and so does a text that is no colour;
  // `isColor` decides, and dusty pink takes its place.
  return ColorUtils.isColor(color) ? color : ColorName.DUSTY_PINK;
}

/** The day's post opens with the small picture and a square transition, whatever its shape. */
export function getOfTheDayTransition(collection: MediaCollection): SharedTransitionParams {
  return { url: getImageCollectionImageSize(collection.items?.[0]?.url, 'sm'), aspectRatio: 1 };
}

/**
 * Takes the same props as `ParallaxCard`, which lets the two be exchanged without touching the
 * markup inside.
 */
function StillCard({ style, children }: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  return <View style={style}>{children}</View>;
}

/** The parallax arrives after the first draw, so the card's first drawing waits for nothing. */
function useMotion(): Motion | undefined {
  const [motion, setMotion] = useState<Motion>();
  useEffect(() => {
    // The import may finish after the card has unmounted; the cleanup clears this flag so that no
    // state is set then.
    let live = true;
    // A failed import is swallowed: `motion` stays undefined and the still card remains in use.
    import('./parallax')
      .then((module) => {
        if (live) setMotion({ ParallaxCard: module.ParallaxCard, ParallaxGloss: module.ParallaxGloss });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return motion;
}

/** The card of the post of the day: its first picture under "Pic of the Day", moving with the device. */
export function MediaCollectionOfTheDay({ collection, contextId, onPressMediaCollection }: MediaCollectionOfTheDayProps) {
  const { prefetch } = useMediaCollectionPrefetch();
  const motion = useMotion();
  // Created once and never reset: a later post of the day shows at once.
  const opacity = useState(() => new Animated.Value(0))[0];

  const id = collection?.id;
  // The empty text stands for "no picture": the image then gets no source and no load handler, and
  // the thin border is left out.
  const url = collection?.items?.[0]?.url ?? '';
  // When the parallax arrives the component type changes, so React mounts the card's content anew.
  // The opacity is held out here in this component and survives the exchange; a picture that has
  // already faded in does not start again from transparent.
  const Card = motion?.ParallaxCard ?? StillCard;
  const Gloss = motion?.ParallaxGloss;

  // Started by the picture's load event. Until then only the card's light grey background and
  // shadow are visible, because the tag lies inside the transparent content too.
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: NATIVE_DRIVER }).start();

  const press = () => {
    // A press before the post has arrived does nothing.
    if (!collection || !id) return;
    const params = getOfTheDayTransition(collection);
    // Not awaited, so the handler runs at once and a failed prefetch cannot hold up the opening of
    // the post.
    prefetch(id).catch(() => undefined);
    onPressMediaCollection?.(id, collection.format, params);
  };

  return (
    <Card style={styles.card}>
      <Animated.View style={[styles.content, { opacity }]}>
        <Pressable testID="media-collection-of-the-day" accessibilityRole="button" onPress={press} style={({ pressed }) => [styles.fill, pressed && styles.pressed]}>
          <View style={styles.picture}>
            {collection ? (
              <MediaCollectionSharedElement sharedElementId={`${contextId}-${id}`}>
                <Image
                  testID="media-collection-of-the-day-image"
                  source={url ? { uri: url } : null}
                  faded={false}
                  borderRadius={Radius.LARGE}
                  onLoad={url ? fadeIn : undefined}
                />
                {url ? <View pointerEvents="none" style={styles.border} /> : null}
              </MediaCollectionSharedElement>
            ) : null}
          </View>
          {collection ? (
            <View style={[styles.tag, { backgroundColor: getOfTheDayTagColor(collection) }]}>
              <BodyBold style={styles.tagText}>{i18n._('Pic of the Day')}</BodyBold>
            </View>
          ) : null}
          {Gloss ? <Gloss /> : null}
        </Pressable>
      </Animated.View>
    </Card>
  );
}

/**
 * Shadow and clipping sit on different views: the outer card casts the shadow, while the content
 * inside hides its overflow. On iOS a view that clips its content would cut off its own shadow as
 * well.
 */
const styles = StyleSheet.create({
  card: {
    ...ShadowStyles.base,
    marginHorizontal: Spacing.SMALL,
    marginVertical: Spacing.SMALL,
    borderRadius: Radius.LARGE,
    backgroundColor: ColorName.VERY_LIGHT_GREY,
  },
  content: { width: '100%', aspectRatio: PICTURE_RATIO, borderRadius: Radius.LARGE, overflow: 'hidden' },
  fill: { flex: 1 },
  pressed: { opacity: 0.8 },
  picture: { ...StyleSheet.absoluteFill, borderRadius: Radius.LARGE, overflow: 'hidden' },
  border: { ...StyleSheet.absoluteFill, borderRadius: Radius.LARGE, borderWidth: 0.5, borderColor: ColorName.SHADOW_12 },
  tag: {
    position: 'absolute',
    top: 0,
    left: Spacing.SMALL,
    paddingHorizontal: Spacing.TINY,
    paddingVertical: Spacing.XTINY,
    borderBottomLeftRadius: Radius.SMALL,
    borderBottomRightRadius: Radius.SMALL,
  },
  tagText: { color: ColorName.WHITE },
});
