import type { ApiClient } from '../../ApiClientProvider';
import { storeApiRequest } from '../../storeApiFetch';
import type { MediaCollectionFeedType } from './types';

// The content backend's post routes.

export const MEDIA_COLLECTIONS_PATH = '/qce/media-collections';
export const COMMUNITY_PROFILE_PATH = '/qce/community/profile';

// The backend's route versions; a route without one is sent without the header.
export const ROUTE_VERSION = { post: '2', list: '3', feed: '2', related: '2' } as const;

export const postPath = (id: string) => `${MEDIA_COLLECTIONS_PATH}/${encodeURIComponent(id)}`;
export const feedPath = (feed: MediaCollectionFeedType) => `${MEDIA_COLLECTIONS_PATH}/${encodeURIComponent(feed)}`;

/** A read's body, unread: each read passes it through its schema. */
export async function getBody(client: ApiClient, url: string, version: string | undefined, signal?: AbortSignal): Promise<unknown> {
  const response = await storeApiRequest<unknown>(client, { url, method: 'GET', signal, ...(version && { headers: { Version: version } }) });
  return response.data;
}

export async function send(client: ApiClient, url: string, method: 'POST' | 'DELETE'): Promise<unknown> {
  const response = await storeApiRequest<unknown>(client, { url, method });
  return response.data;
}
