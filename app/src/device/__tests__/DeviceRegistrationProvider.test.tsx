/* eslint-disable @typescript-eslint/no-require-imports */
import { i18n } from '@lingui/core';
import { ApiClientProvider, setPersistentState } from '@quorvel/common';
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Alert, Text } from 'react-native';
import { API, listenToShop } from '@quorvel/common/testing/testShop';

import { client } from '../../api/client';
import { REGIONS } from '../../config/appConfig';
import { IntlProvider } from '../../i18n/IntlProvider';
import { getFirstDeviceLocale } from '../../platform/localization';
import { pushModule } from '../../platform/pushModule';
import type { FakePushModule } from '../../platform/testing/fakePorts';
import { PushNotificationPermissionProvider } from '../../push/PushNotificationPermissionProvider';
import { AppContext } from '../../session/AppContext';
import type { AppContextValue, Customer } from '../../session/types';
import { storage } from '../../storage/storage';
import { DeviceRegistrationProvider, useDeviceRegistration, type DeviceRegistrationContextValue } from '../DeviceRegistrationProvider';

// Jest moves these mock calls above the imports, so the factory has to load the fake with require
// at the time it runs.
jest.mock('../../platform/pushModule', () => require('../../platform/testing/fakePorts').fakePushModuleModule());
// A mock function, so each test can name its own device locale.
jest.mock('../../platform/localization', () => ({
  getFirstDeviceLocale: jest.fn(() => ({ languageTag: 'de-DE', regionCode: 'DE' })),
}));

const { createQueryClient } = require('../../api/queryClient') as typeof import('../../api/queryClient');

/**
 * Put into storage before each test, so the record's id is known in advance.
 */
const UUID = '0b7e6a52-3d2c-4c57-9a43-2f6a3c1e9d10';
/**
 * The same object the provider talks to, typed as the fake so that tests can also emit native
 * events through it.
 */
const fakePush = pushModule as FakePushModule;
const deviceLocale = getFirstDeviceLocale as jest.Mock;
const server = listenToShop();

/**
 * Returns a new object on each call, so two calls with the same id still count as a change of
 * user.
 */
const customer = (id: string): Customer => ({ id, email: `${id}@example.test`, firstName: 'Erika', lastName: 'Muster' });
/**
 * Regions share the German language unless given their own; the id follows from the code, so AT
 * becomes "sc-AT".
 */
const entry = (code: string, languages = [{ code: 'de-DE', id: 'lang-de' }]) => ({ code, id: `sc-${code}`, languages });
/**
 * DE and CH share a language, AT and FR bring their own, which allows region changes with and
 * without a change of language. FR is in the list although a French device starts in DE.
 */
const REGION_LIST = { regions: [entry('DE'), entry('AT', [{ code: 'de-AT', id: 'lang-at' }]), entry('CH'), entry('FR', [{ code: 'fr-FR', id: 'lang-fr' }])] };

type Received = { method: string; path: string; headers: Record<string, string>; body: string };
/**
 * Holds the requests of one test; it is emptied in place before each, because the helpers keep
 * reading this same array.
 */
const received: Received[] = [];
const posts = () => received.filter((request) => request.method === 'POST' && request.path === '/store-api/qce/devices');

let queryClient: QueryClient;
// What the rendered tree hands back to the tests.
const handles: { setUser?: (user: Customer | undefined) => void; registration?: DeviceRegistrationContextValue } = {};
/**
 * Looks the setter up when called, since it exists only after the session below has mounted.
 */
const setUser = (user: Customer | undefined) => handles.setUser?.(user);

/**
 * Keeps the user in state so that a test can sign someone in without building the tree again. The
 * context value is cast because only the user is supplied, which is all the provider takes from
 * it.
 */
function Session({ initialUser, children }: PropsWithChildren<{ initialUser?: Customer }>) {
  const [user, changeUser] = useState(initialUser);
  useEffect(() => {
    // A state setter keeps its identity, so handing it out once after mounting is enough.
    handles.setUser = changeUser;
  }, []);
  return <AppContext.Provider value={{ user } as AppContextValue}>{children}</AppContext.Provider>;
}

