/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiClientProvider, getCustomerQueryKey, GlobalValue, globalValueStore } from '@quorvel/common';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { client } from '../../api/client';
import { createQueryClient } from '../../api/queryClient';
import { getCredentials, resetCredentials, setCredentials } from '../../platform/credentials';
import { storage } from '../../storage/storage';
import { logger } from '../../utils/logger';
import { NotificationsProvider, useNotifications, type AppNotification } from '../../notifications/NotificationsProvider';
import { AppProvider, useAppContext, type AppContextValue } from '../AppProvider';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// `require` the fake itself.
jest.mock('../../platform/pushModule', () => require('../../platform/testing/fakePorts').fakePushModuleModule());
// Credentials kept in memory in place of the platform's store. `stored` lives in the factory's
// closure and outlasts a single test, which is why `beforeEach` resets it.
jest.mock('../../platform/credentials', () => {
  let stored: { username: string; password: string } | null = null;
  return {
    getCredentials: jest.fn(async () => stored),
    setCredentials: jest.fn(async (username: string, password: string) => {
      stored = { username, password };
      return true;
    }),
    resetCredentials: jest.fn(async () => {
      stored = null;
      return true;
    }),
  };
});

const API = 'http://shop.test/store-api';
const PASSWORD = 'Farbenfroh2027';
/**
 * Serves as the stored credentials and also as the expected login body, so both have to keep the
 * same two fields.
 */
const stored = { username: 'kim@quorvel.example', password: PASSWORD };
/**
 * The default is worked out on each call, so a customer counts as just signed in. The foreground
 * tests pass an older time to make the login expire.
 */
const customer = (lastLogin = new Date().toISOString()) => ({ id: 'c-1', email: 'kim@quorvel.example', firstName: 'Kim', lastName: 'Berg', lastLogin });

const server = setupServer();
const calls: string[] = [];
const loginBodies: unknown[] = [];

/**
 * The defaults describe a shop where all goes well; a test replaces just the answer it is about.
 * For example, `shop({ login })` still serves the customer, the context and the logout.
 */
function shop({
  login = () => HttpResponse.json({ contextToken: 'token-1' }),
  account = () => HttpResponse.json(customer()),
  context = () => HttpResponse.json({ salesChannel: { id: 'sc', currency: { symbol: 'CHF', isoCode: 'CHF' } } }),
  logout = () => HttpResponse.json({ contextToken: 'token-2' }),
}: Partial<Record<'login' | 'account' | 'context' | 'logout', () => Response>> = {}) {
  // Handlers added by `server.use` go in front of earlier ones, so a test may call it again after
  // `shop()` to override a route or add one.
  server.use(
    http.post(`${API}/account/login`, async ({ request }) => {
      // The body is recorded before the answer is made, so refused logins are counted in
      // `loginBodies` as well.
      loginBodies.push(await request.json());
      return login();
    }),
    http.post(`${API}/account/customer`, account),
    http.get(`${API}/context`, context),
    http.post(`${API}/account/logout`, logout),
  );
}

let session: AppContextValue | undefined;
let active: AppNotification | undefined;
function Probe() {
  const value = useAppContext();
  const { activeNotification } = useNotifications();
  // With no dependency list the effect runs after each commit of the probe, so `session` and
  // `active` hold the latest committed values. Tests read them afresh after each wait instead of
  // keeping a copy.
  useEffect(() => {
    session = value;
    active = activeNotification;
  });
  return null;
}

let queryClient: QueryClient;
function renderSession() {
  // A new client per render keeps cached customers from leaking between tests. Without retries a
  // failed read shows at once, and the infinite `gcTime` leaves no collection timer running.
  queryClient = createQueryClient({ queries: { gcTime: Infinity, retry: false } });
  return render(
    <ApiClientProvider clients={{ shopware: client }}>
      <QueryClientProvider client={queryClient}>
        <NotificationsProvider>
          <AppProvider>
            <Probe />
          </AppProvider>
        </NotificationsProvider>
      </QueryClientProvider>
    </ApiClientProvider>,
  );
}

