// Posts of the content backend ("media collections"): reads page by page, and changes that patch
// every cached copy of a post before the request goes out.

export * from './types';
export * from './keys';
export { COMMUNITY_PROFILE_PATH, MEDIA_COLLECTIONS_PATH } from './routes';
export { readMediaCollection, readMediaCollectionPage } from './schemas';
export { placeholderDataFn, RELATED_PLACEHOLDER_COUNT } from './placeholders';
export { nextPageOf } from './pagedRead';
export * from './post';
export * from './lists';
export * from './feeds';
export * from './related';
export * from './filters';
export * from './ofTheDay';
export * from './communityProfile';
export * from './upload';
export { findAllMediaCollectionsInQueryData } from './cachedCopies';
export * from './changes';