/**
 * Returns a component, to be created once per rendered tree: a new component type on each render
 * would make React mount everything below again. The query client is read while drawing, so it is
 * the current test's own.
 */
const holders = (initialUser?: Customer) =>
  function Holders({ children }: PropsWithChildren) {
    return (
      <ApiClientProvider clients={{ shopware: client }}>
        <QueryClientProvider client={queryClient}>
          <PushNotificationPermissionProvider>
            <Session initialUser={initialUser}>
              <DeviceRegistrationProvider>{children}</DeviceRegistrationProvider>
            </Session>
          </PushNotificationPermissionProvider>
        </QueryClientProvider>
      </ApiClientProvider>
    );
  };

const renderRegistration = (initialUser?: Customer) => renderHook(() => useDeviceRegistration(), { wrapper: holders(initialUser) });
/**
 * Gives undefined for an absent key, so "nothing stored" can be told from a stored value.
 */
const stored = (key: string) => {
  const text = storage.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * The provider writes this line in the same step in which it starts the request, so counting the
 * lines shows how often the delay ran out, even while fake timers hold up the network.
 */
const registrationLogs = () => (console.log as jest.Mock).mock.calls.filter(([line]) => String(line).startsWith('Registering device'));

/**
 * The body is untyped so that tests can answer with malformed lists. A handler added later takes
 * precedence over earlier ones.
 */
function answerRegions(body: unknown = REGION_LIST, init?: ResponseInit) {
  server.use(http.get(`${API}/qce/devices/regions`, () => HttpResponse.json(body as object, init)));
}

// Storage is emptied before the device id is written; the other way round the id would be lost and
// no device would register.
beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  storage.set('deviceUuid', JSON.stringify(UUID));
  jest.clearAllMocks();
  // Clearing mocks empties their call lists but keeps set return values, so the locale is set
  // afresh for each test.
  deviceLocale.mockReturnValue({ languageTag: 'de-DE', regionCode: 'DE' });
  // Silences the log and makes its calls readable for the registration count.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  received.length = 0;
  // Without retries a refused request fails at once. Unused data is never collected by age, so
  // data missing from the cache must have been cleared.
  queryClient = createQueryClient({ queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } });
  // The body is read from a clone because a request body can be consumed only once and the handler
  // needs it too. The entry is added after that read, so tests have to wait for it.
  server.events.on('request:start', async ({ request }) => {
    received.push({
      method: request.method,
      path: new URL(request.url).pathname,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.clone().text(),
    });
  });
  // Answers with the record it received; a test that wants a refusal adds its own handler on top.
  server.use(http.post(`${API}/qce/devices`, async ({ request }) => HttpResponse.json(await request.json(), { status: 201 })));
});
// Real timers return first, so a test that failed under the fake clock does not pass it on.
// Restoring mocks brings back the console, the alert and the replaced region entry.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  server.resetHandlers();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('registration', () => {
  it('sends one record 5 s after the last of several input changes, with the version header', async () => {
    answerRegions();
    // Has to come before rendering, or the delay would be set on the real clock.
    jest.useFakeTimers();
    renderRegistration(customer('c-1'));
    // Storing the first region and language changes inputs as well, so the timeline starts only
    // once both have settled.
    await waitFor(() => expect(stored('language')).toEqual({ code: 'de-DE', id: 'lang-de' }));

    // Token 3 s in, push decision 3 s later: each change starts the wait again.
    await act(async () => jest.advanceTimersByTime(3000));
    act(() => fakePush.emit('onPushNotificationTokenChanged', { deviceToken: 'tok-1234567890abcdef' }));
    await act(async () => jest.advanceTimersByTime(3000));
    act(() => setPersistentState('pushPermissionGranted', true));
    // The token at 3 s and the decision at 6 s each restarted the wait, so one millisecond before
    // 11 s nothing may have been logged.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(registrationLogs()).toHaveLength(0);

    // The last millisecond completes five seconds since the decision, and exactly one line
    // appears.
    await act(async () => jest.advanceTimersByTime(1));
    expect(registrationLogs()).toEqual([
      ['Registering device 0b7e6a52-3d2c-4c57-9a43-2f6a3c1e9d10 with QCE: user: c-1 region DE language de-DE permission: true token: tok-1234...'],
    ]);
    expect(console.log).toHaveBeenCalledWith('Registering push token with Klaviyo: token tok-1234...');
    expect(fakePush.setPushToken).toHaveBeenCalledWith('tok-1234567890abcdef');

    // Four more delays pass without another record, so registration does not repeat by itself.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(registrationLogs()).toHaveLength(1);
    // Back to the real clock so that the mocked network can answer and the POST is recorded.
    jest.useRealTimers();
    await waitFor(() => expect(posts()).toHaveLength(1));
    const [post] = posts();
    expect(post.headers.version).toBe('2');
    // The access key shows that the request went to the DE region's shop.
    expect(post.headers['sw-access-key']).toBe('SWSC-TEST-DE');
    // Parsing keeps the keys in the order they were sent, which the next check relies on.
    const record = JSON.parse(post.body);
    // The backend reads the fields in this order.
    expect(Object.keys(record)).toEqual(['id', 'platform', 'appVersion', 'osVersion', 'region', 'language', 'locale', 'pushToken', 'pushAllowed']);
    expect(record).toMatchObject({
      id: UUID,
      platform: 'IOS',
      appVersion: expect.any(String),
      osVersion: expect.any(String),
      region: 'DE',
      language: 'de-DE',
      locale: 'de-DE',
      pushToken: 'tok-1234567890abcdef',
      pushAllowed: true,
    });
  });

  it('sends nothing while signed out, and registers 5 s after a login without a push decision', async () => {
    answerRegions();
    jest.useFakeTimers();
    renderRegistration(undefined);
    await waitFor(() => expect(stored('region')).toEqual({ code: 'DE', id: 'sc-DE' }));
    // Twelve times the delay, so silence here comes from the missing user and not from a wait
    // still running.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(registrationLogs()).toHaveLength(0);

    // Signing in changes an input in the mounted tree and starts the full five seconds.
    act(() => setUser(customer('c-2')));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(registrationLogs()).toHaveLength(1);
    jest.useRealTimers();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Neither a token nor a decision exists: the token is sent as null, and the undecided
    // permission as false.
    expect(JSON.parse(posts()[0].body)).toMatchObject({ pushToken: null, pushAllowed: false });
  });

  it('reports a refused record to the console and sends again at the next change', async () => {
    answerRegions();
    // Takes precedence over the accepting handler set up before each test.
    server.use(http.post(`${API}/qce/devices`, () => HttpResponse.json({ errors: [{ status: '400' }] }, { status: 400 })));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.useFakeTimers();
    renderRegistration(customer('c-3'));
    await act(async () => jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    // The message carries the method, path and status, and nothing of the record.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Device registration: failed POST /qce/devices 400'));

    jest.useFakeTimers();
    // The id is unchanged, but the object is new, and that is enough to try again.
    act(() => setUser(customer('c-3')));
    await act(async () => jest.advanceTimersByTime(5000));
    // Counts both attempts, the refused one and the one after the change.
    expect(registrationLogs()).toHaveLength(2);
  });
});

