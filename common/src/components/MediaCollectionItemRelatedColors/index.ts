export { MediaCollectionItemRelatedColors, relatedColorOptions, type MediaCollectionItemRelatedColorsProps } from './MediaCollectionItemRelatedColors';
