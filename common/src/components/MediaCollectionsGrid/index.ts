export { MediaCollectionsGrid, type MediaCollectionsGridProps } from './MediaCollectionsGrid';
