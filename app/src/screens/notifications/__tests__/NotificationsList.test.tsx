/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider, setDateLocale } from '@quorvel/common';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type PropsWithChildren } from 'react';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../../api/client';
import { usePushNotifications } from '../../../api/queries/pushNotifications';
import { NotificationsProvider, useNotifications, type NotificationsContextValue } from '../../../notifications/NotificationsProvider';
import { storage } from '../../../storage/storage';
import { NotificationsList } from '../NotificationsList';

// Jest lifts this call above the imports, so the factory may not use imported names and has to
// require the fake itself.
jest.mock('../../../platform/pushModule', () => require('../../../platform/testing/fakePorts').fakePushModuleModule());

const { createQueryClient } = require('../../../api/queryClient') as typeof import('../../../api/queryClient');

const UUID = '5f0c2d0e-8a8b-4f43-9f4e-0d6c2b7a1e21';
const server = listenToShop();
/**
 * Path and query of each request the test server sees, in order; the tests compare it with the
 * pages they expect to be asked for.
 */
const requested: string[] = [];

/**
 * Ten o'clock UTC keeps the date at 31 December from ten hours behind UTC to almost fourteen ahead
 * of it, so the expected caption doesn't hang on the zone of the machine.
 */
const item = (number: number, notification: Record<string, unknown> = { title: `Titel ${number}`, body: `Text ${number}` }) => ({
  messageId: `msg-${number}`,
  sentAt: '2026-12-31T10:00:00.000Z',
  notification,
});

/** An inbox of `total` entries served in pages of the asked size. */
function serveInbox(total: number) {
  server.use(
    http.get(`${API}/qce/notifications/:uuid`, ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      const size = Number(url.searchParams.get('pageSize'));
      // Pages count from 1. With 45 entries and a size of 20, page 3 slices from 40 to 60 and
      // gives the numbers 41 to 45; a page past the end is empty.
      const numbers = Array.from({ length: total }, (_, index) => index + 1).slice((page - 1) * size, page * size);
      return HttpResponse.json({ total, page, pageSize: size, data: numbers.map((number) => item(number)) });
    }),
  );
}

/**
 * Assigned anew before each test. The wrapper reads it when it renders, so nothing may be rendered
 * before beforeEach has run.
 */
let queryClient: QueryClient;
const seen: { notifications?: NotificationsContextValue } = {};
/**
 * Copies the provider's current value out of the tree. The effect has no dependency list, so it
 * runs after each render of the probe and a test sees the value as it is after a press.
 */
function Probe() {
  const notifications = useNotifications();
  useEffect(() => {
    seen.notifications = notifications;
  });
  return null;
}
/**
 * The probe stands beside the children under one provider, so it sees the very notification that
 * the list adds.
 */
const wrapper = ({ children }: PropsWithChildren) => (
  <ApiClientProvider clients={{ shopware: client }}>
    <QueryClientProvider client={queryClient}>
      <NotificationsProvider>
        <Probe />
        {children}
      </NotificationsProvider>
    </QueryClientProvider>
  </ApiClientProvider>
);

beforeAll(() => {
  // The weekday in the expected caption is German, so the locale must be set before a row is
  // drawn.
  setDateLocale('de-DE');
});
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  // Stored as JSON text and written before rendering, because the request path asserted below
  // contains this id.
  storage.set('deviceUuid', JSON.stringify(UUID));
  requested.length = 0;
  // Without retries a failed page settles at once, and an infinite gcTime leaves no clean-up timer
  // running after a test.
  queryClient = createQueryClient({ queries: { retry: false, gcTime: Infinity } });
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requested.push(`${url.pathname}${url.search}`);
  });
});
afterEach(() => {
  queryClient.clear();
  server.resetHandlers();
  // The listener is added before each test; left in place, it would record the next test's
  // requests twice.
  server.events.removeAllListeners();
});

