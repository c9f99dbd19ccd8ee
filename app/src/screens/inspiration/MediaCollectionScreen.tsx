/*
 * Shows one post full screen in a modal. The route's parameters give the post's id, the mode and a
 * cover picture, which stands in while the post is fetched and its media load. The mode picks what
 * the sheet holds: VIEW gives buttons, products and similar posts, EDIT gives moderation state and
 * products. Reactions and bookmarks go through mutations on the same id, and similar posts open as
 * further copies of this screen on the stack.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { i18n } from '@lingui/core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMediaCollection, useMediaCollectionBookmark, useMediaCollectionReaction, useMediaCollectionUnpublish, type MediaCollection } from '@quorvel/common/api/queries/mediaCollections';
import type { Product } from '@quorvel/common/api/queries/product';
import { BookmarkButton } from '@quorvel/common/components/BookmarkButton';
import { Image } from '@quorvel/common/components/image';
import { MediaCollectionItemRelatedMedia } from '@quorvel/common/components/MediaCollectionItemRelatedMedia';
import { MediaCollectionItemRelatedProducts } from '@quorvel/common/components/MediaCollectionItemRelatedProducts';
import { MediaCollectionItems, type SharedTransitionParams } from '@quorvel/common/components/MediaCollectionItems';
import { MediaCollectionSharedElement } from '@quorvel/common/components/MediaCollectionSharedElement';
import { ReactionButton } from '@quorvel/common/components/ReactionButton';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '../../analytics/useAnalytics';
import { FadedView } from './components/FadedView';
import { ButtonSchemes, IconButton } from '../../components/Button';
import { NotificationScheme, NotificationType } from '../../enums';
import { Screen } from '../../components/Screen';
import type { RootStackParamList } from '../../navigation/types';
import { useNotifications } from '../../notifications/NotificationsProvider';
import { sharing } from '../../platform/share';
import { useOptionalAppContext } from '../../session/AppContext';
import { useShopContext } from '../../shop/ShopProvider';
import { ColorName, IconName, IS_ANDROID, SPACING_SMALL } from '../../theme';
import { logFailure } from '../../utils/logger';
import { MediaCollectionEditActions, MediaCollectionEditHeader } from './MediaCollectionEditHeader';
import { analyticsContextOf, postButtons, postScreenGeometry, readCover } from './mediaCollectionLayout';

type Props = NativeStackScreenProps<RootStackParamList, 'MediaCollectionModal'>;

/**
 * Exported in milliseconds; how long one copy of the post must stand before its view is logged.
 */
export const VIEW_ANALYTICS_DELAY_MS = 2000;
const TOP_BAR_HEIGHT = 44;
const TOP_BAR_FADE = 800;
const SHEET_RADIUS = 16;

/**
 * Takes the rejection of a mutation that needs no answer on this screen, so it does not surface as
 * unhandled.
 */
const ignore = () => undefined;

