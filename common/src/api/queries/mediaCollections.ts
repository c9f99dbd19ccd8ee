/*
 * Reads posts, lists, feeds and small reference data through TanStack Query, and changes single
 * posts optimistically. Apart from the upload configuration, a read consists of a key function, an
 * options function that joins the key to a fetch and a body check, and a hook that supplies the
 * client. A change goes through usePostChange: patch steps cancel reads, take snapshots and
 * rewrite cached copies, then the request is sent, and a refusal restores the snapshots. A shared
 * record per cache and post counts running changes and collects what must be read again. Patches
 * find entries by key prefix, so keys and patch steps have to change together.
 */
import {
  hashKey,
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import type { ColorOption } from '../../components/ColorSelectionBar/ColorOption';
import { useApiClient, type ApiClient } from '../ApiClientProvider';
import { cloudFunctionBody, CloudFunctionRoute } from '../cloudFunction';
import { stringifyQuery } from '../../utils/queryString';
import { QueryTime } from '../queryTimes';
import { RequestFailedError } from '../requestError';
import { storeApiRequest } from '../storeApiFetch';
import type { ApiQueryKey } from './types';

// Posts of the content backend ("media collections"): reads page by page, and changes that
// patch every cached copy of a post before the request goes out.

export type MediaCollectionModerationState = 'DRAFT' | 'PROMOTED' | 'PUBLISHED' | 'REJECTED' | 'UNPUBLISHED';
export type MediaCollectionSource = 'CUSTOMER' | 'AMBASSADOR' | 'INSTAGRAM' | 'OTHER';
export type MediaCollectionFeedType = 'inspiration' | 'before-after' | 'community';

export interface MediaCollectionItem {
  id: string;
  type: string;
  provider: string | null;
  url: string;
  width: number | null;
  height: number | null;
  tags: string[];
  colors: string[];
  mimetype?: string;
  size?: number | null;
  rank?: string;
  createdAt?: string | null;
  updatedAt?: string | null;
}

/**
 * A change sets `value` to the pressed state and moves `count` by one in the same step, so the two
 * stay in line until the next read.
 */
export interface MediaCollectionReaction {
  count: number;
  value: boolean;
}

export type MediaCollectionReactions = Record<string, MediaCollectionReaction>;

/**
 * Reading a body checks only `id` (see isPost); the other fields are whatever the backend sent,
 * which is why a patch tests `reactions` before using it. Cached posts must stay plain data,
 * because deepCopy rebuilds them field by field.
 */
export interface MediaCollection {
  id: string;
  state: MediaCollectionModerationState;
  stateMetadata?: { REJECTED?: { reason?: string } };
  type: string;
  format?: string;
  source: MediaCollectionSource;
  sourceMetadata?: { instagramHandle?: string };
  colors: string[];
  categories: string[];
  createdAt: string | null;
  updatedAt?: string | null;
  caption: string | null;
  notes?: string | null;
  quality?: unknown;
  productIds: string[];
  userId: string | null;
  user?: { firstName?: string };
  bookmark?: boolean;
  reactions?: MediaCollectionReactions;
  items?: MediaCollectionItem[];
  /** Set on cached posts once they were in view; never sent or received. */
  seen?: boolean;
}

/**
 * Paging depends on `total` and the number of pages, not on the length of `data`. A page may
 * therefore hold fewer posts than were asked for, after filtering or after a removal, without
 * ending the list early.
 */
export interface MediaCollectionPage {
  total: number;
  data: MediaCollection[];
}

/**
 * The second type argument is the page number: it starts at 1, and nextPageOf supplies the
 * following ones.
 */
export type MediaCollectionPages = InfiniteData<MediaCollectionPage, number>;

/** Query parameters of a list or feed; absent values are not sent. */
export type MediaCollectionParams = Record<string, string | number | boolean | null | undefined>;

/**
 * Extends the open parameter record so that one object serves both the cache key and the request
 * address. A value set here changes which entry is read as well as what is asked for.
 */
export interface MediaCollectionFeedParams extends MediaCollectionParams {
  sort?: 'created-desc' | 'likes-desc';
  category?: string;
  color?: string;
  source?: string;
  quality?: string;
  seed?: number;
}

export interface MediaCollectionCategory {
  id: string;
  name: string;
}

export interface CommunityProfileStats {
  reactions: number;
  projects: number;
}

export interface BeforeAfterUploadConfig {
  lineItems: { productNumber: string; imageUrl: string; colorCode: string; label: string }[];
}

/**
 * The `type` given here decides the type of the sent part, whatever type a read of `uri` reports.
 */
export interface BeforeAfterUploadFile {
  name: string;
  type: string;
  uri: string;
}

export interface BeforeAfterUpload {
  beforeImage: BeforeAfterUploadFile;
  afterImage: BeforeAfterUploadFile;
  caption?: string;
  categories?: string[];
  productIds?: string[];
  instagramHandle?: string;
}

/**
 * Key filters compare whole elements, not the start of a text. The bookmarked root is therefore
 * not covered by a filter on the first root, although its text begins the same way, and needs a
 * patch step of its own.
 */
export const MEDIA_COLLECTIONS_KEY_ROOT = 'media-collections';
export const MEDIA_COLLECTIONS_BOOKMARKED_KEY_ROOT = 'media-collections-bookmarked';
export const COMMUNITY_PROFILE_KEY_ROOT = 'community-profile';
export const MEDIA_COLLECTIONS_PATH = '/qce/media-collections';
export const COMMUNITY_PROFILE_PATH = '/qce/community/profile';
export const DEFAULT_FEED_PAGE_SIZE = 20;
export const RELATED_PLACEHOLDER_COUNT = 20;
export const LOVE_REACTION = 'LOVE';

// The backend's route versions; a route without one is sent without the header.
const VERSION = { post: '2', list: '3', feed: '2', related: '2' } as const;

/**
 * Zero and false count as present. From { seed: 0, color: '', category: 'a' } the seed and the
 * category are sent and the colour is dropped.
 */
const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** The parameters as query text: absent values left out, the rest in the caller's order, RFC 3986. */
export function mediaCollectionQueryString(params: MediaCollectionParams = {}): string {
  const present = Object.fromEntries(Object.entries(params).filter(([, value]) => !isAbsent(value)));
  return stringifyQuery(present);
}

/**
 * The parameters enter the key as text, so their order matters: the same filters in another order
 * make a second entry. Parameters that are all absent give the bare root, the same key as no
 * parameters at all.
 */
const keyWithParams = (root: string, params?: MediaCollectionParams) => {
  const text = mediaCollectionQueryString(params);
  return text ? ([root, text] as const) : ([root] as const);
};

/**
 * Has the same two-element shape as the key of a filtered list. Code that walks the shared root
 * therefore tells posts from lists by their data (see pagesOf), not by the key.
 */
export function getMediaCollectionQueryKey(id: string) {
  return [MEDIA_COLLECTIONS_KEY_ROOT, id] as const;
}

/**
 * Without parameters this is the root alone, which is also a prefix of the keys for single posts,
 * related lists, categories and colours. Pass `exact` to a filter that should match just this
 * list.
 */
export function getMediaCollectionsQueryKey(params?: MediaCollectionParams) {
  return keyWithParams(MEDIA_COLLECTIONS_KEY_ROOT, params);
}

export function getMediaCollectionsBookmarkedQueryKey() {
  return [MEDIA_COLLECTIONS_BOOKMARKED_KEY_ROOT] as const;
}

/**
 * The feed name is joined into the first element, as in 'media-collections/inspiration'. A filter
 * on the plain root does not reach the feeds, so each feed has to be named separately.
 */
export function getMediaCollectionsFeedKeyRoot(feed: MediaCollectionFeedType) {
  return `${MEDIA_COLLECTIONS_KEY_ROOT}/${feed}`;
}

export function getMediaCollectionsFeedQueryKey(feed: MediaCollectionFeedType, params?: MediaCollectionFeedParams) {
  return keyWithParams(getMediaCollectionsFeedKeyRoot(feed), params);
}

/**
 * Lies below the post's own key, so a filter on that key without `exact` would match this list
 * too. The patch of the single post uses `exact` for that reason, and the step for the shared root
 * covers the related list.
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
  // The key carries the request itself, so changing an element changes what is fetched as well as
  // where the answer is stored.
  return [CloudFunctionRoute.AUTH, 'post', cloudFunctionBody('shopFetchCompetitionConfig', {}, 'post')];
}

/**
 * Encoding keeps an id within one path segment: 'a/b' becomes 'a%2Fb' and cannot address a
 * different route.
 */
const postPath = (id: string) => `${MEDIA_COLLECTIONS_PATH}/${encodeURIComponent(id)}`;
const feedPath = (feed: MediaCollectionFeedType) => `${MEDIA_COLLECTIONS_PATH}/${encodeURIComponent(feed)}`;

// Blank posts stand in for tiles while the first page loads.
function blankPost(index: number): MediaCollection {
  // The index makes the ids unique within one page, so they can serve as list keys. Pages of
  // different sizes reuse the same ids, each starting at 0.
  const id = `placeholder-${index}`;
  return {
    id,
    state: 'PUBLISHED',
    type: 'OTHER',
    source: 'OTHER',
    quality: null,
    colors: [],
    categories: [],
    createdAt: null,
    updatedAt: null,
    caption: null,
    notes: null,
    productIds: [],
    userId: null,
    reactions: { [LOVE_REACTION]: { count: 0, value: false } },
    items: [
      {
        id: `${id}-item`,
        type: 'IMAGE',
        tags: [],
        provider: null,
        createdAt: null,
        updatedAt: null,
        mimetype: '',
        size: null,
        width: null,
        height: null,
        rank: '',
        url: '',
        colors: [],
      },
    ],
  };
}

/**
 * With a count of 3 this gives one page holding placeholder-0 to placeholder-2 and a total of 3.
 */
export function placeholderDataFn(count: number): MediaCollectionPages {
  return { pageParams: [], pages: [{ total: count, data: Array.from({ length: count }, (_, index) => blankPost(index)) }] };
}

/**
 * Shared by every reader asking for the same size, so the blank posts must not be changed. The
 * patches do not touch them: the query library shows placeholder data without storing it in the
 * cache.
 */
const placeholderPages = new Map<number, MediaCollectionPages>();
/** One blank page per size, so a redraw does not hand out new blank posts. */
function placeholderFor(count: number): MediaCollectionPages {
  let pages = placeholderPages.get(count);
  if (!pages) {
    pages = placeholderDataFn(count);
    placeholderPages.set(count, pages);
  }
  return pages;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * An empty id is refused as well, since a path built from it would name no post.
 */
const isPost = (value: unknown): value is MediaCollection => isRecord(value) && typeof value.id === 'string' && value.id !== '';

/** A page as the cache keeps it. A body that is no object is a failed read; odd fields read as empty. */
export function readMediaCollectionPage(body: unknown, url: string): MediaCollectionPage {
  // The status is 200 because the request itself succeeded and only its body is unusable. Throwing
  // turns that into a query error instead of caching an empty page.
  if (!isRecord(body)) throw new RequestFailedError(200, url, body, 'GET');
  // A missing total reads as 0, which ends the list after this page, because nextPageOf asks for
  // more only while the total exceeds the posts covered so far.
  const total = typeof body.total === 'number' && Number.isFinite(body.total) ? body.total : 0;
  // Entries without a usable id are dropped one by one, so a single odd post does not cost the
  // whole page.
  const data = Array.isArray(body.data) ? body.data.filter(isPost) : [];
  return { total, data };
}

/**
 * Stricter than the page reader: with a single post there is nothing left to show when the id is
 * missing, so the read fails.
 */
function readPost(body: unknown, url: string): MediaCollection {
  if (!isPost(body)) throw new RequestFailedError(200, url, body, 'GET');
  return body;
}

/** The next page while fewer than `total` posts have been read in whole pages. */
export const nextPageOf = (pageSize: number) => (lastPage: MediaCollectionPage, pages: MediaCollectionPage[]) =>
  pages.length * pageSize < lastPage.total ? pages.length + 1 : undefined;

async function get<T>(client: ApiClient, url: string, version: string | undefined, signal?: AbortSignal): Promise<T> {
  // Without a version the spread adds nothing and the request has no headers of its own.
  const response = await storeApiRequest<T>(client, { url, method: 'GET', signal, ...(version && { headers: { Version: version } }) });
  return response.data;
}

async function fetchPage(
  client: ApiClient,
  path: string,
  version: string | undefined,
  query: MediaCollectionParams,
  signal?: AbortSignal,
): Promise<MediaCollectionPage> {
  const text = mediaCollectionQueryString(query);
  const url = text ? `${path}?${text}` : path;
  // The same address goes to the request and to the reader, so a failure names the exact page and
  // filters that were asked for.
  return readMediaCollectionPage(await get<unknown>(client, url, version, signal), url);
}

export async function fetchMediaCollection(client: ApiClient, id: string, signal?: AbortSignal): Promise<MediaCollection> {
  const url = postPath(id);
  return readPost(await get<unknown>(client, url, VERSION.post, signal), url);
}

/**
 * Shared by the hook and the prefetch, so both use one key and the opened screen finds what the
 * prefetch stored.
 */
export function mediaCollectionQueryOptions(client: ApiClient, id: string) {
  return queryOptions({
    queryKey: getMediaCollectionQueryKey(id),
    // Handing on the signal lets a cancelled query reach its request, which matters when a patch
    // cancels reads before writing.
    queryFn: ({ signal }) => fetchMediaCollection(client, id, signal),
    enabled: id !== '',
    staleTime: QueryTime.ALWAYS_STALE,
  });
}

export function useMediaCollection(id: string) {
  const client = useApiClient('shopware');
  return useQuery(mediaCollectionQueryOptions(client, id));
}

/** Reads a post into the cache before its screen opens; a failure stays silent. */
export function useMediaCollectionPrefetch() {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  const prefetch = useCallback((id: string) => queryClient.prefetchQuery(mediaCollectionQueryOptions(client, id)), [client, queryClient]);
  // The returned object keeps its identity while the client and cache stay the same, so it can be
  // an effect dependency without running the effect on every draw.
  return useMemo(() => ({ prefetch }), [prefetch]);
}

interface PagedOptions {
  queryKey: QueryKey;
  path: string;
  version: string | undefined;
  pageSize: number;
  params?: MediaCollectionParams;
  placeholder?: number;
}

/**
 * Common part of the paged reads; callers add their own cache times. With a page size of 20 and a
 * total of 45, nextPageOf gives 2 after one page (20 < 45), 3 after two (40 < 45) and undefined
 * after three (60). With a total of 40 it stops after two, since 40 < 40 is false.
 */
function pagedOptions(client: ApiClient, { queryKey, path, version, pageSize, params = {}, placeholder }: PagedOptions) {
  return infiniteQueryOptions({
    queryKey,
    // The caller's parameters come last, so one named `page` or `pageSize` would replace the value
    // set here, and a fixed `page` would make every page the same.
    queryFn: ({ pageParam, signal }) => fetchPage(client, path, version, { page: pageParam, pageSize, ...params }, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageOf(pageSize),
    placeholderData: placeholder === undefined ? undefined : placeholderFor(placeholder),
  });
}

/**
 * The placeholder is as long as a real page, so the number of tiles holds when a full first page
 * arrives. Without `showPlaceholder` the query has no data until the first answer.
 */
export function mediaCollectionsQueryOptions(client: ApiClient, pageSize: number, params?: MediaCollectionParams, showPlaceholder = false) {
  return {
    ...pagedOptions(client, {
      queryKey: getMediaCollectionsQueryKey(params),
      path: MEDIA_COLLECTIONS_PATH,
      version: VERSION.list,
      pageSize,
      params,
      placeholder: showPlaceholder ? pageSize : undefined,
    }),
    staleTime: QueryTime.ALWAYS_STALE,
  };
}

/** A list of posts, e.g. a customer's own with `userId`. */
export function useMediaCollections(pageSize: number, params?: MediaCollectionParams, showPlaceholder = false) {
  const client = useApiClient('shopware');
  return useInfiniteQuery(mediaCollectionsQueryOptions(client, pageSize, params, showPlaceholder));
}

/**
 * Takes no filters, so the bookmarked posts share one cache entry. A bookmark change updates
 * copies inside this list but neither adds a post to it nor removes one.
 */
export function mediaCollectionsBookmarkedQueryOptions(client: ApiClient, pageSize: number, showPlaceholder = false) {
  return {
    ...pagedOptions(client, {
      queryKey: getMediaCollectionsBookmarkedQueryKey(),
      path: `${MEDIA_COLLECTIONS_PATH}/bookmark`,
      version: undefined,
      pageSize,
      placeholder: showPlaceholder ? pageSize : undefined,
    }),
    staleTime: QueryTime.ALWAYS_STALE,
  };
}

export function useMediaCollectionsBookmarked(pageSize: number, showPlaceholder = false) {
  const client = useApiClient('shopware');
  return useInfiniteQuery(mediaCollectionsBookmarkedQueryOptions(client, pageSize, showPlaceholder));
}

/**
 * Every parameter is part of the key, so a new seed, sort or filter opens a new entry with its own
 * blank page and leaves the old one as it was. Fresh time and keep time are equal, so a feed left
 * unused for that long is dropped from the cache.
 */
export function mediaCollectionsFeedQueryOptions(
  client: ApiClient,
  feed: MediaCollectionFeedType,
  params: MediaCollectionFeedParams = {},
  pageSize = DEFAULT_FEED_PAGE_SIZE,
) {
  return {
    ...pagedOptions(client, {
      queryKey: getMediaCollectionsFeedQueryKey(feed, params),
      path: feedPath(feed),
      // The personal feed is an older route without versions.
      version: feed === 'community' ? undefined : VERSION.feed,
      pageSize,
      params,
      placeholder: pageSize,
    }),
    staleTime: QueryTime.POST_FEED,
    gcTime: QueryTime.POST_FEED,
  };
}

export function useMediaCollectionsFeed(
  feed: MediaCollectionFeedType,
  params: MediaCollectionFeedParams = {},
  { pageSize = DEFAULT_FEED_PAGE_SIZE }: { pageSize?: number } = {},
) {
  const client = useApiClient('shopware');
  return useInfiniteQuery(mediaCollectionsFeedQueryOptions(client, feed, params, pageSize));
}

/**
 * Kept in the paged shape although it has one page, so that the patches, which look for `pages`,
 * also reach the posts in this list.
 */
export function relatedMediaCollectionsQueryOptions(client: ApiClient, id: string) {
  const url = `${postPath(id)}/similar`;
  return infiniteQueryOptions({
    queryKey: getRelatedMediaCollectionsQueryKey(id),
    queryFn: async ({ signal }) => readMediaCollectionPage(await get<unknown>(client, url, VERSION.related, signal), url),
    initialPageParam: 1,
    // No further page is ever offered. The page parameter is not sent either, as the route takes
    // none here.
    getNextPageParam: () => undefined,
    placeholderData: placeholderFor(RELATED_PLACEHOLDER_COUNT),
    enabled: id !== '',
    staleTime: QueryTime.POST_CONTENT,
    gcTime: QueryTime.POST_CONTENT,
  });
}

/** The posts the backend finds similar to one post: a single page. */
export function useRelatedMediaCollections(id: string) {
  const client = useApiClient('shopware');
  return useInfiniteQuery(relatedMediaCollectionsQueryOptions(client, id));
}

/**
 * More lenient than the page and post readers: a body that is no list gives an empty list, not an
 * error, and entries failing the check are left out.
 */
const listOf = <T,>(body: unknown, keep: (entry: unknown) => entry is T): T[] => (Array.isArray(body) ? body.filter(keep) : []);
/**
 * Only the id is checked, so `name` may still be missing at run time despite the type.
 */
const isCategory = (entry: unknown): entry is MediaCollectionCategory => isRecord(entry) && typeof entry.id === 'string';
const isColor = (entry: unknown): entry is ColorOption => isRecord(entry) && typeof entry.id === 'string';

export function mediaCollectionCategoriesQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getMediaCollectionCategoriesQueryKey(),
    queryFn: async ({ signal }) => listOf(await get<unknown>(client, `${MEDIA_COLLECTIONS_PATH}/categories`, undefined, signal), isCategory),
    staleTime: QueryTime.POST_CONTENT,
    gcTime: QueryTime.POST_CONTENT,
  });
}