describe('paging', () => {
  // The row of 20 is the boundary: one exactly full page must not lead to a request for an empty
  // second one. An empty inbox still costs one request, which brings a page of length 0.
  it.each([
    [45, [20, 20, 5]],
    [20, [20]],
    [0, [0]],
  ])('reads an inbox of %i entries in pages of %j and then stops', async (total, sizes) => {
    serveInbox(total);
    const { result } = renderHook(() => usePushNotifications(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      // Each fetch is awaited inside act so that the hook has rendered again before the loop reads
      // hasNextPage; a stale value could ask for a page too many.
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    expect(result.current.data?.pages.map((page) => page.data.length)).toEqual(sizes);
    // Comparing the whole list proves the order and also that no request followed the last page.
    expect(requested).toEqual(sizes.map((_, index) => `/store-api/qce/notifications/${UUID}?page=${index + 1}&pageSize=20`));
  });
});

describe('reading a page', () => {
  // Unparseable text fails the query and leaves no data, whereas valid JSON of the wrong shape
  // succeeds as one empty page with a total of 0. Neither offers a next page.
  it.each([
    ['a body that is no JSON', 'error', () => HttpResponse.text('<html>'), undefined],
    ['a page whose fields have another shape', 'success', () => HttpResponse.json({ total: 'many', data: { messageId: 'x' } }), [{ total: 0, data: [] }]],
  ])('reads %s as a query %s', async (_case, status, answer, pages) => {
    server.use(http.get(`${API}/qce/notifications/:uuid`, answer));
    const { result } = renderHook(() => usePushNotifications(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe(status));
    expect(result.current.data?.pages).toEqual(pages);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('list', () => {
  it('shows date, title, body and picture, leaves out what an entry lacks, and shows an entry again as a toast', async () => {
    server.use(
      http.get(`${API}/qce/notifications/:uuid`, () =>
        HttpResponse.json({
          total: 2,
          data: [item(1, { title: 'Frühlingsaktion', body: '15 % auf alles', imageUrl: 'https://assets.test/a.png' }), item(2, { body: 'Unterwegs' })],
        }),
      ),
    );
    const screen = render(<NotificationsList />, { wrapper });
    await waitFor(() => expect(screen.getAllByTestId('inbox-entry')).toHaveLength(2));
    expect(screen.getAllByText('Donnerstag 31.12.2026')).toHaveLength(2);
    expect(screen.getByText('Frühlingsaktion')).toBeTruthy();
    expect(screen.getAllByTestId('inbox-entry-picture')).toHaveLength(1);

    // The press lands on the text and is handled by the row around it. This entry has no title, so
    // the toast must carry the fallback one.
    fireEvent.press(screen.getByText('Unterwegs'));
    expect(seen.notifications?.activeNotification).toMatchObject({
      id: 'msg-2',
      type: 'TOAST',
      scheme: 'default',
      title: 'Benachrichtigung',
      message: 'Unterwegs',
      actions: [expect.objectContaining({ title: 'Schließen', hideOnPress: true, primary: true })],
    });
  });

  // In the last case both entries are unusable, one being null and the other lacking a body, so
  // the list stays empty although the total says 2.
  it.each([
    ['a failed first page', () => HttpResponse.json({ errors: [] }, { status: 404 })],
    ['a page without a list', () => HttpResponse.json({ total: 'many', data: { messageId: 'x' } })],
    ['a body that is no JSON', () => HttpResponse.text('<html>')],
    ['entries of another shape', () => HttpResponse.json({ total: 2, data: [null, { messageId: 'm', notification: { title: 'no body' } }] })],
  ])('shows the empty state on %s', async (_case, answer) => {
    server.use(http.get(`${API}/qce/notifications/:uuid`, answer));
    const screen = render(<NotificationsList />, { wrapper });
    // The empty state is already drawn before any answer arrives. Waiting for the request to go
    // out and then for fetching to end makes sure that the assertions judge the state after the
    // answer.
    await waitFor(() => expect(requested).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('Du hast noch keine Benachrichtigungen erhalten 🙉')).toBeTruthy();
    expect(screen.queryAllByTestId('inbox-entry')).toHaveLength(0);
  });
});
