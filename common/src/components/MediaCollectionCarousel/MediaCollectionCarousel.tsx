/*
 * Shows posts as a horizontally scrolling row of tiles with a fixed width. The reaction flags, the
 * context id and the press handler are passed unchanged to each tile; the carousel itself only
 * adds the keys, the size and the spacing.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { MediaCollection } from '../../api/queries/mediaCollections';
import { usePositionKeys } from '../../hooks/usePositionKeys';
import { Spacing } from '../../theme';
import { DEFAULT_TILE_RATIO, MediaCollectionsTile, type MediaCollectionPressHandler } from '../MediaCollectionsTile';

export type MediaCollectionCarouselProps = {
  contextId?: string;
  /** The posts, without those that have no items. */
  collections?: MediaCollection[];
  showReactions?: boolean;
  enableReactions?: boolean;
  onPress?: MediaCollectionPressHandler;
};

export const CAROUSEL_TILE_WIDTH = 130;
/**
 * Tile height plus the content's padding above and below. The list gets this as a fixed height, so
 * a change of the vertical padding in `content` has to be made here too.
 */
const HEIGHT = CAROUSEL_TILE_WIDTH * DEFAULT_TILE_RATIO + 2 * Spacing.TINY;

const postKey = (collection: MediaCollection) => collection.id;
/**
 * One shared array, so that a carousel without `collections` gets the same reference on every
 * render; a literal in the parameter list would be a new array each time.
 */
const NO_POSTS: MediaCollection[] = [];

/** A horizontal row of small post tiles. */
export function MediaCollectionCarousel({ contextId, collections = NO_POSTS, showReactions, enableReactions, onPress }: MediaCollectionCarouselProps) {
  const keyOfPost = usePositionKeys(collections, postKey);
  // Kept between renders until one of the listed values changes. A further prop handed to the tile
  // must join the list, or the tiles would go on using its old value.
  const renderItem: ListRenderItem<MediaCollection> = useCallback(
    ({ item }) => (
      <MediaCollectionsTile
        contextId={contextId}
        collection={item}
        width={CAROUSEL_TILE_WIDTH}
        showReactions={showReactions}
        enableReactions={enableReactions}
        onPressMediaCollection={onPress}
      />
    ),
    [contextId, showReactions, enableReactions, onPress],
  );

  return (
    <FlatList
      testID="media-collection-carousel"
      horizontal
      data={collections}
      renderItem={renderItem}
      keyExtractor={keyOfPost}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `flexGrow: 0` keeps the list at its set height instead of stretching inside a taller parent.
 */
const styles = StyleSheet.create({
  list: { width: '100%', height: HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: Spacing.SMALL, paddingVertical: Spacing.TINY, gap: Spacing.TINY },
});