export function useMediaCollectionCategories() {
  const client = useApiClient('shopware');
  return useQuery(mediaCollectionCategoriesQueryOptions(client));
}

export function mediaCollectionColorsQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getMediaCollectionColorsQueryKey(),
    queryFn: async ({ signal }) => listOf(await get<unknown>(client, `${MEDIA_COLLECTIONS_PATH}/colors`, undefined, signal), isColor),
    staleTime: QueryTime.POST_CONTENT,
    gcTime: QueryTime.POST_CONTENT,
  });
}

export function useMediaCollectionColors() {
  const client = useApiClient('shopware');
  return useQuery(mediaCollectionColorsQueryOptions(client));
}

export function mediaCollectionOfTheDayQueryOptions(client: ApiClient) {
  const url = `${MEDIA_COLLECTIONS_PATH}/of-the-day`;
  return queryOptions({
    queryKey: getMediaCollectionOfTheDayQueryKey(),
    // An answer without a usable post fails the read, so a day without one shows up as an error
    // and not as empty data.
    queryFn: async ({ signal }) => readPost(await get<unknown>(client, url, undefined, signal), url),
    staleTime: QueryTime.ALWAYS_STALE,
    gcTime: QueryTime.POST_OF_THE_DAY,
    // A new day's post shows as soon as the app comes back, however fresh the copy is.
    refetchOnWindowFocus: 'always',
  });
}

