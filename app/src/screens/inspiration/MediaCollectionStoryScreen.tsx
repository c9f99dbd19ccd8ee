/*
 * Plays one post as a story on a black screen, with author, badges and a bottom sheet laid over
 * the player. The player reports the item it is showing, and that item decides the before and
 * after badges and whether the sheet needs extra space. The sheet starts closed, rises by a timer
 * once the post is in, and writes its position to a shared value that drives the gap under its
 * buttons. Reactions and bookmarks need a signed-in customer; opening a product replaces the
 * story.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { i18n } from '@lingui/core';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMediaCollection, useMediaCollectionBookmark, useMediaCollectionReaction, type MediaCollectionItem } from '@quorvel/common/api/queries/mediaCollections';
import type { Product } from '@quorvel/common/api/queries/product';
import { Avatar } from '@quorvel/common/components/Avatar';
import { BookmarkButton } from '@quorvel/common/components/BookmarkButton';
import { MediaCollectionItemRelatedProducts } from '@quorvel/common/components/MediaCollectionItemRelatedProducts';
import {
  capitalWords,
  hasTags,
  isAfter,
  isBefore,
  MediaCollectionStory,
  relativeTimeOf,
  STORY_BADGE_HEIGHT,
  STORY_BADGE_WIDTH,
} from '@quorvel/common/components/MediaCollectionStory';
import { ReactionButton } from '@quorvel/common/components/ReactionButton';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonSchemes, ButtonSizes, getSizes, IconButton } from '../../components/Button';
import { Screen } from '../../components/Screen';
import type { RootStackParamList } from '../../navigation/types';
import { useOptionalAppContext } from '../../session/AppContext';
import { useShopContext } from '../../shop/ShopProvider';
import { Body, Caption, CaptionBold, ColorName, IconName, RADIUS_SMALL, SPACING_BASE, SPACING_SMALL, SPACING_TINY, SPACING_XLARGE, Title4 } from '../../theme';
import { storySheetSnapPoints } from './mediaCollectionLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'MediaCollectionStoryModal'>;

/**
 * Exported in milliseconds; the wait between a post's arrival and the sheet's rise.
 */
export const STORY_SHEET_DELAY_MS = 500;
const AVATAR_SIZE = 38;
const SHEET_RADIUS = 16;

const ignore = () => undefined;

/**
 * Takes its size from the story component's constants, so the label does not change it.
 */
function Badge({ label }: { label: string }) {
  return (
    <View testID="story-badge" style={styles.badge}>
      <CaptionBold style={styles.light}>{label}</CaptionBold>
    </View>
  );
}

