/*
 * Draws one post as a card: the author's line on top, the picture below, with reactions, bookmark
 * and play badge laid over it. The author's line stays in its loading state until the picture has
 * loaded. Reaction and bookmark presses go through usePostActions, which gets the enable flags and
 * the caller's handlers, while a press on the picture starts a prefetch and then hands on the id.
 * The exported component is memoised with sameCard, so that comparison decides which changes reach
 * the screen.
 */
import { capitalCase } from 'change-case';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMediaCollectionPrefetch, type MediaCollection } from '../../api/queries/mediaCollections';
import { localeDate } from '../../format/localeDate';
import { getImageCollectionImageSize, isBlankMediaCollection, samePost } from '../../mediaCollections/mediaCollectionMedia';
import { usePostActions } from '../../mediaCollections/usePostActions';
import { ColorName, Radius, Spacing } from '../../theme';
import { AvatarHeader } from '../AvatarHeader';
import { BookmarkButton } from '../BookmarkButton';
import { Image } from '../image';
import { ReactionButton } from '../ReactionButton';
import { VideoPlayBadge } from '../VideoPlayBadge';

export type CommunityFeedItemProps = {
  collection: MediaCollection;
  showReactions?: boolean;
  /** A reaction press changes the post; without it the press is only reported. */
  enableReactions?: boolean;
  showBookmark?: boolean;
  enableBookmark?: boolean;
  /**
   * Not called for a blank post.
   */
  onPressMediaCollection?: (id: string) => void;
  onPressReaction?: (id: string, kind: string) => void;
  onPressBookmark?: (id: string, value: boolean) => void;
};

/**
 * Width divided by height: a picture 360 wide is 400 high.
 */
const PICTURE_RATIO = 0.9;

/** "Vor 3 Tagen": the time since the upload in the active language, every word capitalised. */
export function uploadedAgo(createdAt: string | null | undefined): string {
  // Null, undefined and an empty string end here; text that is no date is caught by the validity
  // check below.
  if (!createdAt) return '';
  const date = localeDate(createdAt);
  // Splitting at spaces alone keeps each word whole, where the library's own splitter also breaks
  // at punctuation and changes of case. "vor 3 Tagen" becomes "Vor 3 Tagen".
  return date.isValid() ? capitalCase(date.fromNow(), { delimiter: ' ', split: (text) => text.split(' ') }) : '';
}

/** Videos keep their own address; pictures load their large variant. */
export function cardPictureOf(collection: MediaCollection): string {
  // Only the first item supplies the picture; a missing list, an empty one or a url that is not a
  // string all lead to an empty address.
  const first = collection.items?.[0];
  const address = typeof first?.url === 'string' ? first.url : '';
  // An item with a provider keeps its url untouched; the size variant is asked for only when there
  // is none.
  return first?.provider ? address : getImageCollectionImageSize(address, 'lg');
}

function Card({
  collection,
  showReactions = false,
  enableReactions = false,
  showBookmark = false,
  enableBookmark = false,
  onPressMediaCollection,
  onPressReaction,
  onPressBookmark,
}: CommunityFeedItemProps) {
  const { id } = collection;
  // Turned on by the picture's load event and not turned off again while this card stays mounted.
  const [loaded, setLoaded] = useState(false);
  const { prefetch } = useMediaCollectionPrefetch();
  const { react, bookmark } = usePostActions(id, { enableReactions, enableBookmark, onPressReaction, onPressBookmark });

  // The plain address decides whether the border and the reactions are drawn; the sized one from
  // cardPictureOf is what gets loaded.
  const address = typeof collection.items?.[0]?.url === 'string' ? collection.items[0].url : '';
  const picture = cardPictureOf(collection);
  // Looks at every item, so the badge also appears when a video follows a picture.
  const hasVideo = collection.items?.some((item) => item.type === 'VIDEO') ?? false;
  // With || an empty name also becomes "?", which ?? would let through.
  const firstName = collection.user?.firstName || '?';

  const press = () => {
    if (isBlankMediaCollection(id)) return;
    // Started before the handler so that loading is already under way when the caller reacts. It
    // is neither awaited nor allowed to fail loudly, so the press goes on regardless.
    prefetch(id).catch(() => undefined);
    onPressMediaCollection?.(id);
  };

  return (
    <View testID={`community-feed-item-${id}`} style={styles.card}>
      <AvatarHeader firstName={firstName} subtitle={uploadedAgo(collection.createdAt)} isLoading={!loaded} />
      <Spacing.Vertical.TINY />
      <Pressable testID={`community-feed-picture-${id}`} accessibilityRole="button" onPress={press} style={styles.picture}>
        <View style={styles.clip}>
          <Image testID={`community-feed-image-${id}`} source={picture ? { uri: picture } : null} borderRadius={Radius.LARGE} onLoad={() => setLoaded(true)} />
        </View>
        {address ? <View pointerEvents="none" style={styles.border} /> : null}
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
        {hasVideo ? <VideoPlayBadge /> : null}
      </Pressable>
    </View>
  );
}

/** Redraw only when what the card shows of the post, or how it may be used, changed. */
export function sameCard(previous: CommunityFeedItemProps, next: CommunityFeedItemProps): boolean {
  // Handlers are not compared: a new handler alone causes no redraw, and the card goes on calling
  // the one from its last draw. Handlers passed in must therefore stay valid.
  return (
    samePost(previous.collection, next.collection) &&
    previous.enableReactions === next.enableReactions &&
    previous.enableBookmark === next.enableBookmark
  );
}

/** One post of the community feed as a full-width card under its author's line. */
export const CommunityFeedItem = memo(Card, sameCard);

/**
 * Only the picture sits inside the clip, which cuts it to the rounded corners; border, reactions
 * and bookmark are placed beside it and are not cut.
 */
const styles = StyleSheet.create({
  card: { padding: Spacing.SMALL },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, borderRadius: Radius.LARGE, backgroundColor: ColorName.VERY_LIGHT_GREY },
  clip: { ...StyleSheet.absoluteFill, borderRadius: Radius.LARGE, overflow: 'hidden' },
  border: { ...StyleSheet.absoluteFill, borderRadius: Radius.LARGE, borderWidth: 0.5, borderColor: ColorName.SHADOW_12 },
  reactions: { position: 'absolute', left: Spacing.TINY, bottom: Spacing.TINY },
  bookmark: { position: 'absolute', right: Spacing.TINY, bottom: Spacing.TINY },
});
