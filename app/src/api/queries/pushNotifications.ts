import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { array, fallback, finite, nonEmpty, number, object, optional, pipe, safeParse, string, unknown } from 'valibot';

import { useDeviceUuid } from '../../identity';
import { queryFetch } from '../queryFetch';
import { RequestFailedError } from '../requestError';

export const PUSH_INBOX_PAGE_SIZE = 20;
export const PUSH_NOTIFICATIONS_KEY_ROOT = 'push-notifications';

export function getPushNotificationsQueryKey() {
  return [PUSH_NOTIFICATIONS_KEY_ROOT] as const;
}

export interface PushInboxItem {
  messageId: string;
  sentAt: string;
  notification: { title?: string; body: string; imageUrl?: string };
}

export interface PushInboxPage {
  total: number;
  data: PushInboxItem[];
}

// An optional field of another type is left out rather than failing the entry.
const optionalText = fallback(optional(string()), undefined);

const InboxItem = object({
  messageId: pipe(string(), nonEmpty()),
  sentAt: fallback(string(), ''),
  notification: object({
    title: optionalText,
    body: string(),
    imageUrl: fallback(optional(pipe(string(), nonEmpty())), undefined),
  }),
});

const InboxPage = object({
  total: fallback(pipe(number(), finite()), 0),
  data: fallback(array(unknown()), []),
});

function readItem(value: unknown): PushInboxItem | null {
  const result = safeParse(InboxItem, value);
  if (!result.success) return null;
  const { messageId, sentAt, notification } = result.output;
  const { title, body, imageUrl } = notification;
  return {
    messageId,
    sentAt,
    notification: { ...(title !== undefined && { title }), body, ...(imageUrl !== undefined && { imageUrl }) },
  };
}

/**
 * Keeps the entries of a page that can be shown; a page whose fields have another shape counts
 * as empty and last. A body that is no page at all (no JSON object) is a failed read.
 */
export function readInboxPage(body: unknown, url = '/qce/notifications'): PushInboxPage {
  const result = safeParse(InboxPage, body);
  if (!result.success) throw new RequestFailedError(200, url, body);
  const data = result.output.data.map(readItem).filter((item): item is PushInboxItem => item !== null);
  return { total: result.output.total, data };
}

/** The next page while fewer than `total` entries have been read in whole pages. */
export function nextInboxPage(lastPage: PushInboxPage, pages: PushInboxPage[]): number | undefined {
  return pages.length * PUSH_INBOX_PAGE_SIZE < lastPage.total ? pages.length + 1 : undefined;
}

/** One page of the push messages the content backend has sent to the device. */
export async function fetchPushInboxPage(deviceUuid: string, page: number, signal?: AbortSignal): Promise<PushInboxPage> {
  const url = `/qce/notifications/${encodeURIComponent(deviceUuid)}`;
  const body = await queryFetch<unknown>({
    url,
    method: 'GET',
    params: { page, pageSize: PUSH_INBOX_PAGE_SIZE },
    signal,
    readOnly: true,
  });
  return readInboxPage(body, url);
}

export function pushNotificationsQueryOptions(deviceUuid: string | null | undefined) {
  return infiniteQueryOptions({
    queryKey: getPushNotificationsQueryKey(),
    queryFn: ({ pageParam, signal }) => fetchPushInboxPage(deviceUuid ?? '', pageParam, signal),
    enabled: !!deviceUuid,
    initialPageParam: 1,
    getNextPageParam: nextInboxPage,
  });
}

/** The push messages the content backend has sent to this device, page by page. */
export function usePushNotifications() {
  const deviceUuid = useDeviceUuid();
  return useInfiniteQuery(pushNotificationsQueryOptions(deviceUuid));
}