const countOf = (path: string) => calls.filter((call) => call === path).length;
const appStateListeners = new Set<(state: string) => void>();
/**
 * Plays the app's return to the foreground by calling each captured listener inside `act`, so the
 * state updates it sets off are flushed before the test goes on.
 */
const goForeground = () => act(async () => appStateListeners.forEach((listener) => listener('active')));

beforeAll(() => {
  activateGerman();
  logger.disable();
  // A request without a handler is let through and does not fail the test by itself. It is still
  // recorded by the `request:start` listener below.
  server.listen({ onUnhandledRequest: 'bypass' });
  // Counts requests when they start, whichever handler answers them, so a login that is still held
  // back or fails is included.
  server.events.on('request:start', ({ request }) => {
    calls.push(new URL(request.url).pathname.replace('/store-api', ''));
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  // Has to come before `clearAllMocks`: this call would otherwise be counted, and the tests that
  // check calls of the credentials mocks would start from a wrong number.
  await resetCredentials();
  jest.clearAllMocks();
  // Emptied in place, since the listener registered once in `beforeAll` keeps pushing into this
  // same array.
  calls.length = 0;
  loginBodies.length = 0;
  session = undefined;
  active = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  appStateListeners.clear();
  // Collects the `change` listeners so that `goForeground` can call them. `remove` takes a
  // listener out again, so an unmounted session no longer hears of a return.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.add(listener as (state: string) => void);
    return { remove: () => appStateListeners.delete(listener as (state: string) => void) };
  });
});
afterEach(() => {
  // Drops what `server.use` added. The server was set up with no handlers of its own, so each test
  // has to call `shop()` for its routes.
  server.resetHandlers();
  jest.restoreAllMocks();
});

describe('silent sign-in at launch', () => {
  it('signs a returning customer in, then reads the context and sets its currency', async () => {
    await setCredentials(stored.username, stored.password);
    shop();
    renderSession();

    await waitFor(() => expect(session?.user?.id).toBe('c-1'));
    expect(session?.initialized).toBe(true);
    // One entry shows both that the stored credentials were sent and that the launch signed in
    // only once.
    expect(loginBodies).toEqual([stored]);
    // The context is a request of its own, made after the sign-in, so the channel may arrive later
    // than the user and needs its own wait.
    await waitFor(() => expect(session?.salesChannel?.id).toBe('sc'));
    expect(globalValueStore.get(GlobalValue.CURRENCY_SYMBOL)).toBe('CHF');
    expect(globalValueStore.get(GlobalValue.CURRENCY_ISO_CODE)).toBe('CHF');
  });

  it('on a fresh install sends no login, is initialized and falls back to the euro without a channel', async () => {
    shop({ context: () => HttpResponse.json({}) });
    renderSession();
    // By the time the context has been asked for, the session must already be initialized, though
    // no login was sent.
    await waitFor(() => expect(countOf('/context')).toBe(1));
    expect(session).toMatchObject({ initialized: true, user: undefined });
    expect(loginBodies).toEqual([]);
    expect(globalValueStore.get(GlobalValue.CURRENCY_SYMBOL)).toBe('€');
  });

  // The rule is whether the shop judged the credentials. A lost connection or a 503 says nothing
  // about them, so they stay for the next launch; a 401, a 403 or an `errors` list, even under
  // status 200, refuses them and they are dropped.
  it.each([
    { outcome: 'no connection', login: () => HttpResponse.error(), kept: true },
    { outcome: 'a server failure', login: () => HttpResponse.json({}, { status: 503 }), kept: true },
    { outcome: 'a 401', login: () => HttpResponse.json({ errors: [{ status: '401' }] }, { status: 401 }), kept: false },
    { outcome: 'a 403', login: () => HttpResponse.json({}, { status: 403 }), kept: false },
    { outcome: 'an errors list', login: () => HttpResponse.json({ errors: [{ code: 'CHECKOUT__CUSTOMER_AUTH_BAD_CREDENTIALS' }] }), kept: false },
  ])('after $outcome: initialized, signed out, credentials kept: $kept', async ({ login, kept }) => {
    await setCredentials(stored.username, stored.password);
    shop({ login });
    renderSession();

    await waitFor(() => expect(session?.initialized).toBe(true));
    // Whatever the sign-in's outcome, the launch has to go on to the context read, or a guest
    // would be left without a sales channel.
    await waitFor(() => expect(countOf('/context')).toBe(1));
    expect(session?.user).toBeUndefined();
    expect(await getCredentials()).toEqual(kept ? stored : null);
  });

  it('never writes the password or a token to the log', async () => {
    // The logger is turned off for the whole suite in `beforeAll`, so this test needs it on to
    // have any lines to check.
    logger.enable();
    await setCredentials(stored.username, stored.password);
    shop({ login: () => HttpResponse.json({ errors: [{ status: '401' }] }, { status: 401 }) });
    renderSession();
    // The refused login ends in dropping the credentials, which makes this call a sign that the
    // sign-in has run its course.
    await waitFor(() => expect(resetCredentials).toHaveBeenCalled());

    const logged = [console.log, console.warn].flatMap((fn) => (fn as jest.Mock).mock.calls).map((args) => args.map(String).join(' '));
    // Proves that the log was captured at all; on an empty log the check for the password would
    // pass without meaning anything.
    expect(logged.join('\n')).toContain('login: failed');
    expect(logged.join('\n')).not.toContain(PASSWORD);
    logger.disable();
  });
});

