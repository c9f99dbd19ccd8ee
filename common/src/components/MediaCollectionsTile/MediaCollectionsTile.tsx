/*
 * Draws one post as a pressable tile, with its first picture at the bottom and optional reaction,
 * bookmark, moderation and video overlays above it. The picture address, the size and the video
 * mark are derived from the props on each draw, while reaction and bookmark presses go through the
 * shared post actions. A press on the tile starts reading the post into the cache and then tells
 * the owner, without waiting for that read. The memo comparison at the end decides which prop
 * changes reach the screen, so a new prop that affects the drawing has to be considered there too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMediaCollectionPrefetch, type MediaCollection } from '../../api/queries/mediaCollections';
import { useBreakpoints } from '../../hooks/useBreakpoints';
import {
  getImageCollectionImageSize,
  getSharedTransitionParams,
  isBlankMediaCollection,
  samePost,
  type SharedTransitionParams,
} from '../../mediaCollections/mediaCollectionMedia';
import { usePostActions } from '../../mediaCollections/usePostActions';
import { ColorName, Radius, Spacing } from '../../theme';
import { BookmarkButton } from '../BookmarkButton';
import { Image } from '../image';
import { MediaCollectionSharedElement } from '../MediaCollectionSharedElement';
import { MediaCollectionState } from '../MediaCollectionState';
import { ReactionButton } from '../ReactionButton';
import { VideoPlayBadge } from '../VideoPlayBadge';

export type MediaCollectionPressHandler = (id: string, format: string | undefined, params: SharedTransitionParams) => void;

export type MediaCollectionTileHandlers = {
  onPressMediaCollection?: MediaCollectionPressHandler;
  onPressReaction?: (id: string, kind: string) => void;
  onPressBookmark?: (id: string, value: boolean) => void;
};

/**
 * The show flags decide whether a control is drawn, the enable flags whether pressing it changes
 * the post. A control can therefore be visible and merely report its presses.
 */
export type MediaCollectionTileFlags = {
  showReactions?: boolean;
  /** A reaction press changes the post; without it the press is only reported. */
  enableReactions?: boolean;
  showBookmark?: boolean;
  enableBookmark?: boolean;
  /** Draw the moderation badge. */
  enableState?: boolean;
};

export type MediaCollectionsTileProps = MediaCollectionTileHandlers &
  MediaCollectionTileFlags & {
    /** The list's context; names the picture's shared element with the post id. */
    contextId?: string;
    collection: MediaCollection;
    /** Points. */
    width?: number;
    /** Height over width. */
    imageRatio?: number;
    /** Vertical offset; negative pulls the tile up. */
    marginTop?: number;
  };

/**
 * Used when the list gives no size: 200 wide at a ratio of 1.5 makes a tile 300 high.
 */
export const DEFAULT_TILE_WIDTH = 200;
export const DEFAULT_TILE_RATIO = 1.5;

function Tile({
  contextId,
  collection,
  showReactions = false,
  enableReactions = false,
  showBookmark = false,
  enableBookmark = false,
  enableState = false,
  width = DEFAULT_TILE_WIDTH,
  imageRatio = DEFAULT_TILE_RATIO,
  marginTop = 0,
  onPressMediaCollection,
  onPressReaction,
  onPressBookmark,
}: MediaCollectionsTileProps) {
  const { id } = collection;
  const { breakpoint } = useBreakpoints();
  const { prefetch } = useMediaCollectionPrefetch();
  // Both callbacks come back bound to this post's id, so the buttons below need to pass on only
  // the reaction or the new bookmark value.
  const { react, bookmark } = usePostActions(id, { enableReactions, enableBookmark, onPressReaction, onPressBookmark });

  // Items may be missing or empty; the tile then has no address, and with it no border and no
  // reactions.
  const first = collection.items?.[0];
  const address = typeof first?.url === 'string' ? first.url : '';
  // An item with a provider keeps its own address, because the sized variants are derived from the
  // file name: "photo.jpg" at "md" becomes "photo-md.webp". An empty result reaches the image as a
  // null source.
  const source = first?.provider ? address : getImageCollectionImageSize(address, breakpoint);
  // Looks at all items, so a post that opens with a still picture still gets the play badge if a
  // later item is a video.
  const hasVideo = collection.items?.some((item) => item.type === 'VIDEO') ?? false;
  const height = width * imageRatio;

  const press = () => {
    // A blank tile stands for no post: there is nothing to open.
    if (isBlankMediaCollection(id)) return;
    const params = getSharedTransitionParams(collection);
    // The prefetch only warms the cache. Its failure is swallowed so that it neither blocks
    // opening the post nor surfaces as an unhandled rejection.
    prefetch(id).catch(() => undefined);
    onPressMediaCollection?.(id, collection.format, params);
  };

  return (
    <Pressable
      testID={`media-collection-tile-${id}`}
      accessibilityRole="button"
      onPress={press}
      style={[styles.tile, { width, height, marginTop }]}
    >
      <MediaCollectionSharedElement sharedElementId={`${contextId}-${id}`}>
        <View style={styles.picture}>
          <Image testID={`media-collection-image-${id}`} source={source ? { uri: source } : null} borderRadius={Radius.SMALL} />
          {address ? <View pointerEvents="none" style={styles.border} /> : null}
        </View>
      </MediaCollectionSharedElement>
      {showReactions && address ? (
        <View style={styles.reactions}>
          <ReactionButton reactions={collection.reactions} onReaction={react} />
        </View>
      ) : null}
      {showBookmark ? (
        <View style={styles.bookmark}>
          <BookmarkButton bookmark={collection.bookmark ?? false} onBookmark={bookmark} />
        </View>
      ) : null}
      {enableState ? (
        <View style={styles.state}>
          <MediaCollectionState state={collection.state} />
        </View>
      ) : null}
      {hasVideo ? <VideoPlayBadge /> : null}
    </Pressable>
  );
}

/** Redraw only when what the tile shows of the post, or how it may be used, changed. */
export function sameTile(previous: MediaCollectionsTileProps, next: MediaCollectionsTileProps): boolean {
  // Handlers are not compared, so a parent that passes new closures on each draw causes no redraw;
  // the tile goes on calling the ones from its last draw. Handlers should therefore not depend on
  // values that change between draws.
  return (
    samePost(previous.collection, next.collection) &&
    previous.enableReactions === next.enableReactions &&
    previous.enableBookmark === next.enableBookmark &&
    previous.enableState === next.enableState &&
    previous.width === next.width
  );
}

/** One post as a tile: its first picture, with the controls the list asks for. */
export const MediaCollectionsTile = memo(Tile, sameTile);

/**
 * Picture and border are stretched over the tile absolutely, so the computed width and height
 * alone set its size, and the controls lie on top in the corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: Radius.SMALL, backgroundColor: ColorName.VERY_LIGHT_GREY },
  picture: { ...StyleSheet.absoluteFill, borderRadius: Radius.SMALL, overflow: 'hidden' },
  border: { ...StyleSheet.absoluteFill, borderRadius: Radius.SMALL, borderWidth: 0.5, borderColor: ColorName.SHADOW_12 },
  reactions: { position: 'absolute', left: Spacing.TINY, bottom: Spacing.TINY },
  bookmark: { position: 'absolute', right: Spacing.TINY, bottom: Spacing.TINY },
  state: { position: 'absolute', right: Spacing.TINY, top: Spacing.TINY, left: Spacing.TINY, alignItems: 'flex-end' },
});