export function useMediaCollectionOfTheDay() {
  const client = useApiClient('shopware');
  return useQuery(mediaCollectionOfTheDayQueryOptions(client));
}

export function communityProfileQueryOptions(client: ApiClient) {
  return queryOptions({
    queryKey: getCommunityProfileQueryKey(),
    queryFn: async ({ signal }): Promise<CommunityProfileStats> => {
      const body = await get<unknown>(client, COMMUNITY_PROFILE_PATH, undefined, signal);
      if (!isRecord(body)) throw new RequestFailedError(200, COMMUNITY_PROFILE_PATH, body, 'GET');
      // A missing or odd number reads as 0, so one bad field does not hide the other. Only a body
      // that is no object fails the read.
      const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
      return { reactions: count(body.reactions), projects: count(body.projects) };
    },
    staleTime: QueryTime.POST_CONTENT,
    gcTime: QueryTime.POST_CONTENT,
  });
}

export function useCommunityProfile() {
  const client = useApiClient('shopware');
  return useQuery(communityProfileQueryOptions(client));
}

/**
 * Has no fetch function of its own: the key must keep the form the default fetch expects. `result`
 * is optional, so readers have to handle an answer without it.
 */
export function beforeAfterUploadConfigQueryOptions() {
  return queryOptions<{ result?: BeforeAfterUploadConfig }>({
    queryKey: getBeforeAfterUploadConfigQueryKey(),
    staleTime: QueryTime.UPLOAD_CONFIG,
    gcTime: QueryTime.UPLOAD_CONFIG,
    retry: false,
    refetchOnWindowFocus: false,
  });
}

