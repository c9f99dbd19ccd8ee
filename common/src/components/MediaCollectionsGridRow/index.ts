export {
  getTileGeometry,
  gridRowKey,
  MediaCollectionsGridRow,
  sameGridRow,
  type MediaCollectionsGridRowProps,
  type TileGeometry,
} from './MediaCollectionsGridRow';
