/*
 * Reads the push messages of one device from the shop API as an infinite query. Each response
 * passes through a reader that checks it field by field, so callers get well-formed entries
 * whatever the server sent. The total kept with each page then decides whether another page is
 * asked for.
 */
import { useApiClient } from '@quorvel/common';
import { useInfiniteQuery } from '@tanstack/react-query';
import qs from 'qs';

import { useDeviceUuid } from '../../identity';

/**
 * Used both in the request and in the paging sum, which must agree or pages would be skipped or
 * asked for in vain.
 */
export const PUSH_INBOX_PAGE_SIZE = 20;

export interface PushInboxItem {
  messageId: string;
  sentAt: string;
  notification: { title?: string; body: string; imageUrl?: string };
}

export interface PushInboxPage {
  total: number;
  data: PushInboxItem[];
}

export function getPushNotificationsQueryKey() {
  return ['push-notifications'] as const;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * An entry needs a non-empty id and a text body, otherwise it is dropped. Other fields of the
 * wrong type don't cost the entry: a bad time becomes an empty string, a bad title or picture is
 * left out.
 */
function readItem(value: unknown): PushInboxItem | null {
  if (!value || typeof value !== 'object') return null;
  const { messageId, sentAt, notification } = value as Record<string, unknown>;
  if (!isText(messageId) || messageId === '' || !notification || typeof notification !== 'object') return null;
  const { title, body, imageUrl } = notification as Record<string, unknown>;
  if (!isText(body)) return null;
  return {
    messageId,
    sentAt: isText(sentAt) ? sentAt : '',
    notification: {
      ...(isText(title) ? { title } : {}),
      body,
      ...(isText(imageUrl) && imageUrl !== '' ? { imageUrl } : {}),
    },
  };
}

/** Keeps the entries of a page that can be shown; a page of another shape counts as empty and last. */
export function readInboxPage(body: unknown): PushInboxPage {
  const page = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const data = (Array.isArray(page.data) ? page.data : []).map(readItem).filter((item): item is PushInboxItem => item !== null);
  const total = typeof page.total === 'number' && Number.isFinite(page.total) ? page.total : 0;
  return { total, data };
}

/** The next page while fewer than `total` entries have been read in whole pages. */
export function nextInboxPage(lastPage: PushInboxPage, pages: PushInboxPage[]): number | undefined {
  // Counts pages, not kept entries, so dropped entries don't shift the paging. For a total of 45:
  // 20 and 40 are below it and give pages 2 and 3, 60 is not and ends the paging.
  return pages.length * PUSH_INBOX_PAGE_SIZE < lastPage.total ? pages.length + 1 : undefined;
}

/** The push messages the content backend has sent to this device, page by page. */
export function usePushNotifications() {
  const client = useApiClient('shopware');
  const deviceUuid = useDeviceUuid();
  return useInfiniteQuery({
    queryKey: getPushNotificationsQueryKey(),
    enabled: !!deviceUuid,
    initialPageParam: 1,
    queryFn: async ({ pageParam, signal }) => {
      const query = qs.stringify({ page: pageParam, pageSize: PUSH_INBOX_PAGE_SIZE });
      const response = await client.request<unknown>({
        url: `/qce/notifications/${encodeURIComponent(deviceUuid ?? '')}?${query}`,
        method: 'GET',
        signal,
      });
      return readInboxPage(response.data);
    },
    getNextPageParam: nextInboxPage,
  });
}