/** A post played as a story, with its author, badges and a sheet of buttons, caption and products. */
export function MediaCollectionStoryScreen({ navigation, route }: Props) {
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const { top, bottom } = useSafeAreaInsets();
  // The first stop also places the badges, which sit SPACING_SMALL above the sheet at rest. They
  // do not follow the sheet when it is pulled higher.
  const snapPoints = storySheetSnapPoints(bottom);
  const signedIn = !!useOptionalAppContext()?.user;
  const { data: post } = useMediaCollection(id);
  const { setReaction } = useMediaCollectionReaction(id);
  const { setBookmark } = useMediaCollectionBookmark(id);
  const { wishlistProductIds, likeProduct } = useShopContext();
  // Undefined until the player reports its first item; the badge and tag checks are called with
  // undefined until then.
  const [currentItem, setCurrentItem] = useState<MediaCollectionItem>();
  const sheet = useRef<BottomSheet>(null);
  // Starts at -1, the closed position, to match the index given to the sheet. The sheet writes to
  // it through animatedIndex, and gapStyle reads it without a render of the screen.
  const sheetIndex = useSharedValue(-1);

  // The sheet rises shortly after the post arrives, and again after each change of it.
  useEffect(() => {
    // The sheet is mounted only together with the post, so there is nothing to raise before. A new
    // copy of the post clears the running timer and starts the wait again; the snap then goes to
    // stop 0 even if the customer has pulled the sheet up.
    if (!post) return undefined;
    const timer = setTimeout(() => sheet.current?.snapToIndex(0), STORY_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [post]);

  // A name made only of spaces counts as none, which drops the author block and leaves an empty
  // View to keep the close button on the right.
  const firstName = typeof post?.user?.firstName === 'string' ? post.user.firstName.trim() : '';
  // The gap is there only when the current item has tags or the post has an author's name;
  // otherwise its height stays 0 at each sheet position.
  const grows = hasTags(currentItem) || firstName !== '';
  const gapAtFirst = bottom + SPACING_BASE;
  // The gap is widest at the first stop, where it pushes caption and products down past the bottom
  // inset. With an inset of 34 it is 0 when closed, 34 + SPACING_BASE at stop 0, 17 + SPACING_BASE
  // halfway to stop 1 and SPACING_BASE at stop 1. Clamping holds the end values if the sheet is
  // dragged beyond its stops.
  const gapStyle = useAnimatedStyle(() => ({
    height: grows ? interpolate(sheetIndex.value, [-1, 0, 1], [0, gapAtFirst, SPACING_BASE], Extrapolation.CLAMP) : 0,
  }));

  const openProduct = (product: Product) => {
    // The product page takes the story's place: back from it skips the story.
    if (product?.id) navigation.dispatch(StackActions.replace('ShopProductDetails', { productId: product.id, parentId: product.parentId ?? '' }));
  };
  const likeProductOf = (product: Product) => {
    if (product?.id) void likeProduct(product.id);
  };
  // Repeats the check behind the disabled button, so no mutation starts without a customer. A
  // rejection is dropped.
  const react = (kind: string, value: boolean) => {
    if (signedIn) setReaction(kind, value).catch(ignore);
  };
  const bookmark = (value: boolean) => {
    if (signedIn) setBookmark(value).catch(ignore);
  };

  // The button's height serves as its wrapper's width, giving the close button a square place in
  // the top bar.
  const closeSize = getSizes(ButtonSizes.BASE).height;
  // Trimmed first, so a caption of blanks draws no empty text block with margins.
  const caption = typeof post?.caption === 'string' ? post.caption.trim() : '';
  // True as soon as one entry is a non-blank string: ['', '1001'] shows the product section, while
  // [' '] or a missing list hides it. The list itself is passed on unfiltered.
  const hasProducts = Array.isArray(post?.productIds) && post.productIds.some((number) => typeof number === 'string' && number.trim() !== '');

  // The overlays must not take the player's touches: box-none on the top bar lets only its
  // children react, and none on the badges lets every touch through. The story and its overlays
  // are mounted together once the post is there.
  return (
    <Screen preset="fixed" statusBar="light" safeAreaEdges={['top', 'bottom']} backgroundColor={ColorName.PURE_BLACK}>
      <GestureHandlerRootView style={styles.screen}>
        {post ? (
          <>
            <View style={styles.player}>
              <MediaCollectionStory collection={post} onItemChanged={setCurrentItem} />
            </View>
            <View pointerEvents="box-none" style={[styles.topBar, { top: top + SPACING_BASE }]}>
              {firstName ? (
                <View testID="story-author" style={styles.author}>
                  <Avatar firstName={firstName} size={AVATAR_SIZE} />
                  <View style={styles.authorText}>
                    <Title4 style={styles.light}>{capitalWords(firstName)}</Title4>
                    <Caption style={styles.light}>{capitalWords(relativeTimeOf(post.createdAt))}</Caption>
                  </View>
                </View>
              ) : (
                <View />
              )}
              <View style={{ marginTop: -SPACING_BASE, width: closeSize }}>
                <IconButton
                  testID="MediaCollectionStoryModal-close"
                  accessibilityLabel={i18n._('Schließen')}
                  icon={IconName.close}
                  scheme={ButtonSchemes.TRANSPARENT_LIGHT}
                  iconColor={ColorName.WHITE}
                  size={ButtonSizes.BASE}
                  onPress={() => navigation.goBack()}
                />
              </View>
            </View>
            <View testID="story-badges" pointerEvents="none" style={[styles.badges, { bottom: snapPoints[0] + SPACING_SMALL }]}>
              {isBefore(currentItem) ? <Badge label={i18n._('Vorher')} /> : null}
              {isAfter(currentItem) ? <Badge label={i18n._('Nachher')} /> : null}
            </View>
            <BottomSheet
              ref={sheet}
              index={-1}
              snapPoints={snapPoints}
              animatedIndex={sheetIndex}
              enableDynamicSizing={false}
              enablePanDownToClose={false}
              backgroundStyle={styles.sheetBackground}
            >
              <BottomSheetScrollView testID="story-sheet" contentContainerStyle={styles.sheetContent}>
                <View style={styles.buttons}>
                  <ReactionButton reactions={post.reactions} disabled={!signedIn} onReaction={react} />
                  <BookmarkButton bookmark={post.bookmark ?? false} disabled={!signedIn} onBookmark={bookmark} />
                </View>
                <Animated.View style={gapStyle} />
                {caption ? (
                  <Body testID="story-caption" style={styles.caption}>
                    {caption}
                  </Body>
                ) : null}
                {hasProducts ? (
                  <MediaCollectionItemRelatedProducts
                    productIds={post.productIds}
                    likedProductIds={wishlistProductIds ?? []}
                    onProductLike={likeProductOf}
                    onProductOpen={openProduct}
                  />
                ) : null}
                <View style={styles.end} />
              </BottomSheetScrollView>
            </BottomSheet>
          </>
        ) : null}
      </GestureHandlerRootView>
    </Screen>
  );
}

/**
 * The top bar and the badges are positioned absolutely so that they float over the player, which
 * fills the screen by flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  player: { flex: 1 },
  light: { color: ColorName.WHITE },
  topBar: {
    position: 'absolute',
    left: SPACING_BASE,
    right: SPACING_TINY,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: SPACING_TINY },
  badges: { position: 'absolute', right: SPACING_SMALL, gap: SPACING_TINY, alignItems: 'flex-end' },
  badge: {
    width: STORY_BADGE_WIDTH,
    height: STORY_BADGE_HEIGHT,
    borderRadius: RADIUS_SMALL,
    backgroundColor: ColorName.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetBackground: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  sheetContent: { alignItems: 'center', paddingTop: SPACING_TINY },
  buttons: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SPACING_SMALL },
  caption: { width: '100%', paddingHorizontal: SPACING_SMALL, marginTop: SPACING_TINY, marginBottom: SPACING_SMALL },
  end: { height: SPACING_XLARGE },
});
