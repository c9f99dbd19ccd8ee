/** One tile of a tile carousel. Fields of the caller's own pass through to the press. */
export type TileCarouselItemData = {
  id: string;
  title: string;
  label?: string;
  backgroundColor?: string;
  imageUrl: string;
};

export type TileCarouselPressed<T extends TileCarouselItemData = TileCarouselItemData> = T & {
  first: boolean;
  last: boolean;
};

export type TileCarouselItemProps<T extends TileCarouselItemData = TileCarouselItemData> = T & {
  first?: boolean;
  last?: boolean;
  onPress?: (item: TileCarouselPressed<T>) => void;
};

export const TileCarouselTileLayout = {
  SMALL: 'sm',
  MEDIUM: 'md',
  LARGE: 'LARGE',
} as const;
export type TileCarouselTileLayoutValue = (typeof TileCarouselTileLayout)[keyof typeof TileCarouselTileLayout];
