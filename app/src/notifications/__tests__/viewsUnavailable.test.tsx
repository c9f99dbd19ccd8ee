/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider } from '@quorvel/common';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../api/client';
import { pushModule } from '../../platform/pushModule';
import type { FakePushModule } from '../../platform/testing/fakePorts';
import { storage } from '../../storage/storage';
import { logger } from '../../utils/logger';
import { NotificationHandler } from '../NotificationHandler';
import { NotificationsProvider, useNotifications, type AppNotification } from '../NotificationsProvider';

// `require` sits inside the factory because Jest hoists `jest.mock` above the imports, where no
// imported name is ready yet.
jest.mock('../../platform/pushModule', () => require('../../platform/testing/fakePorts').fakePushModuleModule());

// The toast's chunk cannot be fetched for the first two tries: after launch and for the first message.
let mockFailedLoads = 0;
// A factory that throws leaves no module behind, so the next load runs it again and the counter
// tells the tries apart. Jest lets a hoisted factory use an outer variable only when its name
// starts with `mock`.
jest.mock('../NotificationToast', () => {
  mockFailedLoads += 1;
  if (mockFailedLoads <= 2) throw new Error('Loading chunk 7 failed');
  return jest.requireActual('../NotificationToast');
});

const fakePush = pushModule as FakePushModule;
const server = listenToShop();
const receipts: string[] = [];

let add: (notification: AppNotification) => void = () => {};
/**
 * Hands the context's `addNotification` out to the test, which can then queue a message from
 * outside the tree.
 */
function Producer() {
  const { addNotification } = useNotifications();
  useEffect(() => {
    add = addNotification;
  }, [addNotification]);
  return null;
}

beforeAll(() => {
  logger.disable();
});

it('ends a message it cannot draw after its time, sends its receipt, and draws the next once the views load', async () => {
  // The spy must be in place before the logger is enabled, so that the warning is counted instead
  // of printed.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  logger.enable();
  jest.useFakeTimers();
  storage.set('deviceUuid', JSON.stringify('device-1'));
  server.use(
    http.post('http://shop.test/store-api/qce/notifications/:device/:message', ({ request }) => {
      receipts.push(new URL(request.url).pathname);
      return HttpResponse.json({});
    }),
  );
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <ApiClientProvider clients={{ shopware: client }}>
        <NotificationsProvider>
          <Producer />
          <NotificationHandler />
        </NotificationsProvider>
      </ApiClientProvider>
    </QueryClientProvider>,
  );
  // The launch's own try comes a moment after the first draw.
  await act(async () => jest.advanceTimersByTime(3000));

  act(() => fakePush.emit('onPushNotificationReceived', { id: 'p1', body: 'Neue Farben', origin: 'qce', messageId: 'm1' }));
  // Queued second, so it has to wait until the message that cannot be drawn has ended.
  act(() => add({ id: 'saved', title: 'Gespeichert', type: 'TOAST' }));
  await act(async () => {});
  expect(screen.queryByText('Neue Farben')).toBeNull();

  // 6000 ms is past the 5000 ms of `TOAST_AUTO_CLOSE_MS`, so the push message ends although no
  // view ever showed it.
  await act(async () => jest.advanceTimersByTime(6000));
  // `pathname` keeps percent-encoding, hence `%3D` and not `=`. The exact list also proves that
  // the receipt went out once.
  await waitFor(() => expect(receipts).toEqual(['/store-api/qce/notifications/device-1/bTE%3D']));
  expect(await screen.findByText('Gespeichert')).toBeTruthy();
  fireEvent.press(screen.getByText('Schließen'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Gespeichert')).toBeNull();

  // Two failed loads and the third that drew "Gespeichert"; the two failures together leave a
  // single warning.
  expect(mockFailedLoads).toBe(3);
  expect(warn.mock.calls.filter(([text]) => String(text).includes('loadNotificationViews'))).toHaveLength(1);
  logger.disable();
  jest.useRealTimers();
});