describe('login and logout', () => {
  it('sends and stores the e-mail in lower case', async () => {
    shop();
    renderSession();
    await waitFor(() => expect(session?.initialized).toBe(true));

    let result: unknown;
    // The capitals in the address must be gone in the request body as well as in the stored
    // credentials, which both equal `stored` below.
    await act(async () => {
      result = await session!.login('Kim@Quorvel.Example', PASSWORD);
    });
    expect(result).toMatchObject({ id: 'c-1' });
    expect(loginBodies).toEqual([stored]);
    expect(await getCredentials()).toEqual(stored);
  });

  it('gives false for refused credentials', async () => {
    shop({ login: () => HttpResponse.json({ errors: [{ status: '401' }] }, { status: 401 }) });
    renderSession();
    await waitFor(() => expect(session?.initialized).toBe(true));
    await act(async () => {
      // A refusal resolves to `false` and does not reject, so callers can tell it from a customer
      // by a simple truth test.
      expect(await session!.login('kim@quorvel.example', 'falsch')).toBe(false);
    });
    expect(session?.user).toBeUndefined();
    expect(await getCredentials()).toBeNull();
  });

  it('keeps the customer as the data of the customer query: a login sets it, a logout removes it', async () => {
    shop();
    renderSession();
    await waitFor(() => expect(session?.initialized).toBe(true));
    await act(async () => {
      await session!.login(stored.username, PASSWORD);
    });
    expect(queryClient.getQueryData(getCustomerQueryKey())).toMatchObject({ id: 'c-1' });
    // Compares by reference: the session hands out the cache's own object and keeps no second copy
    // that could drift from it.
    expect(session?.user).toBe(queryClient.getQueryData(getCustomerQueryKey()));

    await act(() => session!.logout());
    expect(queryClient.getQueryData(getCustomerQueryKey())).toBeUndefined();
    expect(session?.user).toBeUndefined();
  });

  it('forgets the credentials and the context token even when the logout request fails', async () => {
    await setCredentials(stored.username, stored.password);
    // `HttpResponse.error()` is a broken connection, not an answer with a status, so the logout
    // request itself rejects.
    shop({ logout: () => HttpResponse.error() });
    renderSession();
    await waitFor(() => expect(session?.user).toBeDefined());
    // The token is kept as JSON, so the stored string includes the quotation marks.
    expect(storage.getString('swContextToken')).toBe(JSON.stringify('token-1'));

    await act(() => session!.logout());
    expect(session?.user).toBeUndefined();
    expect(await getCredentials()).toBeNull();
    expect(storage.getString('swContextToken')).toBeUndefined();
  });
});

