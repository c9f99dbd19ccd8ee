/*
 * Changes one post's bookmark, reaction, like or published state, in the cache and on the backend.
 * Each hook gives a shared builder two functions of the same variables: one sends the request, the
 * other lists the cache patches. It returns the mutation plus named callbacks around
 * `mutateAsync`, whose promise rejects when the request fails, so callers must handle that.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useApiClient, type ApiClient } from '../../ApiClientProvider';
import { optimisticChange, type CachePatch, type OptimisticContext } from '../../optimistic';
import { everywhere, likePatches, setBookmarkOf, setReactionOf, unpublishPatches } from './cachedCopies';
import { getMediaCollectionMutationKey } from './keys';
import { postPath, send } from './routes';
import { LOVE_REACTION } from './types';

// Changes of one post: every cached copy is patched before the request goes out.

/** A change of one post: every patch first, then the request; a refusal puts the copies back. */
function usePostChange<TVariables>(
  id: string,
  request: (client: ApiClient, variables: TVariables) => Promise<unknown>,
  patches: (variables: TVariables) => CachePatch[],
) {
  const client = useApiClient('shopware');
  const queryClient = useQueryClient();
  // The key depends on the id alone, so a bookmark and a reaction on one post count as changes of
  // the same post, whichever hook starts them.
  const mutationKey = getMediaCollectionMutationKey(id);
  return useMutation<unknown, Error, TVariables, OptimisticContext>({
    mutationKey,
    retry: false,
    mutationFn: (variables) => request(client, variables),
    // Changes of the same post share a scope: its copies are read again once none of them runs.
    ...optimisticChange(queryClient, mutationKey, patches),
  });
}

/**
 * The value picks the method on one path. In the cached bookmarks only the flag changes: a post is
 * neither added to that list nor taken out.
 */
export function useMediaCollectionBookmark(id: string) {
  const mutation = usePostChange<boolean>(
    id,
    (client, value) => send(client, `${postPath(id)}/bookmark`, value ? 'POST' : 'DELETE'),
    (value) => everywhere(id, setBookmarkOf(value)),
  );
  const { mutateAsync } = mutation;
  const setBookmark = useCallback((value: boolean) => mutateAsync(value), [mutateAsync]);
  return { ...mutation, setBookmark };
}

/**
 * The kind is encoded because it is a path segment: `a/b` is sent as `a%2Fb`. A cached count of 4
 * becomes 5 for `true` and 3 for `false`.
 */
export function useMediaCollectionReaction(id: string) {
  const mutation = usePostChange<{ kind: string; value: boolean }>(
    id,
    (client, { kind, value }) => send(client, `${postPath(id)}/reactions/${encodeURIComponent(kind)}`, value ? 'POST' : 'DELETE'),
    ({ kind, value }) => everywhere(id, setReactionOf(kind, value)),
  );
  const { mutateAsync } = mutation;
  const setReaction = useCallback((kind: string, value: boolean) => mutateAsync({ kind, value }), [mutateAsync]);
  return { ...mutation, setReaction };
}

/**
 * Both directions are a POST; the last path segment tells them apart.
 */
export function useMediaCollectionLikes(id: string) {
  const mutation = usePostChange<boolean>(
    id,
    (client, value) => send(client, `${postPath(id)}/${value ? 'like' : 'unlike'}`, 'POST'),
    (value) => likePatches(id, setReactionOf(LOVE_REACTION, value)),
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
    () => unpublishPatches(id),
  );
  const { mutateAsync } = mutation;
  const unpublish = useCallback(() => mutateAsync(), [mutateAsync]);
  return { ...mutation, unpublish };
}
