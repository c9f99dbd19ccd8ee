export { DetailsImageVideo, type DetailsImageVideoProps } from './DetailsImageVideo';
export { chooseMediaArea, youtubePlayerSize, youtubeVideoId, type MediaAreaContent, type MediaAreaSize } from './mediaArea';
export { MediaCollectionItems, type MediaCollectionItemsProps } from './MediaCollectionItems';
export type { SharedTransitionParams } from '../../mediaCollections/mediaCollectionMedia';
