/* eslint-disable @typescript-eslint/no-require-imports */
import { GlobalValue, globalValueStore } from '@quorvel/common';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { PropsWithChildren } from 'react';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { ApiClientProvider } from '../../api/ApiClientProvider';
import { client } from '../../api/client';
import { analytics } from '../../platform/analytics';
import { clarity } from '../../platform/clarity';
import { crashlytics as crashReporter } from '../../platform/crashlytics';
import { pushModule } from '../../platform/pushModule';
import { storage } from '../../storage/storage';
import { setAnalyticsConsent, setCrashlyticsConsent, useAnalyticsPermission } from '../analyticsConsent';
import { crashlytics, logScreenView } from '../firebase';
import { useAnalytics } from '../useAnalytics';
import { useClarity } from '../useClarity';

jest.mock('../../platform/analytics', () => require('../../platform/testing/fakePorts').fakeAnalyticsModule());
jest.mock('../../platform/crashlytics', () => require('../../platform/testing/fakePorts').fakeCrashlyticsModule());
jest.mock('../../platform/clarity', () => require('../../platform/testing/fakePorts').fakeClarityModule());
jest.mock('../../platform/pushModule', () => require('../../platform/testing/fakePorts').fakePushModuleModule());

/**
 * Filled by the request handler below. The `version` header is kept beside the body so that a test
 * can check both.
 */
const events: { version: string | null; body: unknown }[] = [];
listenToShopOnly(
  http.post('http://shop.test/store-api/qce/events', async ({ request }) => {
    events.push({ version: request.headers.get('version'), body: await request.json() });
    return HttpResponse.json({});
  }),
);

/**
 * Gives the hook the API client through which it posts its content backend record.
 */
const wrapper = ({ children }: PropsWithChildren) => (
  <ApiClientProvider clients={{ shopware: client }}>{children}</ApiClientProvider>
);

/**
 * Flattens the fake port's calls to `[method, ...args]`. The result is grouped by method, not in
 * the order of the calls. Collection switches are filtered out because `setAnalyticsConsent` makes
 * one itself, which would otherwise count as an event.
 */
const firebaseCalls = () =>
  Object.entries(analytics).flatMap(([method, fn]) =>
    (fn as jest.Mock).mock.calls.map((args) => [method, ...args]).filter(([name]) => name !== 'setAnalyticsCollectionEnabled'),
  );
/**
 * Names come in the order of the calls, unlike `firebaseCalls`, so tests may compare this list
 * directly.
 */
const marketingEvents = () => (pushModule.createEvent as jest.Mock).mock.calls.map(([name]) => name);

beforeEach(() => {
  // An emptied store puts both consents back to "not given" and forgets the last session time, so
  // a test that needs consent has to set it itself.
  storage.getAllKeys().forEach((key) => storage.delete(key));
  jest.clearAllMocks();
  // Emptied in place because the request handler holds on to this same array.
  events.length = 0;
  globalValueStore.set(GlobalValue.CURRENCY_ISO_CODE, 'EUR');
});

describe('consent', () => {
  // Two separately rendered hooks stand for two callers. They share nothing but the stored state,
  // so a change made through `first` can reach `second` only through the store.
  it('is not given until the customer answers, and a change reaches every caller', () => {
    const first = renderHook(() => useAnalyticsPermission());
    const second = renderHook(() => useAnalyticsPermission());
    expect(first.result.current).toMatchObject({ analyticsEnabled: false, crashlyticsEnabled: false });

    act(() => first.result.current.setAnalyticsEnabled(true));
    expect(second.result.current.analyticsEnabled).toBe(true);
    // The two consents are independent: turning analytics on leaves crash reports off.
    expect(second.result.current.crashlyticsEnabled).toBe(false);
    expect(analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);

    // The combined request turns on both consents, made here through `second` and read through
    // `first`, the opposite direction to the change above.
    return act(() => second.result.current.requestAnalyticsPermission()).then(() => {
      expect(first.result.current).toMatchObject({ analyticsEnabled: true, crashlyticsEnabled: true });
    });
  });
});

