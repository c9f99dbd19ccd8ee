export {
  MediaCollectionSharedElement,
  mediaCollectionSharedElementsConfig,
  type MediaCollectionSharedElementProps,
  type SharedElementTransition,
} from './MediaCollectionSharedElement';