describe('region and language', () => {
  // The cases walk through the order of choice: a region the app does not offer gives DE, one it
  // offers is kept, a server default beats the locale, and a locale without a region gives DE.
  it.each([
    ['a French device without a server default', { languageTag: 'fr-FR', regionCode: 'FR' }, REGION_LIST, 'DE'],
    ['an Austrian device', { languageTag: 'de-AT', regionCode: 'AT' }, REGION_LIST, 'AT'],
    ['a server default of CH', { languageTag: 'de-AT', regionCode: 'AT' }, { ...REGION_LIST, default: 'CH' }, 'CH'],
    ['a device locale without a region', { languageTag: 'de', regionCode: null }, REGION_LIST, 'DE'],
  ])('stores the first start region for %s', async (_case, locale, list, code) => {
    // Set before rendering, because the default region is worked out during the first draw.
    deviceLocale.mockReturnValue(locale);
    answerRegions(list);
    const { result } = renderRegistration();
    await waitFor(() => expect(stored('region')).toEqual({ code, id: `sc-${code}` }));
    expect(result.current.region).toBe(code);
    // The list is passed on in the backend's order and includes FR, though the device default
    // skips it.
    expect(result.current.regions).toEqual(['DE', 'AT', 'CH', 'FR']);
    // The first language must come from the chosen region's own entry: "lang-at" for AT, "lang-de"
    // for DE and CH.
    await waitFor(() => expect(stored('language')).toEqual(list.regions.find((region) => region.code === code)!.languages[0]));
  });

  it('initialises the push module with the region marketing key, never logging the key', async () => {
    answerRegions();
    // The stored AT has to win over the German device locale.
    storage.set('region', JSON.stringify({ code: 'AT', id: 'sc-AT' }));
    renderRegistration();
    await waitFor(() => expect(fakePush.initialize).toHaveBeenCalledWith('klaviyo-AT'));
    expect(console.log).toHaveBeenCalledWith('Initializing Klaviyo for region AT');
    // Searches every log call as one text, so the key would be found in any argument.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('klaviyo-AT');
  });

  // Three ways to have no usable list: an error status, JSON of the wrong shape, and a body that
  // is not JSON. Each must end as a failed query.
  it.each([
    ['a failed list', () => answerRegions({ errors: [] }, { status: 500 })],
    ['an answer without a list', () => answerRegions({ regions: 'DE' })],
    ['a body that is no JSON object', () => server.use(http.get(`${API}/qce/devices/regions`, () => HttpResponse.text('<html>')))],
  ])('keeps working on %s: device region, "de-DE", and setRegion does nothing', async (_case, answer) => {
    answer();
    const alert = jest.spyOn(Alert, 'alert');
    deviceLocale.mockReturnValue({ languageTag: 'de-CH', regionCode: 'CH' });
    const { result } = renderRegistration();
    await waitFor(() => expect(received.some((request) => request.path.endsWith('/qce/devices/regions'))).toBe(true));
    // Waits for the query to fail, since until then the undefined regions could simply mean it is
    // still loading.
    await waitFor(() => expect(queryClient.getQueryState(['device-regions'])?.status).toBe('error'));
    // The region comes from the Swiss locale alone and the language from the fixed default, as
    // there are no entries to look in.
    expect(result.current).toMatchObject({ region: 'CH', regions: undefined, language: 'de-DE', languages: undefined });
    act(() => result.current.setRegion('AT'));
    expect(alert).not.toHaveBeenCalled();
    // An unconfirmed region is used but not stored, so a later start can still choose afresh.
    expect(storage.getString('region')).toBeUndefined();
  });

  it('drops malformed entries of the list and keeps the rest', async () => {
    // The null, the unknown code and the AT entry without an id are dropped. CH stays although its
    // languages are not a list, so bad languages alone do not cost a region its place.
    answerRegions({ regions: [null, { code: 'XX', id: 'x' }, { code: 'AT' }, entry('DE'), { code: 'CH', id: 'sc-CH', languages: 'de' }] });
    const { result } = renderRegistration();
    await waitFor(() => expect(result.current.regions).toEqual(['DE', 'CH']));
    expect(stored('region')).toEqual({ code: 'DE', id: 'sc-DE' });
  });

  it.each([
    ['a code the app does not know', 'XX'],
    ['one the configuration no longer has', 'NL'],
  ])('chooses the region again, as on a first start, when the stored one is %s', async (_case, code) => {
    // Takes NL out of the configuration while the backend still offers it; the restore after each
    // test puts it back.
    jest.replaceProperty(REGIONS!, 'NL', undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    deviceLocale.mockReturnValue({ languageTag: 'de-AT', regionCode: 'AT' });
    storage.set('region', JSON.stringify({ code, id: `sc-${code}` }));
    answerRegions({ regions: [...REGION_LIST.regions, entry('NL')] });
    const { result } = renderRegistration();
    // Checked without waiting: the unusable stored region is ignored from the first draw on, and
    // the Austrian locale decides.
    expect(result.current.region).toBe('AT');
    await waitFor(() => expect(stored('region')).toEqual({ code: 'AT', id: 'sc-AT' }));
  });

  it('takes the region first language again once the shop refuses the stored one', async () => {
    answerRegions();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storage.set('region', JSON.stringify({ code: 'AT', id: 'sc-AT' }));
    // The code is still right and only the id is outdated, so comparing codes alone would not
    // notice the problem.
    storage.set('language', JSON.stringify({ code: 'de-AT', id: 'lang-gone' }));
    // Refuses only requests that carry the outdated language id; with another id, or none, the
    // same path succeeds.
    server.use(
      http.get(`${API}/context`, ({ request }) =>
        request.headers.get('sw-language-id') === 'lang-gone'
          ? HttpResponse.json({ errors: [{ status: '412', code: 'FRAMEWORK__LANGUAGE_NOT_FOUND' }] }, { status: 412 })
          : HttpResponse.json({}),
      ),
    );
    renderRegistration();
    // Any shop request can bring the refusal to light. The call is awaited without a catch, so a
    // rejection would fail the test.
    await act(async () => {
      await client.request({ url: '/context', method: 'get' });
    });
    // Same code, new id: the stored language was dropped and the region's first one took its
    // place.
    await waitFor(() => expect(stored('language')).toEqual({ code: 'de-AT', id: 'lang-at' }));
  });

  it('sets a language only among the region languages', async () => {
    answerRegions({ regions: [entry('DE', [{ code: 'de-DE', id: 'lang-de' }, { code: 'en-GB', id: 'lang-en' }])] });
    const { result } = renderRegistration();
    await waitFor(() => expect(result.current.languages).toEqual(['de-DE', 'en-GB']));
    // French is not among the region's two languages, so the stored German must remain.
    act(() => result.current.setLanguage('fr-FR'));
    expect(stored('language')).toEqual({ code: 'de-DE', id: 'lang-de' });
    act(() => result.current.setLanguage('en-GB'));
    expect(stored('language')).toEqual({ code: 'en-GB', id: 'lang-en' });
    expect(result.current.language).toBe('en-GB');
  });

  it('fails outside its holder with an error naming it', () => {
    // React also reports errors thrown while drawing on the console; this keeps the output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDeviceRegistration())).toThrow(/DeviceRegistrationProvider/);
  });
});

describe('changing the region', () => {
  type AlertButtons = { text?: string; onPress?: () => void }[];
  // The alert is a stub that shows nothing, so the buttons are taken from the third argument of
  // its latest call. The press runs inside act because it changes state.
  const pressAlertButton = (alert: jest.SpyInstance, text: string) => {
    const buttons = alert.mock.calls.at(-1)[2] as AlertButtons;
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };

  let mounts = 0;
  // Looks up each property in the newest context value. A copy kept from an earlier render would
  // hold a setRegion that still sees the list as not loaded.
  const registration = new Proxy({} as DeviceRegistrationContextValue, {
    get: (_target, key) => handles.registration?.[key as keyof DeviceRegistrationContextValue],
  });
  function Shop() {
    // Counts how often the tree below the holders is built.
    useState(() => (mounts += 1));
    const current = useDeviceRegistration();
    // Without a dependency list this runs after every render, which keeps the handed-out value
    // current.
    useEffect(() => {
      handles.registration = current;
    });
    // No query function is given, so the query client's default has to turn the key, a path, a
    // method and parameters, into the request.
    const context = useQuery<{ channel: string }>({ queryKey: ['/context', 'get', {}] });
    return <Text testID="channel">{context.data?.channel ?? ''}</Text>;
  }

  const renderApp = () => {
    // Created once, outside the returned tree, so that further mounts come from the app and not
    // from a new wrapper type.
    const Holders = holders();
    return render(
      <IntlProvider>
        <Holders>
          <Shop />
        </Holders>
      </IntlProvider>,
    );
  };

  beforeEach(() => {
    mounts = 0;
    answerRegions();
    // The context answer echoes the access key, so the text on screen tells which region's shop
    // was asked.
    server.use(
      http.get(`${API}/context`, ({ request }) => HttpResponse.json({ channel: request.headers.get('sw-access-key') })),
      http.post(`${API}/product/listing`, () => HttpResponse.json({ elements: [] })),
    );
  });

  it('asks first; "Abbrechen" changes nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const screen = renderApp();
    await waitFor(() => expect(screen.getByTestId('channel').props.children).toBe('SWSC-TEST-DE'));
    // setRegion does nothing before the list has loaded, so the test waits for it.
    await waitFor(() => expect(registration.regions).toBeDefined());
    // Remembered so that cancelling can be shown to leave every cached query in place.
    const cachedQueries = queryClient.getQueryCache().getAll().length;

    act(() => registration.setRegion('AT'));
    expect(alert).toHaveBeenCalledWith(
      'Region ändern',
      'Möchtest Du deine Shop-Region auf Österreich (AT) ändern? Die App startet anschließend neu.',
      [expect.objectContaining({ text: 'Abbrechen', style: 'cancel' }), expect.objectContaining({ text: 'Ändern' })],
    );
    pressAlertButton(alert, 'Abbrechen');
    expect(stored('region')).toEqual({ code: 'DE', id: 'sc-DE' });
    expect(stored('language')).toEqual({ code: 'de-DE', id: 'lang-de' });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(cachedQueries);

    // NL is not in the backend's list, so the alert count must stay at the one call made for AT.
    act(() => registration.setRegion('NL'));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('"Ändern" stores region and first language, clears the cache and rebuilds the app in the new catalogue', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const screen = renderApp();
    await waitFor(() => expect(screen.getByTestId('channel').props.children).toBe('SWSC-TEST-DE'));
    await waitFor(() => expect(registration.regions).toBeDefined());
    expect(i18n.locale).toBe('de-DE');
    // Data of a screen that is no longer shown must not survive the change either.
    await act(async () => {
      // Loads data that no mounted component watches, so refreshing only the shown queries would
      // leave it behind.
      await queryClient.fetchQuery({ queryKey: ['/product/listing', 'post', { limit: 1 }] });
    });
    // Taken before the change, because only mounts after this point prove that the tree was
    // rebuilt.
    const mountsBefore = mounts;

    act(() => registration.setRegion('AT'));
    pressAlertButton(alert, 'Ändern');
    // Checked without waiting: storing and clearing happen within the button press itself.
    expect(stored('region')).toEqual({ code: 'AT', id: 'sc-AT' });
    expect(stored('language')).toEqual({ code: 'de-AT', id: 'lang-at' });
    expect(queryClient.getQueryData(['/product/listing', 'post', { limit: 1 }])).toBeUndefined();

    await waitFor(() => expect(screen.getByTestId('channel').props.children).toBe('SWSC-TEST-AT'));
    expect(i18n.locale).toBe('de-AT');
    // The language moves from de-DE to de-AT, and the tree is mounted anew with it.
    expect(mounts).toBeGreaterThan(mountsBefore);
    expect(registration.region).toBe('AT');
    const contextReads = received.filter((request) => request.path === '/store-api/context');
    // The latest context request must already carry AT's language id, which shows the language was
    // stored before the data was fetched again.
    expect(contextReads.at(-1)?.headers['sw-language-id']).toBe('lang-at');
  });

  it('refreshes shown data in place when the language stays the same', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const screen = renderApp();
    await waitFor(() => expect(screen.getByTestId('channel').props.children).toBe('SWSC-TEST-DE'));
    await waitFor(() => expect(registration.regions).toBeDefined());

    // CH uses the same language as DE, so the catalogue gives no reason to rebuild; the new
    // channel has to come from loading the shown query again.
    act(() => registration.setRegion('CH'));
    pressAlertButton(alert, 'Ändern');
    await waitFor(() => expect(screen.getByTestId('channel').props.children).toBe('SWSC-TEST-CH'));
    expect(stored('language')).toEqual({ code: 'de-DE', id: 'lang-de' });
  });
});
