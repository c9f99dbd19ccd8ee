/*
 * Builds the keys under which posts are cached and their changes are tracked. Query keys match by
 * whole leading parts, so `media-collections` covers single posts, plain lists and related posts,
 * but not `media-collections/inspiration`, which is a different first part. Patches rely on this
 * to reach some lists and spare others.
 */
import { cloudFunctionBody, CloudFunctionRoute } from '../../cloudFunction';
import { stringifyQuery } from '../../../utils/queryString';
import type { ApiQueryKey } from '../types';
import type { MediaCollectionFeedParams, MediaCollectionFeedType, MediaCollectionParams } from './types';

// The cache keys of posts; their values are what the session drops on a customer change.

export const MEDIA_COLLECTIONS_KEY_ROOT = 'media-collections';
/**
 * A root of its own lets an unpublished post leave the other lists while the bookmarks keep it.
 */
export const MEDIA_COLLECTIONS_BOOKMARKED_KEY_ROOT = 'media-collections-bookmarked';
export const COMMUNITY_PROFILE_KEY_ROOT = 'community-profile';

/**
 * The search for cached copies walks this list, but the patches name their feeds one by one, so a
 * new feed has to be added in both places.
 */
export const MEDIA_COLLECTION_FEED_TYPES: readonly MediaCollectionFeedType[] = ['inspiration', 'before-after', 'community'];

/**
 * `0` and `false` are values and stay in the query.
 */
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** The parameters as query text: absent values left out, the rest in the caller's order, RFC 3986. */
export function mediaCollectionQueryString(params: MediaCollectionParams = {}): string {
  // The same text goes into the key and the URL. `{ userId: 'u1', type: '' }` and `{ userId: 'u1'
  // }` therefore share an entry, while another order of the same parameters makes a separate one.
  const present = Object.fromEntries(Object.entries(params).filter(([, value]) => !isAbsent(value)));
  return stringifyQuery(present);
}

const keyWithParams = (root: string, params?: MediaCollectionParams) => {
  const text = mediaCollectionQueryString(params);
  return text ? ([root, text] as const) : ([root] as const);
};

export function getMediaCollectionQueryKey(id: string) {
  return [MEDIA_COLLECTIONS_KEY_ROOT, id] as const;
}

export function getMediaCollectionsQueryKey(params?: MediaCollectionParams) {
  return keyWithParams(MEDIA_COLLECTIONS_KEY_ROOT, params);
}

export function getMediaCollectionsBookmarkedQueryKey() {
  return [MEDIA_COLLECTIONS_BOOKMARKED_KEY_ROOT] as const;
}

export function getMediaCollectionsFeedKeyRoot(feed: MediaCollectionFeedType) {
  return `${MEDIA_COLLECTIONS_KEY_ROOT}/${feed}`;
}

export function getMediaCollectionsFeedQueryKey(feed: MediaCollectionFeedType, params?: MediaCollectionFeedParams) {
  return keyWithParams(getMediaCollectionsFeedKeyRoot(feed), params);
}

/**
 * This key extends the post's own key, so a patch meant for the single post must match exactly or
 * it would hit this list as well.
 */
export function getRelatedMediaCollectionsQueryKey(id: string) {
  return [MEDIA_COLLECTIONS_KEY_ROOT, id, 'related'] as const;
}

export function getMediaCollectionCategoriesQueryKey() {
  return [MEDIA_COLLECTIONS_KEY_ROOT, 'categories'] as const;
}

export function getMediaCollectionColorsQueryKey() {
  return [MEDIA_COLLECTIONS_KEY_ROOT, 'colors'] as const;
}

export function getMediaCollectionOfTheDayQueryKey() {
  return [MEDIA_COLLECTIONS_KEY_ROOT, 'of-the-day'] as const;
}

export function getCommunityProfileQueryKey() {
  return [COMMUNITY_PROFILE_KEY_ROOT] as const;
}

/** Read by the query cache's default fetch. */
export function getBeforeAfterUploadConfigQueryKey(): ApiQueryKey {
  return [CloudFunctionRoute.AUTH, 'post', cloudFunctionBody('shopFetchCompetitionConfig', {}, 'post')];
}

export function getMediaCollectionMutationKey(id: string) {
  return [MEDIA_COLLECTIONS_KEY_ROOT, id, 'change'] as const;
}
