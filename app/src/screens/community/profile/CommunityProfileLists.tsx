/*
 * Shows two paged grids for the community profile: the posts a customer bookmarked and the posts
 * they uploaded. Each component runs its own query and passes the result through one shared hook,
 * which fills the refresh handle and returns the grid's posts and its loader for more. Presses go
 * up to the parent with a mode added, which decides how the post opens.
 */
import { useMediaCollections, useMediaCollectionsBookmarked } from '@quorvel/common/api/queries/mediaCollections';
import { MediaCollectionsGrid, type MediaCollectionsGridProps } from '@quorvel/common/components/MediaCollectionsGrid';
import type { MediaCollectionPressHandler } from '@quorvel/common/components/MediaCollectionsTile';
import { postsWithItems } from '@quorvel/common/mediaCollections/mediaCollectionMedia';
import { useCallback, useImperativeHandle, useMemo, type Ref } from 'react';

import type { RefreshHandle } from './CommunityProfileHeader';

export const PROFILE_CONTEXT_ID = 'media-collections-community-profile';
export const PROFILE_PAGE_SIZE = 20;

/**
 * The grid's own press arguments stay in front and the mode comes last, so a change in the tile's
 * handler carries over by itself.
 */
export type ProfilePostPress = (...args: [...Parameters<MediaCollectionPressHandler>, mode?: 'VIEW' | 'EDIT']) => void;

type ListProps = Pick<MediaCollectionsGridProps, 'ListHeaderComponent' | 'onRefresh'> & { onPressMediaCollection: ProfilePostPress; ref?: Ref<RefreshHandle> };

/**
 * Taken from the bookmarks query, but the uploads query goes through the same hook and must keep a
 * matching shape.
 */
type PagedList = ReturnType<typeof useMediaCollectionsBookmarked>;

function useGridPaging(list: PagedList, ref: Ref<RefreshHandle> | undefined) {
  const { refetch, fetchNextPage } = list;
  useImperativeHandle(ref, () => ({ refresh: () => void refetch() }), [refetch]);
  // Worked out again only when the query's data changes, so the grid gets the same array on other
  // renders. Before the first page there are no pages to pass.
  const collections = useMemo(() => postsWithItems(list.data?.pages), [list.data]);
  // A failed page is swallowed here; without the catch it would surface as an unhandled promise
  // rejection.
  const loadMore = useCallback(() => void fetchNextPage().catch(() => undefined), [fetchNextPage]);
  return { collections, loadMore };
}

/** The posts the customer bookmarked; unbookmarked ones stay until the list is read again. */
export function CommunityProfileBookmarks({ onPressMediaCollection, ref, ...listParts }: ListProps) {
  const list = useMediaCollectionsBookmarked(PROFILE_PAGE_SIZE);
  const { collections, loadMore } = useGridPaging(list, ref);
  // The grid knows nothing of modes, so the fourth argument is fixed here. Memoised to keep the
  // handler stable for the grid.
  const press = useCallback<MediaCollectionPressHandler>((id, format, params) => onPressMediaCollection(id, format, params, 'VIEW'), [onPressMediaCollection]);
  return (
    <MediaCollectionsGrid
      {...listParts}
      testID="community-profile-bookmarks"
      contextId={PROFILE_CONTEXT_ID}
      collections={collections}
      isLoading={list.isLoading}
      isLoadingMore={list.isFetchingNextPage}
      hasMore={list.hasNextPage}
      onLoadMore={loadMore}
      showBookmark
      enableBookmark
      onPressMediaCollection={press}
    />
  );
}

/** The customer's own posts with their moderation state; they open for editing. */
export function CommunityProfileUploads({ customerId, onPressMediaCollection, ref, ...listParts }: ListProps & { customerId: string }) {
  const list = useMediaCollections(PROFILE_PAGE_SIZE, { userId: customerId });
  const { collections, loadMore } = useGridPaging(list, ref);
  const press = useCallback<MediaCollectionPressHandler>((id, format, params) => onPressMediaCollection(id, format, params, 'EDIT'), [onPressMediaCollection]);
  return (
    <MediaCollectionsGrid
      {...listParts}
      testID="community-profile-uploads"
      contextId={PROFILE_CONTEXT_ID}
      collections={collections}
      isLoading={list.isLoading}
      isLoadingMore={list.isFetchingNextPage}
      hasMore={list.hasNextPage}
      onLoadMore={loadMore}
      showReactions
      enableReactions
      enableState
      onPressMediaCollection={press}
    />
  );
}
