/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider } from '@quorvel/common';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../api/client';
import { NotificationType } from '../../enums';
import { pushModule } from '../../platform/pushModule';
import type { FakePushModule } from '../../platform/testing/fakePorts';
import { storage } from '../../storage/storage';
import { logger } from '../../utils/logger';
import { loadNotificationViews, NotificationHandler } from '../NotificationHandler';
import { NotificationsProvider, useNotifications, type AppNotification } from '../NotificationsProvider';

// Jest hoists this call above the imports, so pushModule is already the fake when the provider
// loads. The factory uses require because a hoisted factory cannot rely on imported bindings.
jest.mock('../../platform/pushModule', () => require('../../platform/testing/fakePorts').fakePushModuleModule());

const fakePush = pushModule as FakePushModule;
/**
 * Receipts that reached the fake shop. The request handler keeps hold of this very array, so it is
 * emptied in place between tests, not replaced.
 */
const requests: { path: string; method: string; version: string | null }[] = [];
listenToShop(
  http.post('http://shop.test/store-api/qce/notifications/:device/:message', ({ request }) => {
    requests.push({ path: new URL(request.url).pathname, method: request.method, version: request.headers.get('version') });
    return HttpResponse.json({});
  }),
);

/**
 * Lets tests add from outside React. Producer fills it in an effect, so it does nothing until
 * renderNotifications has run, and calls belong inside act because they set state.
 */
let add: (notification: AppNotification) => void = () => {};
function Producer() {
  const { addNotification } = useNotifications();
  useEffect(() => {
    add = addNotification;
  }, [addNotification]);
  return null;
}

/**
 * A new query client for each render keeps cached data from leaking between tests; the infinite
 * gcTime leaves no clean-up timer pending.
 */
function renderNotifications() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  return render(
    <QueryClientProvider client={queryClient}>
      <ApiClientProvider clients={{ shopware: client }}>
        <NotificationsProvider>
          <Producer />
          <NotificationHandler />
        </NotificationsProvider>
      </ApiClientProvider>
    </QueryClientProvider>,
  );
}

/**
 * No type, so it is drawn as an overlay. The button reads "ok A", which an exact text search for
 * "A" does not match, so the title can be found by itself.
 */
const overlay = (id: string, title = id): AppNotification => ({ id, title, actions: [{ title: `ok ${title}` }] });

/** Presses the button and lets the hide animation and the next show run. */
function press(title: string) {
  fireEvent.press(screen.getByText(title));
  // One second covers the 300 ms hide plus the next one's 50 ms delay and 300 ms show, 650 ms in
  // all, and stays well below a toast's auto-close.
  act(() => jest.advanceTimersByTime(1000));
}

// The handler draws nothing until its views are loaded. Loading them here fills the module's
// variable, so each handler mounts with the views at hand. It also happens before the fake timers
// are switched on.
beforeAll(async () => {
  logger.disable();
  // In the app they load right after the first draw.
  await loadNotificationViews();
});

beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
  // Clears the stored device id among others, so a test that needs one must set it itself.
  storage.getAllKeys().forEach((key) => storage.delete(key));
});

afterEach(() => jest.useRealTimers());