export function useBeforeAfterUploadConfig() {
  return useQuery(beforeAfterUploadConfigQueryOptions());
}

/**
 * Recognises a paged entry by its data, which lets a patch run over a mixed prefix and pass by
 * single posts, categories and colours. The pages themselves are not checked, hence the tests on
 * `page?.data` in the callers.
 */
const pagesOf = (data: unknown): MediaCollectionPage[] | undefined =>
  isRecord(data) && Array.isArray(data.pages) ? (data.pages as MediaCollectionPage[]) : undefined;

/** Every cached copy of a post: single entries first, then each list's first copy. */
export function* findAllMediaCollectionsInQueryData(queryClient: QueryClient, id: string): Generator<MediaCollection> {
  // The yielded posts are the cached objects themselves, not copies, so writing to one changes the
  // cache without telling its observers.
  const single = queryClient.getQueryData<MediaCollection>(getMediaCollectionQueryKey(id));
  if (single) yield single;
  const roots = [
    MEDIA_COLLECTIONS_KEY_ROOT,
    MEDIA_COLLECTIONS_BOOKMARKED_KEY_ROOT,
    ...(['inspiration', 'before-after', 'community'] as const).map(getMediaCollectionsFeedKeyRoot),
  ];
  for (const root of roots) {
    // Each matching list is searched in page order and yields at most one copy, so a post held in
    // three lists comes out three times. Entries without pages are skipped, including the single
    // post already yielded above.
    for (const [, data] of queryClient.getQueriesData({ queryKey: [root] })) {
      const post = pagesOf(data)
        ?.flatMap((page) => (Array.isArray(page?.data) ? page.data : []))
        .find((entry) => entry?.id === id);
      if (post) yield post;
    }
  }
}

