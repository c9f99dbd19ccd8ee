export {
  DEFAULT_TILE_RATIO,
  DEFAULT_TILE_WIDTH,
  MediaCollectionsTile,
  sameTile,
  type MediaCollectionPressHandler,
  type MediaCollectionsTileProps,
  type MediaCollectionTileFlags,
  type MediaCollectionTileHandlers,
} from './MediaCollectionsTile';
