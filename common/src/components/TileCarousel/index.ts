export { TileCarousel, type TileCarouselProps } from './TileCarousel';
export { TileCarouselItem, TileCarouselMdItem, TileCarouselSmItem } from './tiles';
export {
  TileCarouselItemLoadingSkeleton,
  TileCarouselLoadingSkeleton,
  TileCarouselMdItemLoadingSkeleton,
  TileCarouselSmItemLoadingSkeleton,
} from './TileCarouselLoadingSkeleton';
export {
  TILE_CAROUSEL_ITEM_SIZE,
  TILE_CAROUSEL_ITEM_SPACING,
  TILE_CAROUSEL_MD_IMAGE_SIZE,
  TILE_CAROUSEL_MD_ITEM_SIZE,
  TILE_CAROUSEL_MD_ITEM_SPACING,
  TILE_CAROUSEL_SM_IMAGE_SIZE,
  TILE_CAROUSEL_SM_ITEM_SIZE,
  TILE_CAROUSEL_SM_ITEM_SPACING,
} from './tileSizes';
export {
  TileCarouselTileLayout,
  type TileCarouselTileLayoutValue,
  type TileCarouselItemData,
  type TileCarouselItemProps,
  type TileCarouselPressed,
} from './types';