// ---- Changes ----

export type QueriesSnapshot = [QueryKey, unknown][];
/**
 * `exact` and `keyPrefix` are kept beside the snapshot because a rollback also notes which entries
 * to read again. `takenAt` gives the order in which the steps really ran, which may differ from
 * the order they were started in.
 */
export type PatchResult = { keyPrefix: QueryKey; exact: boolean; snapshot: QueriesSnapshot; takenAt: number };

// Orders snapshots, so a rollback can tell which of two holds an entry's older state.
let snapshotCounter = 0;

// Plain answer data only (objects, lists, texts, numbers): a copy the patch may change freely.
function deepCopy<T>(value: T): T {
  // The snapshot holds the same objects the cache hands to the patch. Changing them in place would
  // change the snapshot too and leave nothing to restore.
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)])) as T;
  return value;
}

/**
 * One patch step: stops reads in flight under the prefix (a late answer would undo the patch),
 * keeps what the entries held, then writes `update` of a copy into every entry that holds data.
 */
export async function updateQueriesData(
  queryClient: QueryClient,
  keyPrefix: QueryKey,
  update: (data: unknown) => unknown,
  { exact = false }: { exact?: boolean } = {},
): Promise<PatchResult> {
  // Everything after this wait runs without a pause, so neither an answer nor another step can
  // come between the snapshot and the write.
  await queryClient.cancelQueries({ queryKey: keyPrefix, exact });
  const snapshot = queryClient.getQueriesData({ queryKey: keyPrefix, exact });
  // Numbered after the wait and not at the start: steps run side by side, and the number has to
  // follow the order of the snapshots.
  const takenAt = ++snapshotCounter;
  // The result of `update` is what gets stored, so it must return the data even when it changed
  // nothing. An undefined result leaves an entry without data as it is.
  queryClient.setQueriesData({ queryKey: keyPrefix, exact }, (data: unknown) => (data === undefined ? undefined : update(deepCopy(data))));
  return { keyPrefix, exact, snapshot, takenAt };
}