describe('account deletion and password', () => {
  it('after a deletion the customer is gone, and the silent sign-in finds no credentials', async () => {
    await setCredentials(stored.username, stored.password);
    shop();
    // `shop()` has no route for the deletion, so it is added here; a 204 has no body that could be
    // parsed.
    server.use(http.delete(`${API}/account/customer`, () => new HttpResponse(null, { status: 204 })));
    renderSession();
    await waitFor(() => expect(session?.user).toBeDefined());

    await act(async () => {
      expect(await session!.deleteAccount()).toBe(true);
    });
    // The first call belongs to the launch and the second to the silent sign-in after the
    // deletion. Waiting for it makes the login count below meaningful: it stays at the launch's
    // one because no credentials were found.
    await waitFor(() => expect(getCredentials).toHaveBeenCalledTimes(2));
    expect(session?.user).toBeUndefined();
    expect(countOf('/account/login')).toBe(1);
  });

  it('a failed deletion reports it and keeps the customer signed in, without signing in again', async () => {
    await setCredentials(stored.username, stored.password);
    shop();
    server.use(http.delete(`${API}/account/customer`, () => new HttpResponse(null, { status: 500 })));
    renderSession();
    await waitFor(() => expect(session?.user).toBeDefined());
    // Kept for a comparison by reference. A renewed read would carry a new `lastLogin` and so give
    // another object, which `toBe` would notice.
    const before = session?.user;

    await act(async () => {
      expect(await session!.deleteAccount()).toBe(false);
    });
    expect(session?.user).toBe(before);
    expect(await getCredentials()).toEqual(stored);
    expect(countOf('/account/login')).toBe(1);
  });

  it('keeps a changed password only where credentials are stored', async () => {
    shop();
    renderSession();
    await waitFor(() => expect(session?.initialized).toBe(true));
    await act(async () => {
      expect(await session!.updateUserPassword('Neu2027')).toBe(false);
    });
    expect(await getCredentials()).toBeNull();

    // Only the credentials are put in place, without a login. The result turns from `false` to
    // `true` on them alone, with no customer signed in in either half.
    await setCredentials(stored.username, stored.password);
    await act(async () => {
      expect(await session!.updateUserPassword('Neu2027')).toBe(true);
    });
    expect(await getCredentials()).toEqual({ username: stored.username, password: 'Neu2027' });
  });
});

