import type { Query, QueryClient } from '@tanstack/react-query';
import { array, finite, is, looseObject, number, pipe, record, string, unknown } from 'valibot';

import type { CachePatch } from '../../optimistic';
import { getMediaCollectionQueryKey, getMediaCollectionsBookmarkedQueryKey, getMediaCollectionsFeedKeyRoot, MEDIA_COLLECTIONS_KEY_ROOT, MEDIA_COLLECTION_FEED_TYPES } from './keys';
import type { MediaCollection } from './types';

// Where the cache holds copies of a post, and the patches a change makes to them. Cached data is
// checked as it is read, since an entry may hold anything a caller once put there.

const Paged = looseObject({ pages: array(unknown()) });
const PageData = looseObject({ data: array(unknown()) });
const Identified = looseObject({ id: string() });

const postsOf = (page: unknown): unknown[] => (is(PageData, page) ? page.data : []);
const pagesOf = (data: unknown): unknown[] => (is(Paged, data) ? data.pages : []);
const isPostWithId = (id: string) => (entry: unknown): entry is MediaCollection => is(Identified, entry) && entry.id === id;

/** Only entries of pages: a prefix's single posts, its categories and the post of the day are no lists. */
const isPagedEntry = (query: Query) => is(Paged, query.state.data);

const LIST_ROOTS = [MEDIA_COLLECTIONS_KEY_ROOT, getMediaCollectionsBookmarkedQueryKey()[0], ...MEDIA_COLLECTION_FEED_TYPES.map(getMediaCollectionsFeedKeyRoot)];

/** Every cached copy of a post: single entries first, then each list's first copy. */
export function* findAllMediaCollectionsInQueryData(queryClient: QueryClient, id: string): Generator<MediaCollection> {
  const single = queryClient.getQueryData<MediaCollection>(getMediaCollectionQueryKey(id));
  if (single) yield single;
  for (const root of LIST_ROOTS) {
    for (const [, data] of queryClient.getQueriesData({ queryKey: [root] })) {
      const post = pagesOf(data).flatMap(postsOf).find(isPostWithId(id));
      if (post) yield post;
    }
  }
}

export type PostUpdate = (post: MediaCollection) => void;

export const setBookmarkOf = (value: boolean): PostUpdate => (post) => {
  post.bookmark = value;
};

const Reactions = record(string(), unknown());
const Counted = looseObject({ count: pipe(number(), finite()) });

// The count follows the press, not the old value: the button decides what is sent.
export const setReactionOf = (kind: string, value: boolean): PostUpdate => (post) => {
  const reactions = is(Reactions, post.reactions) && !Array.isArray(post.reactions) ? post.reactions : {};
  const entry = reactions[kind];
  const count = is(Counted, entry) ? entry.count : 0;
  post.reactions = { ...reactions, [kind]: { value, count: count + (value ? 1 : -1) } } as MediaCollection['reactions'];
};

export const unpublishOf: PostUpdate = (post) => {
  post.state = 'UNPUBLISHED';
};

/** The patch of a single post's own entry. */
function ownEntry(id: string, change: PostUpdate): CachePatch {
  return {
    filters: { queryKey: getMediaCollectionQueryKey(id), exact: true },
    update: (data) => {
      if (isPostWithId(id)(data)) change(data);
      return data;
    },
  };
}

/** The patch of the lists under a root: the first copy of the post, in page order. */
function inLists(root: readonly string[], id: string, change: PostUpdate): CachePatch {
  return {
    filters: { queryKey: root, predicate: isPagedEntry },
    update: (data) => {
      const post = pagesOf(data).flatMap(postsOf).find(isPostWithId(id));
      if (post) change(post);
      return data;
    },
  };
}

/** Takes the first copy of the post out of its page under a root; the page's total stays. */
function outOfLists(root: readonly string[], id: string): CachePatch {
  return {
    filters: { queryKey: root, predicate: isPagedEntry },
    update: (data) => {
      for (const page of pagesOf(data)) {
        const posts = postsOf(page);
        const index = posts.findIndex(isPostWithId(id));
        if (index >= 0) {
          posts.splice(index, 1);
          break;
        }
      }
      return data;
    },
  };
}

const FEED = {
  inspiration: [getMediaCollectionsFeedKeyRoot('inspiration')],
  beforeAfter: [getMediaCollectionsFeedKeyRoot('before-after')],
  community: [getMediaCollectionsFeedKeyRoot('community')],
} as const;

/** Bookmark and reaction: every cached copy, the bookmarked list included. */
export function everywhere(id: string, change: PostUpdate): CachePatch[] {
  return [
    ownEntry(id, change),
    inLists([MEDIA_COLLECTIONS_KEY_ROOT], id, change),
    inLists(FEED.inspiration, id, change),
    inLists(FEED.beforeAfter, id, change),
    inLists(FEED.community, id, change),
    inLists(getMediaCollectionsBookmarkedQueryKey(), id, change),
  ];
}

/** The older like: neither the personal feed nor the bookmarks show its count. */
export function likePatches(id: string, change: PostUpdate): CachePatch[] {
  return [ownEntry(id, change), inLists([MEDIA_COLLECTIONS_KEY_ROOT], id, change), inLists(FEED.inspiration, id, change), inLists(FEED.beforeAfter, id, change)];
}

/** An unpublished post leaves every list but the bookmarks; its own entry shows the new state. */
export function unpublishPatches(id: string): CachePatch[] {
  return [
    ownEntry(id, unpublishOf),
    outOfLists([MEDIA_COLLECTIONS_KEY_ROOT], id),
    outOfLists(FEED.inspiration, id),
    outOfLists(FEED.beforeAfter, id),
    outOfLists(FEED.community, id),
  ];
}