/** Writes back what the change's snapshots held; where two hold an entry, the older one wins. */
export function restoreSnapshots(queryClient: QueryClient, results: PatchResult[]) {
  const restored = new Set<string>();
  // The exact step and the step for the shared root both snapshot the post's own entry. If number
  // 1 saw a count of 4 and number 2 the patched 5, sorting puts the 4 back first, and the hash
  // check then skips the 5.
  for (const { snapshot } of [...results].sort((a, b) => a.takenAt - b.takenAt)) {
    for (const [key, data] of snapshot) {
      const hash = hashKey(key);
      // An entry that held nothing at the time is left alone, so data that arrived later is kept.
      if (data === undefined || restored.has(hash)) continue;
      restored.add(hash);
      queryClient.setQueryData(key, data);
    }
  }
}

/**
 * Changes the post in place, so it may only be given a copy, as updateQueriesData does.
 */
type PostUpdate = (post: MediaCollection) => void;

const setBookmarkOf = (value: boolean): PostUpdate => (post) => {
  post.bookmark = value;
};

// The count follows the press, not the old value: the button decides what is sent.
const setReactionOf = (kind: string, value: boolean): PostUpdate => (post) => {
  if (!isRecord(post.reactions)) post.reactions = {};
  // A kind the post has not had yet starts from zero, so a first press on a post without reactions
  // stores { value: true, count: 1 }.
  const entry = isRecord(post.reactions[kind]) ? post.reactions[kind] : { value: false, count: 0 };
  const count = typeof entry.count === 'number' && Number.isFinite(entry.count) ? entry.count : 0;
  post.reactions[kind] = { value, count: count + (value ? 1 : -1) };
};

const unpublishOf: PostUpdate = (post) => {
  post.state = 'UNPUBLISHED';
};

/** The update of a single post's own entry. */
const inPost = (id: string, change: PostUpdate) => (data: unknown) => {
  // The id is compared again because an entry is found by its key alone; data of another shape is
  // returned unchanged.
  if (isPost(data) && data.id === id) change(data);
  return data;
};

/** The update of a paged entry: the first copy of the post, in page order. */
const inPages = (id: string, change: PostUpdate) => (data: unknown) => {
  // Data without pages gives an empty loop and comes back unchanged. That keeps a reaction from
  // being counted twice: the shared root also matches the single post, which inPost has already
  // changed.
  for (const page of pagesOf(data) ?? []) {
    const post = Array.isArray(page?.data) ? page.data.find((entry) => isRecord(entry) && entry.id === id) : undefined;
    if (post) {
      change(post);
      break;
    }
  }
  return data;
};

/** Takes the first copy of the post out of its page; the page's total stays. */
const removeFromPages = (id: string) => (data: unknown) => {
  for (const page of pagesOf(data) ?? []) {
    const index = Array.isArray(page?.data) ? page.data.findIndex((entry) => isRecord(entry) && entry.id === id) : -1;
    if (index >= 0) {
      // The page becomes shorter while paging stays the same: with 19 posts left of 20 and a total
      // of 45, one page still counts as 20 and page 2 follows.
      page.data.splice(index, 1);
      break;
    }
  }
  return data;
};

/**
 * An absent `exact` means the whole prefix, since updateQueriesData defaults it to false.
 */
interface PatchStep {
  keyPrefix: QueryKey;
  exact?: boolean;
  update: (data: unknown) => unknown;
}

const FEEDS = {
  inspiration: [getMediaCollectionsFeedKeyRoot('inspiration')],
  beforeAfter: [getMediaCollectionsFeedKeyRoot('before-after')],
  community: [getMediaCollectionsFeedKeyRoot('community')],
} as const;

