import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MediaCollection } from '../../api/queries/mediaCollections';
import { samePost } from '../../mediaCollections/mediaCollectionMedia';
import { Spacing } from '../../theme';
import {
  DEFAULT_TILE_RATIO,
  MediaCollectionsTile,
  type MediaCollectionTileFlags,
  type MediaCollectionTileHandlers,
} from '../MediaCollectionsTile';

export type MediaCollectionsGridRowProps = MediaCollectionTileHandlers &
  MediaCollectionTileFlags & {
    contextId?: string;
    /** The row's position in the grid, from 0. */
    index: number;
    collections?: MediaCollection[];
    /** Tiles per row. */
    columns: number;
    /** Width of the whole grid. */
    width: number;
  };

const GAP = Spacing.TINY;
const PADDING = Spacing.SMALL;
const SQUARE = 1;

export interface TileGeometry {
  width: number;
  imageRatio: number;
  marginTop: number;
}

/**
 * Where a tile sits in a staggered grid: the first row starts the odd columns with a square,
 * so from then on they run half a tile ahead of the even ones.
 */
export function getTileGeometry(gridWidth: number, columns: number, rowIndex: number, position: number): TileGeometry {
  const width = (gridWidth - (columns - 1) * GAP - 2 * PADDING) / columns;
  const odd = position % 2 === 1;
  const imageRatio = rowIndex === 0 && odd ? SQUARE : DEFAULT_TILE_RATIO;
  const marginTop = rowIndex > 0 && odd ? width - DEFAULT_TILE_RATIO * width : 0;
  return { width, imageRatio, marginTop };
}

const NO_POSTS: MediaCollection[] = [];

function Row({ contextId, index, collections = NO_POSTS, columns, width, ...tileProps }: MediaCollectionsGridRowProps) {
  return (
    <View style={styles.row}>
      {collections.map((collection, position) => (
        <MediaCollectionsTile
          key={`${index}-${position}-${collection.id}`}
          {...tileProps}
          {...getTileGeometry(width, columns, index, position)}
          contextId={contextId}
          collection={collection}
        />
      ))}
    </View>
  );
}

/** A row's key: the ids of its posts. */
export const gridRowKey = (collections: readonly MediaCollection[]) => collections.map((collection) => collection.id).join('-');

/** Redraw when the row's place or use changed, or a post in it differs in what a tile shows. */
export function sameGridRow(previous: MediaCollectionsGridRowProps, next: MediaCollectionsGridRowProps): boolean {
  const before = previous.collections ?? NO_POSTS;
  const after = next.collections ?? NO_POSTS;
  return (
    previous.index === next.index &&
    previous.enableReactions === next.enableReactions &&
    previous.enableBookmark === next.enableBookmark &&
    previous.enableState === next.enableState &&
    previous.width === next.width &&
    before.length === after.length &&
    before.every((post, position) => samePost(post, after[position]))
  );
}

/** One row of a staggered grid of posts. */
export const MediaCollectionsGridRow = memo(Row, sameGridRow);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', gap: GAP, paddingHorizontal: PADDING, marginBottom: GAP },
});
