/*
 * Lays the block's image cards out as a staggered wall of two columns. `imageFeedSlots` picks the
 * slots, `chunkArray` pairs them into rows, and `pictureUrl` resolves each tile's address while
 * rendering. The tile height is computed once when the module loads, and the stagger in the styles
 * derives from it.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ColorName, Radius, Spacing } from '../../theme';
import { chunkArray } from '../../utils/listUtils';
import { getMediaThumbnail, type MediaRecord } from '../../utils/mediaUtils';
import { isRecord } from '../../utils/shape';
import { dataValue, slotsOf } from '../CmsContent/cmsValues';
import type { CmsBlockProps, CmsSlot } from '../CmsContent/types';
import { Image } from '../image/Image';

const FEED_PICTURE_WIDTH = 500;

/** Tile height, from the window width at start; later resizes do not change it. */
export const IMAGE_FEED_TILE_HEIGHT = ((Dimensions.get('window').width - Spacing.SMALL) / 2) * 1.3;
/**
 * The same amount is used three times in the styles, which keeps the rows evenly spaced.
 */
const RAISE = IMAGE_FEED_TILE_HEIGHT / 4;

const pictureUrl = (slot: CmsSlot): string => {
  const image = dataValue(slot, 'image');
  // Both levels are checked before the cast; a slot without usable media yields "" and its tile
  // stays a grey box.
  if (!isRecord(image) || !isRecord(image.media)) return '';
  return getMediaThumbnail(FEED_PICTURE_WIDTH, image.media as MediaRecord, false)?.url ?? '';
};

/** The feed's tiles: the block's carousel cards at positions named with "image". */
export const imageFeedSlots = (slots: CmsSlot[]) =>
  slots.filter((slot) => slot.type === 'carousel-card' && typeof slot.slot === 'string' && slot.slot.includes('image'));

/** A staggered two-column wall of pictures; the left tile of each row stands a quarter higher. */
export function CmsContentBlockImageFeed({ block }: CmsBlockProps) {
  const slots = block.slots;
  // Passing just `slots` keeps the memo tied to that array, so a new block object holding the same
  // array does not regroup the rows.
  const rows = useMemo(() => chunkArray(imageFeedSlots(slotsOf({ slots })), 2), [slots]);
  return (
    <View testID="cms-image-feed" style={styles.wall}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((slot, column) => {
            const url = pictureUrl(slot);
            const left = column === 0;
            return (
              <View key={column} testID="cms-image-feed-tile" style={[styles.tile, left && styles.raised, left && row.length > 1 && styles.leftTile]}>
                {url ? <Image source={{ uri: url }} borderRadius={Radius.SMALL} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A raised tile moves up by `RAISE` and gains as much bottom margin, so it takes the same row
 * height as its neighbour: -H/4 + H + (TINY + H/4) = H + TINY. The wall's top padding makes room
 * for the first raised tile.
 */
const styles = StyleSheet.create({
  wall: { paddingTop: RAISE, marginHorizontal: Spacing.TINY },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: IMAGE_FEED_TILE_HEIGHT,
    marginBottom: Spacing.TINY,
    borderRadius: Radius.SMALL,
    overflow: 'hidden',
    backgroundColor: ColorName.VERY_LIGHT_GREY,
  },
  raised: { marginTop: -RAISE, marginBottom: Spacing.TINY + RAISE },
  leftTile: { marginRight: Spacing.TINY },
});