/** Bookmark and reaction: every cached copy, the bookmarked list included. */
function everywhere(id: string, change: PostUpdate): PatchStep[] {
  // Each cached entry must be changed by one step only, or a count would move twice. The prefixes
  // do not overlap except at the single post, and there inPages finds no pages. A new kind of list
  // under another root needs its own step here.
  return [
    { keyPrefix: getMediaCollectionQueryKey(id), exact: true, update: inPost(id, change) },
    { keyPrefix: [MEDIA_COLLECTIONS_KEY_ROOT], update: inPages(id, change) },
    { keyPrefix: FEEDS.inspiration, update: inPages(id, change) },
    { keyPrefix: FEEDS.beforeAfter, update: inPages(id, change) },
    { keyPrefix: FEEDS.community, update: inPages(id, change) },
    { keyPrefix: getMediaCollectionsBookmarkedQueryKey(), update: inPages(id, change) },
  ];
}

/**
 * Covers the post itself, the lists under the shared root and two feeds. Copies in the community
 * feed and the bookmarked list keep their values until they are read again.
 */
function likeSteps(id: string, value: boolean): PatchStep[] {
  const change = setReactionOf(LOVE_REACTION, value);
  return [
    { keyPrefix: getMediaCollectionQueryKey(id), exact: true, update: inPost(id, change) },
    { keyPrefix: [MEDIA_COLLECTIONS_KEY_ROOT], update: inPages(id, change) },
    { keyPrefix: FEEDS.inspiration, update: inPages(id, change) },
    { keyPrefix: FEEDS.beforeAfter, update: inPages(id, change) },
  ];
}

/**
 * The post's own entry stays and only changes its state, so an open screen keeps its content,
 * while the lists drop the post.
 */
function unpublishSteps(id: string): PatchStep[] {
  return [
    { keyPrefix: getMediaCollectionQueryKey(id), exact: true, update: inPost(id, unpublishOf) },
    { keyPrefix: [MEDIA_COLLECTIONS_KEY_ROOT], update: removeFromPages(id) },
    { keyPrefix: FEEDS.inspiration, update: removeFromPages(id) },
    { keyPrefix: FEEDS.beforeAfter, update: removeFromPages(id) },
    { keyPrefix: FEEDS.community, update: removeFromPages(id) },
  ];
}

// Changes of one post in flight, per cache: a refused change's rollback may also take back a
// later change that the server kept, so the patched entries are read again once none runs.
interface PostChanges {
  /**
   * Raised before a change patches anything and lowered once it has ended, whether accepted or
   * refused.
   */
  running: number;
  /**
   * Keyed by prefix and `exact`, so several refused changes ask for the same entries only once.
   */
  reread: Map<string, { keyPrefix: QueryKey; exact: boolean }>;
}
/**
 * Held weakly by cache, so the records do not keep a discarded query client alive.
 */
const changesByCache = new WeakMap<QueryClient, Map<string, PostChanges>>();

function changesOf(queryClient: QueryClient, id: string): PostChanges {
  let byPost = changesByCache.get(queryClient);
  if (!byPost) {
    byPost = new Map();
    changesByCache.set(queryClient, byPost);
  }
  let changes = byPost.get(id);
  if (!changes) {
    changes = { running: 0, reread: new Map() };
    byPost.set(id, changes);
  }
  return changes;
}

function changeEnded(queryClient: QueryClient, id: string) {
  const changes = changesOf(queryClient, id);
  changes.running -= 1;
  // Say a bookmark and a like run together and the bookmark is refused. Its rollback may also undo
  // the like, but one change is still running, so nothing is read yet; when the like ends, the
  // count is 0 and the noted entries are read. If every change was accepted, nothing was noted and
  // the patches stand.
  if (changes.running > 0 || changes.reread.size === 0) return;
  const prefixes = [...changes.reread.values()];
  // Emptied before the reads start, so a change that begins meanwhile collects its own list.
  changes.reread.clear();
  for (const { keyPrefix, exact } of prefixes) {
    // Only entries a change patches: a prefix's single posts and the post of the day stay.
    void queryClient.invalidateQueries({ queryKey: keyPrefix, exact, predicate: exact ? undefined : (query) => !!pagesOf(query.state.data) });
  }
}

export function getMediaCollectionMutationKey(id: string) {
  return [MEDIA_COLLECTIONS_KEY_ROOT, id, 'change'] as const;
}

interface PostChangeContext {
  results: PatchResult[];
}

/** A change of one post: every patch step first, then the request; a refusal puts the copies back. */
function usePostChange<TVariables>(
  id: string,
  request: (client: ApiClient, variables: TVariables) => Promise<unknown>,
  steps: (variables: TVariables) => PatchStep[],
) {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, TVariables, PostChangeContext>({
    mutationKey: getMediaCollectionMutationKey(id),
    retry: false,
    onMutate: async (variables) => {
      // Counted before the first wait, so a second change of the same post that ends during the
      // patching already sees this one as running.
      changesOf(queryClient, id).running += 1;
      // The request goes out only after every step has written, so a refusal finds the complete
      // set of snapshots.
      const results = await Promise.all(steps(variables).map(({ keyPrefix, update, exact }) => updateQueriesData(queryClient, keyPrefix, update, { exact })));
      return { results };
    },
    mutationFn: (variables) => request(client, variables),
    onError: (_error, _variables, context) => {
      // There is no context when the patching itself failed, and so no snapshots to restore. The
      // count is still lowered, because onSettled runs in that case too.
      if (!context) return;
      restoreSnapshots(queryClient, context.results);
      const { reread } = changesOf(queryClient, id);
      // Noted after the rollback and before onSettled, which then decides whether to read now or
      // to wait for another change.
      for (const { keyPrefix, exact } of context.results) reread.set(`${hashKey(keyPrefix)}:${exact}`, { keyPrefix, exact });
    },
    onSettled: () => changeEnded(queryClient, id),
  });
}

