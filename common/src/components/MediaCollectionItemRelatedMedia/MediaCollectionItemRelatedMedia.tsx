/*
 * Loads the posts related to one post id and draws them in a titled grid. A press on a tile goes
 * to the caller's handler.
 */
import { i18n } from '@lingui/core';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRelatedMediaCollections } from '../../api/queries/mediaCollections';
import { postsWithItems } from '../../mediaCollections/mediaCollectionMedia';
import { Spacing } from '../../theme';
import { Title3 } from '../../typography';
import { MediaCollectionsGrid } from '../MediaCollectionsGrid';
import type { MediaCollectionPressHandler } from '../MediaCollectionsTile';

export type MediaCollectionItemRelatedMediaProps = {
  /** The post's id. */
  id: string;
  onMediaCollectionOpen?: MediaCollectionPressHandler;
};

/**
 * Exported so that other code can refer to the same context id that the grid is given here.
 */
export const RELATED_MEDIA_CONTEXT_ID = 'related-media';

const Footer = Spacing.Vertical.BASE;

/** Posts similar to one post, under "Mehr Inspirationen"; nothing when none has items. */
export function MediaCollectionItemRelatedMedia({ id, onMediaCollectionOpen }: MediaCollectionItemRelatedMediaProps) {
  const { data, isLoading, isPlaceholderData } = useRelatedMediaCollections(id);
  // Depends on the pages alone, so a change elsewhere in the query result leaves the grid's list
  // untouched.
  const posts = useMemo(() => postsWithItems(data?.pages), [data?.pages]);
  // This also covers the time before any data has arrived: heading and grid appear together with
  // the first posts, not with a loading state of their own.
  if (posts.length === 0) return null;
  // Placeholder data counts as loading, so the grid can be drawn with posts already at hand while
  // the real ones are still on their way.
  return (
    <View testID="media-collection-related-media" style={styles.section}>
      <Spacing.Vertical.BASE />
      <Title3 style={styles.heading}>{i18n._('Mehr Inspirationen')}</Title3>
      <MediaCollectionsGrid
        contextId={RELATED_MEDIA_CONTEXT_ID}
        collections={posts}
        isLoading={isLoading || isPlaceholderData}
        ListFooterComponent={Footer}
        onPressMediaCollection={onMediaCollectionOpen}
        testID="related-media-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%' },
  heading: { marginHorizontal: Spacing.SMALL },
});
