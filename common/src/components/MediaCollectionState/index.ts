export { getMediaCollectionStateBadge, MediaCollectionState, type MediaCollectionStateProps } from './MediaCollectionState';