describe('return to the foreground', () => {
  // Both rows read the customer twice, at launch and on return. At 3601 seconds the login is past
  // the hour and a second sign-in comes first; at 3590 it still holds and only the read is
  // repeated.
  it.each([
    { age: 3601, login: 2, reads: 2 },
    // Inside the hour by some seconds: the test runs on the real clock, and a busy machine takes a while.
    { age: 3590, login: 1, reads: 2 },
  ])('with a login $age s old signs in $login time(s)', async ({ age, login, reads }) => {
    await setCredentials(stored.username, stored.password);
    // The time is worked out per answer, so the customer read at launch already has the wanted age
    // when the app returns.
    shop({ account: () => HttpResponse.json(customer(new Date(Date.now() - age * 1000).toISOString())) });
    renderSession();
    await waitFor(() => expect(session?.user).toBeDefined());

    await goForeground();
    // The read follows any renewed login, so once it has been counted the number of logins is
    // settled.
    await waitFor(() => expect(countOf('/account/customer')).toBe(reads));
    expect(countOf('/account/login')).toBe(login);
  });

  it('sends one silent sign-in for returns that come while one is under way, and each of them gets its customer', async () => {
    await setCredentials(stored.username, stored.password);
    shop({ account: () => HttpResponse.json(customer(new Date(Date.now() - 7200 * 1000).toISOString())) });
    renderSession();
    await waitFor(() => expect(session?.user).toBeDefined());
    // The shop holds the login until every return has come.
    let answerLogin = () => {};
    // The executor runs at once, so `answerLogin` is the real release before any request can wait
    // for it.
    const held = new Promise<void>((resolve) => {
      answerLogin = resolve;
    });
    // Added only after the launch sign-in is through, so that one is answered at once and just the
    // next login is held.
    server.use(
      http.post(`${API}/account/login`, async () => {
        await held;
        return HttpResponse.json({ contextToken: 'token-3' });
      }),
    );

    await goForeground();
    await goForeground();
    await goForeground();
    let results: unknown[] = [];
    await act(async () => {
      // Both calls have to start while the login is still held, and the release must come before
      // the `await`. Waiting for them first would never end, as the answer depends on
      // `answerLogin`.
      const waiting = Promise.all([session!.login(), session!.login()]);
      answerLogin();
      results = await waiting;
    });
    // One login from the launch and one shared by three returns and two direct calls make two.
    expect(countOf('/account/login')).toBe(2);
    expect(results).toEqual([expect.objectContaining({ id: 'c-1' }), expect.objectContaining({ id: 'c-1' })]);
  });

  it('does nothing but count the session while signed out', async () => {
    shop();
    renderSession();
    await waitFor(() => expect(session?.initialized).toBe(true));
    await goForeground();
    // The sum is zero only if both counts are, so a signed-out return sends neither a login nor a
    // customer read.
    expect(countOf('/account/login') + countOf('/account/customer')).toBe(0);
  });
});

describe('a re-login of the HTTP client', () => {
  it('after a failed launch sign-in, makes the session read the customer', async () => {
    await setCredentials(stored.username, stored.password);
    let logins = 0;
    let contextReads = 0;
    // The counters make the first answer of each route fail. The launch login gets a 503, the
    // context read then gets a 401, the client signs in again with success, and the session reads
    // the customer.
    shop({
      // The launch sign-in finds the shop down; the client's re-login later gets through.
      login: () => (++logins === 1 ? HttpResponse.json({}, { status: 503 }) : HttpResponse.json({ contextToken: 'token-1' })),
      context: () => (++contextReads === 1 ? HttpResponse.json({}, { status: 401 }) : HttpResponse.json({ salesChannel: { id: 'sc' } })),
    });
    renderSession();

    await waitFor(() => expect(session?.user?.id).toBe('c-1'));
    expect(logins).toBe(2);
    // The failed launch sign-in reads no customer, so the single read comes from the client's
    // re-login.
    expect(countOf('/account/customer')).toBe(1);
  });
});

describe('failed context read', () => {
  it('counts a context answer that is no JSON as a failed read', async () => {
    // The status is 200, so the failure can come only from parsing the body.
    shop({ context: () => new HttpResponse('{not json', { status: 200, headers: { 'Content-Type': 'application/json' } }) });
    renderSession();
    await waitFor(() => expect(active?.id).toBe('apiErrorNotification'));
  });

  it('raises the connection notification', async () => {
    shop({ context: () => HttpResponse.json({ message: 'down' }, { status: 502 }) });
    renderSession();
    await waitFor(() => expect(active?.id).toBe('apiErrorNotification'));
    expect(active).toMatchObject({ scheme: 'error', title: 'Verbindung fehlgeschlagen', actions: [{ title: 'ok', primary: true }] });
    // The doubled backslash in this literal stands for one, so the message is expected to hold a
    // backslash followed by the letter n.
    expect(active?.message).toContain('\\n Die App');
  });
});

it('fails outside its holder', () => {
  // React reports an error thrown while rendering on `console.error`; the mock keeps this expected
  // one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Rendered without a wrapper, the hook gets the context's default of `undefined` and throws.
  expect(() => renderHook(() => useAppContext())).toThrow('useAppContext must be used within a AppContextProvider');
});