describe('useAnalytics', () => {
  it('sends marketing events without consent and Firebase events only with it', async () => {
    const { result, rerender } = renderHook(() => useAnalytics(), { wrapper });

    await act(() => result.current.logSearchedProducts('Wandfarbe'));
    await act(() => result.current.logLikeMediaCollection({ id: 'post-1' }));
    expect(firebaseCalls()).toEqual([]);
    // Two events were logged but one name is expected, because a like has no marketing part and
    // without consent its Firebase part is dropped too.
    expect(marketingEvents()).toEqual(['Searched Products']);

    act(() => setAnalyticsConsent(true));
    // Redraws the hook after the change, so that the calls below use functions that know the new
    // consent.
    rerender({});
    await act(() => result.current.logSearchedProducts('Wandfarbe'));
    await act(() => result.current.logLikeMediaCollection({ id: 'post-1' }));
    // The length and `arrayContaining` together prove exactly these two calls, without relying on
    // the method order that `firebaseCalls` yields.
    expect(firebaseCalls()).toHaveLength(2);
    expect(firebaseCalls()).toEqual(
      expect.arrayContaining([
        ['logSearch', { search_term: 'Wandfarbe' }],
        ['logEvent', 'like_media_collection', { item_id: 'post-1' }],
      ]),
    );
  });

  it('still sends the marketing event when Firebase throws', async () => {
    setAnalyticsConsent(true);
    // Rejects a single call only, so the failure does not carry over into later tests.
    (analytics.logSearch as jest.Mock).mockRejectedValueOnce(new Error('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useAnalytics(), { wrapper });

    await act(() => result.current.logSearchedProducts('Lack'));
    // The failure ends in a warning instead of rejecting the caller's promise, and the marketing
    // part still goes out.
    expect(warn).toHaveBeenCalledWith('Analytics: failed boom');
    expect(marketingEvents()).toEqual(['Searched Products']);
    // `clearAllMocks` would leave the silenced `console.warn` in place, so the spy is undone here.
    warn.mockRestore();
  });

  // The second line has no label, quantity or payload, so it shows each fallback: its own id as
  // `item_id`, an empty name and a quantity of 1. The first line has them all and is reported by
  // its sku.
  it('reports carts by sku, with defaults for missing labels and quantities, and no currency at 0', async () => {
    setAnalyticsConsent(true);
    const { result } = renderHook(() => useAnalytics(), { wrapper });
    const cart = {
      price: { totalPrice: 42.5 },
      lineItems: [
        { id: 'line-1', label: 'Weiß', quantity: 2, price: { totalPrice: 30 }, payload: { customFields: { sku: 'SKU-1' } } },
        { id: 'line-2', price: { totalPrice: 12.5 } },
      ],
    };

    await act(() => result.current.logViewCart(cart));
    await act(() => result.current.logAddProductToCart('p-1', 1, 0));
    expect(analytics.logViewCart).toHaveBeenCalledWith({
      currency: 'EUR',
      value: 42.5,
      items: [
        { item_id: 'SKU-1', item_name: 'Weiß', price: 30, quantity: 2 },
        { item_id: 'line-2', item_name: '', price: 12.5, quantity: 1 },
      ],
    });
    // The value 0 is still sent as a number, and just the currency is left out. This event has no
    // marketing part, so the first `createEvent` call below belongs to the cart view. There,
    // `Number of Items` is 2 because it counts cart lines, not the three pieces in them.
    expect(analytics.logAddToCart).toHaveBeenCalledWith({ value: 0, currency: undefined, items: [{ item_id: 'p-1', quantity: 1 }] });
    // Absent values are dropped before the marketing event goes out.
    expect((pushModule.createEvent as jest.Mock).mock.calls[0][1]).toMatchObject({ 'Cart Value': 42.5, 'Number of Items': 2 });
  });

  // No consent is given here, so Firebase stays silent while the marketing event and the backend
  // record both go out. The post's id becomes the record's `context`, and the place it was seen
  // becomes `payload.context`.
  it('records the view of a post with the content backend, consent or not', async () => {
    const { result } = renderHook(() => useAnalytics(), { wrapper });
    const post = { id: 'post-7', type: 'IMAGE', source: 'COMMUNITY', colors: ['#fff'], categories: ['Flur'] };
    await act(() => result.current.logViewMediaCollection(post, 'HOME_FEED'));

    expect(firebaseCalls()).toEqual([]);
    expect(marketingEvents()).toEqual(['Viewed Media Collection']);
    // The record arrives through a real request to the mocked server, so the test waits for the
    // handler to have stored it.
    await waitFor(() =>
      expect(events).toEqual([
        {
          version: '2',
          body: {
            type: 'media-collection-viewed',
            context: 'post-7',
            payload: { type: 'IMAGE', source: 'COMMUNITY', colors: ['#fff'], categories: ['Flur'], context: 'HOME_FEED' },
          },
        },
      ]),
    );
  });

  // The profile flag lives in the hook instance, so setting and resetting it through the same
  // `result` switches its event methods off and on again without a new render.
  it('logs nothing through an instance that carries the profile, until it is reset', async () => {
    const { result } = renderHook(() => useAnalytics(), { wrapper });
    act(() => result.current.setProfile('kim@quorvel.example', 'Kim', 'Berg', 'c-1'));
    await act(() => result.current.logSearchedProducts('Pinsel'));
    expect(marketingEvents()).toEqual([]);

    act(() => result.current.resetProfile());
    await act(() => result.current.logSearchedProducts('Pinsel'));
    expect(marketingEvents()).toEqual(['Searched Products']);
  });

  it('counts a session at most once in 30 minutes, only with a profile', async () => {
    const { result } = renderHook(() => useAnalytics(), { wrapper });
    // Nothing is stored yet, so it is the missing profile, not the interval, that ends this call
    // without a session.
    await expect(act(() => result.current.session())).resolves.toBeUndefined();

    act(() => result.current.setProfile('kim@quorvel.example', 'Kim', 'Berg', 'c-1'));
    let first: string | undefined;
    await act(async () => {
      first = await result.current.session();
    });
    expect(first).toEqual(expect.any(String));
    // The store holds the time as JSON, so it has to be parsed before it equals the returned text.
    expect(JSON.parse(storage.getString('session')!)).toBe(first);
    // The second call falls within the interval of the first, so it returns nothing and the list
    // below still holds a single event.
    await act(async () => {
      expect(await result.current.session()).toBeUndefined();
    });
    expect(marketingEvents()).toEqual(['Active on App']);

    // Moves the stored time 31 minutes back, one minute past the interval, instead of waiting or
    // faking the clock.
    act(() => storage.set('session', JSON.stringify(new Date(Date.now() - 31 * 60 * 1000).toISOString())));
    // A new instance starts without a profile, whatever the earlier one was told, so `setProfile`
    // has to be called again before its session can count.
    const { result: later } = renderHook(() => useAnalytics(), { wrapper });
    act(() => later.current.setProfile('kim@quorvel.example', 'Kim', 'Berg', 'c-1'));
    await act(async () => {
      expect(await later.current.session()).toEqual(expect.any(String));
    });
    expect(marketingEvents()).toEqual(['Active on App', 'Active on App']);
  });
});

describe('screen reports, session recording and crash reports', () => {
  it('go out only under their consent', async () => {
    const { result, rerender } = renderHook(() => useClarity());
    // All three reporters are called before any consent exists, and none of them may reach its
    // SDK.
    result.current.setScreenName('Home');
    await logScreenView({ screen_name: 'Home' });
    crashlytics.recordError(new Error('failed'));
    expect(clarity.setCurrentScreenName).not.toHaveBeenCalled();
    expect(analytics.logScreenView).not.toHaveBeenCalled();
    expect(crashReporter.recordError).not.toHaveBeenCalled();

    act(() => {
      setAnalyticsConsent(true);
      setCrashlyticsConsent(true);
    });
    rerender({});
    result.current.setScreenName('Home');
    // An empty screen name is dropped even under consent, which is why one call is expected below
    // and not two.
    result.current.setScreenName('');
    await logScreenView({ screen_name: 'Home' });
    // The crash reporter is handed `Error` objects, so a plain text has to be wrapped on its way
    // there.
    crashlytics.recordError('plain text');
    expect(clarity.setCurrentScreenName).toHaveBeenCalledTimes(1);
    expect(analytics.logScreenView).toHaveBeenCalledWith({ screen_name: 'Home' });
    expect((crashReporter.recordError as jest.Mock).mock.calls[0][0]).toBeInstanceOf(Error);
  });
});

// The consent is stored first, because `firebase` reads it once while it loads. Both values are
// tried, so a stored "no" must be passed on as explicitly as a "yes".
it.each([false, true])('brings the collection of both SDKs to the stored consent (%s) at start', (consent) => {
  setAnalyticsConsent(consent);
  setCrashlyticsConsent(consent);
  // `firebase` was already loaded by the imports above, and loading is what applies the consent.
  // An isolated registry makes it run again.
  jest.isolateModules(() => {
    // The fakes have to be required inside the same registry. Those imported at the top are other
    // instances and would not see the calls made here.
    const port = require('../../platform/analytics').analytics;
    const reporter = require('../../platform/crashlytics').crashlytics;
    require('../firebase');
    expect(port.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(consent);
    expect(reporter.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(consent);
  });
});