/** A post: its media under the top bar, and a sheet of buttons, products and similar posts. */
export function MediaCollectionScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The parameters are checked at run time because the route may arrive without them. The hooks
  // below run on each render whatever came in, so they need a string in every case.
  const id = typeof params.id === 'string' ? params.id : '';
  const contextId = typeof params.contextId === 'string' ? params.contextId : '';
  const cover = readCover(params.sharedTransitionParams);
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Media height and sheet stops come from one call, so they fit each other. The ratio is the
  // cover's, not the loaded post's, which keeps the layout still when the post arrives.
  const { mediaHeight, snapPoints } = postScreenGeometry({ width, height, top, aspectRatio: cover.aspectRatio });
  const signedIn = !!useOptionalAppContext()?.user;
  // Combines what the opener asked for with whether someone is signed in; the handlers below check
  // the enabled flags again before they change anything.
  const buttons = postButtons(params, signedIn);
  const { wishlistProductIds, likeProduct } = useShopContext();
  const { logViewMediaCollection, logLikeMediaCollection } = useAnalytics();
  const { addNotification } = useNotifications();
  const { data: post } = useMediaCollection(id);
  const { setReaction } = useMediaCollectionReaction(id);
  const { setBookmark } = useMediaCollectionBookmark(id);
  const { unpublish } = useMediaCollectionUnpublish(id);
  // Goes to true once and never back. A similar post is pushed as a new screen and so starts with
  // its own false.
  const [mediaLoaded, setMediaLoaded] = useState(false);

  // Every new copy of the post in the cache counts as a new view once it has stood for 2 s.
  const logView = useEffectEvent((viewed: MediaCollection) => void logViewMediaCollection(viewed, analyticsContextOf(contextId)));
  // The timer depends on the post alone: logView is an effect event, so it reads the current
  // contextId without restarting the wait. If one copy arrives at 0 ms and another at 1500 ms, the
  // first timer is cleared and a single view is logged at 3500 ms. Leaving the screen earlier logs
  // nothing.
  useEffect(() => {
    if (!post) return undefined;
    const timer = setTimeout(() => logView(post), VIEW_ANALYTICS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [post]);

  const react = (kind: string, value: boolean) => {
    if (!buttons.reactionsEnabled || !post) return;
    // A refused change is put back in the cache by the mutation.
    setReaction(kind, value).catch(ignore);
    // Only giving a reaction is logged, not taking it back, and the log does not wait for the
    // mutation's outcome.
    if (value) void logLikeMediaCollection(post);
  };
  const bookmark = (value: boolean) => {
    if (!buttons.bookmarkEnabled) return;
    setBookmark(value).catch(ignore);
  };
  const openProduct = (product: Product) => {
    // A product without a parent sends an empty parentId, so the route gets a string in both
    // cases.
    if (product?.id) navigation.navigate('ShopProductDetails', { productId: product.id, parentId: product.parentId ?? '' });
  };
  const likeProductOf = (product: Product) => {
    if (product?.id) void likeProduct(product.id);
  };
  // Uses push because the target is this same route: a new screen goes on top, and back returns to
  // the post the customer came from. The separate contextId gives the picture a shared element id
  // of its own, apart from that of the list behind.
  const openSimilar = (similarId: string, _format: string | undefined, transition: SharedTransitionParams) =>
    navigation.push('MediaCollectionModal', {
      contextId: 'related-media',
      id: similarId,
      mode: 'VIEW',
      showReactions: false,
      enableReactions: false,
      sharedTransitionParams: { ...transition },
    });
  // Shares the cover's address from the route, not the fetched post, so it works before the post
  // has loaded and does nothing when there is no cover.
  const share = () => {
    if (!cover.url) return;
    void sharing.share({ title: '', message: cover.url, url: cover.url }).then((outcome) => {
      // Only the clipboard outcome gets a toast; the other outcomes pass without a message.
      if (outcome === 'copied') {
        addNotification({ id: 'media-collection-link-copied', title: 'Copied to clipboard!', type: NotificationType.TOAST, scheme: NotificationScheme.SUCCESS });
      }
    });
  };
  // Going back waits for the unpublish to succeed. On failure the screen stays open and the error
  // is logged.
  const runAction = async () => {
    try {
      await unpublish();
      navigation.goBack();
    } catch (error) {
      logFailure('unpublishMediaCollection', error);
    }
  };

  // The wishlist may not be there yet; the related products then get an empty list. Both modes
  // share these props.
  const liked = wishlistProductIds ?? [];
  const productProps = { likedProductIds: liked, onProductLike: likeProductOf, onProductOpen: openProduct };
  const anyButton = buttons.showReactions || buttons.showBookmark;

  let content: React.ReactNode = null;
  // Until the post is in, or with any other mode, the content stays null and the sheet is drawn
  // empty.
  if (post && params.mode === 'VIEW') {
    // The row spreads its two children apart. The empty View keeps the left place when reactions
    // are hidden, otherwise the bookmark button would move to the left.
    content = (
      <>
        {anyButton ? (
          <>
            <View testID="media-collection-buttons" style={styles.buttons}>
              {buttons.showReactions ? <ReactionButton reactions={post.reactions} disabled={!buttons.reactionsEnabled} onReaction={react} /> : <View />}
              {buttons.showBookmark ? <BookmarkButton bookmark={post.bookmark ?? false} disabled={!buttons.bookmarkEnabled} onBookmark={bookmark} /> : null}
            </View>
            <View style={styles.gap} />
          </>
        ) : null}
        <MediaCollectionItemRelatedProducts productIds={post.productIds} {...productProps} />
        <MediaCollectionItemRelatedMedia id={post.id} onMediaCollectionOpen={openSimilar} />
      </>
    );
  } else if (post && params.mode === 'EDIT') {
    content = (
      <>
        <MediaCollectionEditHeader state={post.state} stateMetadata={post.stateMetadata} createdAt={post.createdAt} />
        <MediaCollectionItemRelatedProducts productIds={post.productIds} {...productProps} />
        <MediaCollectionEditActions state={post.state} onAction={() => void runAction()} />
      </>
    );
  }

  // The order of the children matters. Cover and media lie at the same spot with the same size,
  // and the media come later, so they load on top of the cover. Only when onLoad fires is the
  // cover removed, which avoids a blank frame between the two.
  return (
    <Screen preset="fixed" statusBar="dark">
      <GestureHandlerRootView style={styles.screen}>
        {!mediaLoaded && cover.url ? (
          <View testID="media-collection-cover" style={[styles.media, { width, height: mediaHeight }]}>
            <MediaCollectionSharedElement sharedElementId={`${contextId}-${id}`}>
              <Image source={{ uri: cover.url }} faded={false} />
            </MediaCollectionSharedElement>
          </View>
        ) : null}
        {post ? (
          <View testID="media-collection-media" style={[styles.media, { width, height: mediaHeight }]}>
            <MediaCollectionItems collection={post} size={{ width, height: mediaHeight }} showReactions={buttons.showReactions} onLoad={() => setMediaLoaded(true)} />
          </View>
        ) : null}
        <BottomSheet
          index={0}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          style={styles.sheet}
          backgroundStyle={styles.sheetBackground}
        >
          <BottomSheetScrollView testID="media-collection-sheet" contentContainerStyle={styles.sheetContent}>
            {content}
          </BottomSheetScrollView>
        </BottomSheet>
        <FadedView duration={TOP_BAR_FADE} style={[styles.topBar, { top, paddingTop: top === 0 ? SPACING_SMALL : 0 }]}>
          <IconButton testID="MediaCollectionModal-close" accessibilityLabel={i18n._('Zurück')} icon={IconName.arrow_back} scheme={ButtonSchemes.WHITE} shadow onPress={() => navigation.goBack()} />
          <IconButton
            testID="media-collection-share"
            accessibilityLabel={i18n._('Teilen')}
            icon={IS_ANDROID ? IconName.share_social : IconName.share_outline}
            scheme={ButtonSchemes.WHITE}
            shadow
            onPress={share}
          />
        </FadedView>
      </GestureHandlerRootView>
    </Screen>
  );
}

/**
 * The absolute position in media is what lets cover and media overlap, and the top bar's zIndex
 * keeps its buttons above the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  media: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    paddingHorizontal: SPACING_SMALL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  sheet: { shadowColor: ColorName.PURE_BLACK, shadowOpacity: 0.15, shadowRadius: SPACING_SMALL, elevation: 8 },
  sheetBackground: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
  sheetContent: { alignItems: 'center', paddingTop: SPACING_SMALL, paddingBottom: SPACING_SMALL },
  buttons: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SPACING_SMALL },
  gap: { height: SPACING_SMALL },
});
