/*
 * Draws one carousel entry in three sizes. The large tile has its own markup, while the medium and
 * small ones pass fixed sizes to one shared row. All three get their press handler from usePress
 * and their picture from TilePicture, so payload and fallback colour are the same in each size.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorName, Radius, Spacing } from '../../theme';
import { Body, BodySmall, Tiny } from '../../typography';
import { Image } from '../image';
import {
  TILE_CAROUSEL_ITEM_SIZE,
  TILE_CAROUSEL_ITEM_SPACING,
  TILE_CAROUSEL_MD_IMAGE_SIZE,
  TILE_CAROUSEL_MD_ITEM_SIZE,
  TILE_CAROUSEL_SM_IMAGE_SIZE,
  TILE_CAROUSEL_SM_ITEM_SIZE,
} from './tileSizes';
import type { TileCarouselItemData, TileCarouselItemProps, TileCarouselPressed } from './types';

/**
 * Returns a new handler on each call and holds no state. Without an onPress prop a press does
 * nothing.
 */
function usePress<T extends TileCarouselItemData>(props: TileCarouselItemProps<T>) {
  // The callback is split off so that the payload carries the item's data without it; the caller's
  // own fields stay in item.
  const { onPress, ...item } = props;
  // The flags are optional props; undefined becomes false here, so the payload has real booleans.
  return () => onPress?.({ ...item, first: !!item.first, last: !!item.last } as TileCarouselPressed<T>);
}

function TilePicture({ imageUrl, backgroundColor }: { imageUrl: string; backgroundColor?: string }) {
  // Only null or undefined falls back to grey; an empty string is passed on.
  return <Image source={{ uri: imageUrl }} backgroundColor={backgroundColor ?? ColorName.VERY_LIGHT_GREY} faded />;
}

/** Large tile: picture above, title and optional label below. */
export function TileCarouselItem<T extends TileCarouselItemData>(props: TileCarouselItemProps<T>) {
  const onPress = usePress(props);
  return (
    <TouchableOpacity testID={`tile-${props.id}`} activeOpacity={0.8} onPress={onPress} style={[styles.tile, styles.large]}>
      <View style={styles.largePicture}>
        <TilePicture imageUrl={props.imageUrl} backgroundColor={props.backgroundColor} />
      </View>
      <View style={styles.largeTitleBox}>
        <Body style={styles.title} numberOfLines={2}>
          {props.title}
        </Body>
      </View>
      {props.label ? (
        <View style={styles.labelRow}>
          <Tiny style={styles.title} numberOfLines={1}>
            {props.label}
          </Tiny>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

function RowTile<T extends TileCarouselItemData>({
  width,
  imageSize,
  ...props
}: TileCarouselItemProps<T> & { width: number; imageSize: number }) {
  // width and imageSize are already taken out of props here, so they do not show up in the press
  // payload.
  const onPress = usePress(props as TileCarouselItemProps<T>);
  const picture = { width: imageSize, height: imageSize };
  // The text box gets what picture and spacing leave, for a medium tile 200 - 66 = 134 less the
  // spacing. With space-between, that spacing becomes the gap between the two.
  return (
    <TouchableOpacity testID={`tile-${props.id}`} activeOpacity={0.8} onPress={onPress} style={[styles.tile, styles.row, { width }]}>
      <View style={[styles.rowPicture, picture]}>
        <TilePicture imageUrl={props.imageUrl} backgroundColor={props.backgroundColor} />
      </View>
      <View style={[styles.rowText, { width: width - imageSize - TILE_CAROUSEL_ITEM_SPACING }]}>
        <BodySmall style={styles.title} numberOfLines={2}>
          {props.title}
        </BodySmall>
      </View>
    </TouchableOpacity>
  );
}

/** Medium tile: a small square picture beside the title. */
export function TileCarouselMdItem<T extends TileCarouselItemData>(props: TileCarouselItemProps<T>) {
  // The sizes come after the spread, so an item field named width or imageSize cannot override
  // them.
  return <RowTile {...props} width={TILE_CAROUSEL_MD_ITEM_SIZE} imageSize={TILE_CAROUSEL_MD_IMAGE_SIZE} />;
}

/** Small tile: a tiny square picture beside the title. */
export function TileCarouselSmItem<T extends TileCarouselItemData>(props: TileCarouselItemProps<T>) {
  return <RowTile {...props} width={TILE_CAROUSEL_SM_ITEM_SIZE} imageSize={TILE_CAROUSEL_SM_IMAGE_SIZE} />;
}

/**
 * Must stay above the styles, which read it while the module loads: at 165 the picture is 0.66 *
 * 165 = 108.9 high.
 */
const T = TILE_CAROUSEL_ITEM_SIZE;

/** Margins every tile and tile placeholder keeps. */
export const tileMargins = {
  marginTop: TILE_CAROUSEL_ITEM_SPACING,
  marginBottom: TILE_CAROUSEL_ITEM_SPACING,
  marginRight: TILE_CAROUSEL_ITEM_SPACING,
};

const styles = StyleSheet.create({
  tile: tileMargins,
  large: { width: T },
  largePicture: { width: '100%', height: 0.66 * T, borderRadius: Radius.SMALL, overflow: 'hidden' },
  largeTitleBox: { height: 54, paddingTop: Spacing.TINY, paddingHorizontal: Spacing.TINY },
  labelRow: { flexDirection: 'row', paddingTop: Spacing.TINY, paddingRight: Spacing.LARGE, paddingLeft: Spacing.SMALL },
  title: { color: ColorName.BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowPicture: { borderRadius: Radius.TINY, overflow: 'hidden' },
  rowText: { alignItems: 'flex-start', justifyContent: 'center' },
});