async function send(client: ApiClient, url: string, method: 'POST' | 'DELETE'): Promise<unknown> {
  const response = await storeApiRequest<unknown>(client, { url, method });
  return response.data;
}

export function useMediaCollectionBookmark(id: string) {
  const mutation = usePostChange<boolean>(
    id,
    (client, value) => send(client, `${postPath(id)}/bookmark`, value ? 'POST' : 'DELETE'),
    (value) => everywhere(id, setBookmarkOf(value)),
  );
  // `mutateAsync` keeps its identity between draws, unlike the result object around it, so the
  // callback built on it stays stable. Its promise rejects on a refusal, after the rollback, and
  // callers have to handle that.
  const { mutateAsync } = mutation;
  const setBookmark = useCallback((value: boolean) => mutateAsync(value), [mutateAsync]);
  return { ...mutation, setBookmark };
}

export function useMediaCollectionReaction(id: string) {
  // The kind travels with each call, so one hook serves all reactions of a post. A press sends
  // POST and a release DELETE to the same address.
  const mutation = usePostChange<{ kind: string; value: boolean }>(
    id,
    (client, { kind, value }) => send(client, `${postPath(id)}/reactions/${encodeURIComponent(kind)}`, value ? 'POST' : 'DELETE'),
    ({ kind, value }) => everywhere(id, setReactionOf(kind, value)),
  );
  const { mutateAsync } = mutation;
  const setReaction = useCallback((kind: string, value: boolean) => mutateAsync({ kind, value }), [mutateAsync]);
  return { ...mutation, setReaction };
}

export function useMediaCollectionLikes(id: string) {
  // Unlike the general reaction, the direction lies in the path and the method is POST both ways.
  // The cached effect is the same kind of change, made on the LOVE entry.
  const mutation = usePostChange<boolean>(
    id,
    (client, value) => send(client, `${postPath(id)}/${value ? 'like' : 'unlike'}`, 'POST'),
    (value) => likeSteps(id, value),
  );
  const { mutateAsync } = mutation;
  const like = useCallback(() => mutateAsync(true), [mutateAsync]);
  const unlike = useCallback(() => mutateAsync(false), [mutateAsync]);
  return { ...mutation, like, unlike };
}

export function useMediaCollectionUnpublish(id: string) {
  const mutation = usePostChange<void>(
    id,
    (client) => send(client, `${postPath(id)}/unpublish`, 'POST'),
    () => unpublishSteps(id),
  );
  const { mutateAsync } = mutation;
  const unpublish = useCallback(() => mutateAsync(), [mutateAsync]);
  return { ...mutation, unpublish };
}

// A browser sends a file as a Blob read from its address; a device's networking reads the
// { uri, name, type } record itself.
async function appendFile(form: FormData, field: string, file: BeforeAfterUploadFile) {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    // Slicing from 0 to the full size keeps all bytes and replaces the type, since the one
    // reported by the read may differ from the picked one. The name has to be passed separately,
    // because a Blob carries none.
    form.append(field, blob.slice(0, blob.size, file.type), file.name);
  } else {
    // The cast only satisfies the form's type; the record is passed on as it is and no bytes are
    // read here.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
}

/** The upload's parts in the backend's order; empty texts and lists send no part. */
export async function beforeAfterUploadForm(upload: BeforeAfterUpload): Promise<FormData> {
  const form = new FormData();
  // Awaited one after the other: in a browser each picture is read first, and starting both at
  // once could put the second part ahead of the first.
  await appendFile(form, 'before', upload.beforeImage);
  await appendFile(form, 'after', upload.afterImage);
  if (upload.caption) form.append('caption', upload.caption);
  // One part per entry under a repeated name: two categories give two 'categories[]' parts.
  for (const category of upload.categories ?? []) form.append('categories[]', category);
  for (const productId of upload.productIds ?? []) form.append('productIds[]', productId);
  if (upload.instagramHandle) form.append('instagramHandle', upload.instagramHandle);
  return form;
}

/** Sends a before-and-after pair; nothing cached changes. */
export function useMediaCollectionUpload() {
  const client = useApiClient('shopware');
  const mutation = useMutation<unknown, Error, BeforeAfterUpload>({
    retry: false,
    // The form is built inside the mutation, so a picture that cannot be read appears as a failed
    // upload and no request is sent.
    mutationFn: async (upload) => {
      const response = await storeApiRequest<unknown>(client, {
        url: `${MEDIA_COLLECTIONS_PATH}/before-after`,
        method: 'POST',
        data: await beforeAfterUploadForm(upload),
      });
      return response.data;
    },
  });
  const { mutateAsync } = mutation;
  const upload = useCallback((value: BeforeAfterUpload) => mutateAsync(value), [mutateAsync]);
  return { ...mutation, upload };
}