describe('queue', () => {
  it('shows notifications one at a time, in arrival order', () => {
    renderNotifications();
    // All three arrive in one batch, before any render, so this also checks that the second and
    // third see the first as active.
    act(() => {
      add(overlay('1', 'A'));
      add(overlay('2', 'B'));
      add(overlay('3', 'C'));
    });
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    press('ok A');
    expect(screen.getByText('B')).toBeTruthy();
    press('ok B');
    expect(screen.getByText('C')).toBeTruthy();
    press('ok C');
    expect(screen.queryByTestId('notification-overlay')).toBeNull();
  });

  // First row: [1 A] grows to [1 A, 2 B], then C with id 1 makes it [2 B, 1 C] while A stays on
  // screen; hiding A removes id 1 and C with it. Second row: D takes the place of B, giving [1 A,
  // 2 D].
  it.each([
    // The one on screen stays; its namesake goes with it when it is removed.
    { added: [overlay('2', 'B'), overlay('1', 'C')], shownAfter: ['B'], never: 'C' },
    // A waiting notification is replaced by a newer one with its id.
    { added: [overlay('2', 'B'), overlay('2', 'D')], shownAfter: ['D'], never: 'B' },
  ])('replaces by id: after A comes $shownAfter', ({ added, shownAfter, never }) => {
    renderNotifications();
    // Added in its own act, so A is on screen before the others come.
    act(() => add(overlay('1', 'A')));
    act(() => added.forEach((notification) => add(notification)));
    expect(screen.getByText('A')).toBeTruthy();

    press('ok A');
    for (const title of shownAfter) {
      expect(screen.getByText(title)).toBeTruthy();
      press(`ok ${title}`);
    }
    expect(screen.queryByText(never)).toBeNull();
    expect(screen.queryByTestId('notification-overlay')).toBeNull();
  });

  it('calls onHide with the id once hidden, and keeps a notification whose action does not hide', () => {
    const onHide = jest.fn();
    renderNotifications();
    // Stay opts out with hideOnPress false; Go leaves it undefined, which counts as hiding.
    act(() => add({ id: 'ask', title: 'Sicher?', onHide, actions: [{ title: 'Stay', hideOnPress: false }, { title: 'Go' }] }));
    press('Stay');
    expect(screen.getByText('Sicher?')).toBeTruthy();
    press('Go');
    // onHide runs when the hide animation ends, which press has already waited for.
    expect(onHide).toHaveBeenCalledWith('ask');
    expect(screen.queryByText('Sicher?')).toBeNull();
  });

  it('fails outside its holder', () => {
    // React reports the render error on the console as well; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useNotifications())).toThrow('Cannot access uninitialized notifications context');
  });
});

describe('views', () => {
  it('draws a notification without type as an overlay, and "TOAST" as a toast', () => {
    renderNotifications();
    act(() => add(overlay('o')));
    expect(screen.getByTestId('notification-overlay')).toBeTruthy();
    press('ok o');
    act(() => add({ id: 't', title: 'Toast', type: NotificationType.TOAST }));
    expect(screen.getByTestId('notification-toast')).toBeTruthy();
  });

  // closable decides about the button alone: both rows must close by the timer.
  it.each([
    { closable: undefined, closeButton: true },
    { closable: false, closeButton: false },
  ])('hides a toast after 5 s (closable $closable)', ({ closable, closeButton }) => {
    renderNotifications();
    act(() => add({ id: 't', title: 'Gespeichert', type: NotificationType.TOAST, closable }));
    expect(!!screen.queryByText('Schließen')).toBe(closeButton);

    // 4900 ms is just short of the five seconds. Another 1000 ms makes 5900, past the timer and
    // the 300 ms hide that follows it, which end at about 5300.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Gespeichert')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Gespeichert')).toBeNull();
  });
});

describe('push messages', () => {
  it('arrive as toasts, and a hidden content-backend message is acknowledged with its id encoded', async () => {
    // The device id forms part of the receipt's address, and it is stored as JSON, hence the
    // stringify.
    storage.set('deviceUuid', JSON.stringify('device-1'));
    renderNotifications();
    // Sent without a title on purpose, so the fallback title is what must appear.
    act(() => fakePush.emit('onPushNotificationReceived', { id: 'p1', body: 'Neue Farben', origin: 'qce', messageId: 'm/+?>' }));
    expect(screen.getByText('Neue Benachrichtigung')).toBeTruthy();
    expect(screen.getByText('Neue Farben')).toBeTruthy();

    // The async act lets promises started by the hide settle. The request itself may still be on
    // its way, so the next check waits for it; comparing the whole list also rules out a second
    // receipt.
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
      jest.advanceTimersByTime(1000);
    });
    // "m/+?>" is "bS8rPz4=" in Base64: its "/", "+" and "=" travel percent-encoded.
    await waitFor(() => expect(requests).toEqual([{ path: '/store-api/qce/notifications/device-1/bS8rPz4%3D', method: 'POST', version: '2' }]));
    expect(screen.queryByText('Neue Farben')).toBeNull();
  });

  it('are not acknowledged when they come from elsewhere', async () => {
    storage.set('deviceUuid', JSON.stringify('device-1'));
    renderNotifications();
    // It does carry a messageId, so the origin alone is what holds the receipt back.
    act(() => fakePush.emit('onPushNotificationReceived', { id: 'p2', title: 'Sale', body: 'Heute', origin: 'marketing', messageId: 'x' }));
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
      jest.advanceTimersByTime(1000);
    });
    expect(requests).toEqual([]);
  });
});
