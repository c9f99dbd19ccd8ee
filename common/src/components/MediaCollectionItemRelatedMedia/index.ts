export { MediaCollectionItemRelatedMedia, RELATED_MEDIA_CONTEXT_ID, type MediaCollectionItemRelatedMediaProps } from './MediaCollectionItemRelatedMedia';
