/*
 * Runs the real client against a mock shop and judges it by what reaches the network: headers,
 * addresses, number of attempts and stored token. Handlers answer per test, a listener records
 * each request as it starts, and the login handler keeps the bodies it was sent. Storage, the
 * region table and the credentials mock are shared between tests, so the hooks reset them around
 * each one. The groups go from preparing a request, through keeping the context token and signing
 * in again, to resending after a 500. Most cases hang on counts, where one call by the app may be
 * several requests at the shop.
 */
import { i18n } from '@lingui/core';
import { http, HttpResponse } from 'msw';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { REGIONS } from '../../config/appConfig';
import { DEFAULT_CONTEXT_TOKEN } from '../../identity/launchToken';
import { getCredentials } from '../../platform/credentials';
import { storage } from '../../storage/storage';
import { client } from '../client';
import { defaultMutationFn, defaultQueryFn } from '../queryFetch';

// Jest lifts this call above the imports, so the client gets the mocked store when it loads. By
// default no login is stored, and a refresh then has nothing to sign in with.
jest.mock('../../platform/credentials', () => ({
  getCredentials: jest.fn(async () => null),
  setCredentials: jest.fn(async () => true),
  resetCredentials: jest.fn(async () => true),
}));

const SHOP = 'http://shop.test';
const API = `${SHOP}/store-api`;
const CUSTOMER = { username: 'kunde@example.com', password: 'geheim-123' };
/**
 * The two handler builders below share this value: the login hands it out and the guarded routes
 * accept nothing else. A guarded route that answers therefore proves that the token of the
 * re-login was carried.
 */
const FRESH_TOKEN = 'token-after-relogin';

const server = listenToShopOnly();
/**
 * Filled when a request starts, not when it is answered, so a request that is cancelled or left
 * hanging still counts. A resend adds its own entry: one call that is refused and sent again
 * leaves two.
 */
const received: { method: string; url: string; headers: Headers }[] = [];
const loginBodies: unknown[] = [];

/**
 * The body is recorded before the answer is made, and the answer function runs while the client is
 * still waiting for its login. Tests use that moment to start other requests or to set timers.
 */
function loginHandler(answer: () => Response | Promise<Response> = () => HttpResponse.json({ contextToken: FRESH_TOKEN })) {
  return http.post(`${API}/account/login`, async ({ request }) => {
    loginBodies.push(await request.json());
    return answer();
  });
}

/** A route that refuses every token but the one the re-login brings. */
function expiredUnlessFresh(method: 'get' | 'post', path: string, status = 401) {
  // Echoes the path on success, so a test can tell that the answer belongs to the request it sent.
  // The refusal carries the status both in the HTTP status and in the error body.
  return http[method](`${API}${path}`, ({ request }) =>
    request.headers.get('sw-context-token') === FRESH_TOKEN
      ? HttpResponse.json({ path })
      : HttpResponse.json({ errors: [{ status: String(status) }] }, { status }),
  );
}

/**
 * Gives up the thread through a timer on each round, so pending promises and network steps can
 * move on. It has no limit of its own; a condition that stays false runs into the test timeout.
 */
async function waitUntil(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Compares the end of the path only, so the query is ignored and addresses with or without the API
 * prefix both count. A path that ends like another one would be counted with it.
 */
const requestsTo = (path: string) => received.filter(({ url }) => new URL(url).pathname.endsWith(path));
/**
 * Returns the raw stored text. The token is kept as JSON, so a stored shop-token reads back with
 * its quotes, which is why the expectations wrap it in JSON.stringify.
 */
const storedToken = () => storage.getString('swContextToken');
const mockCredentials = (credentials: typeof CUSTOMER | null) =>
  (getCredentials as jest.Mock).mockImplementation(async () => credentials);

beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  // Emptied in place, because the listener, the handlers and the helpers all hold this same array.
  received.length = 0;
  loginBodies.length = 0;
  jest.clearAllMocks();
  // Clearing the mocks drops their recorded calls but keeps their implementations, so the
  // credentials of an earlier test would stay in force without this line.
  mockCredentials(null);
  // Added anew for each test and removed afterwards; a listener left behind would record each
  // request of the next test twice and break the counts.
  server.events.on('request:start', ({ request }) => {
    received.push({ method: request.method, url: request.url, headers: request.headers });
  });
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  // Also puts back region entries swapped with replaceProperty and the silenced console.warn, so
  // tests that use these need no clean-up of their own.
  jest.restoreAllMocks();
});

describe('preparing a request', () => {
  beforeEach(() => {
    // Answers any path at the shop with an empty object, since this group looks at what was sent
    // and not at the answer.
    server.use(http.all(`${SHOP}/*`, () => HttpResponse.json({})));
  });

  it.each([
    {
      name: 'no region, no language: the DE shop, launch token, no language id, no basic auth',
      region: null,
      language: null,
      expected: { 'sw-access-key': 'SWSC-TEST-DE', 'sw-language-id': null, authorization: null },
    },
    {
      name: 'region CH with a language: its key, the language id and its basic credentials',
      region: { code: 'CH', id: 'ch-id' },
      language: { code: 'de-CH', id: 'lang-ch' },
      expected: {
        'sw-access-key': 'SWSC-TEST-CH',
        'sw-language-id': 'lang-ch',
        authorization: `Basic ${Buffer.from('stage:stage-secret').toString('base64')}`,
      },
    },
  ])('$name', async ({ region, language, expected }) => {
    // A null row leaves the key unset, as on a first start, instead of storing the text null.
    if (region) storage.set('region', JSON.stringify(region));
    if (language) storage.set('language', JSON.stringify(language));

    // The caller brings an access key of its own and a version. The expectations show the rule:
    // the key of the region replaces the caller's, while a header the client does not manage goes
    // through, with the number 2 arriving as text.
    await client.request({
      url: '/context',
      method: 'get',
      headers: { 'sw-access-key': 'from-caller', Version: 2 },
    });

    const { url, headers } = received[0];
    expect(url).toBe(`${API}/context`);
    expect(headers.get('sw-access-key')).toBe(expected['sw-access-key']);
    expect(headers.get('sw-language-id')).toBe(expected['sw-language-id']);
    expect(headers.get('authorization')).toBe(expected.authorization);
    expect(headers.get('sw-context-token')).toBe(DEFAULT_CONTEXT_TOKEN);
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('accept')).toBe('application/json');
    expect(headers.get('version')).toBe('2');
  });

  it.each([
    ['SW_API_PASSWORD', { SW_API_USER: 'stage' }],
    ['SW_API_USER', { SW_API_PASSWORD: 'stage-secret' }],
  ])('sends no Authorization when the region lacks %s', async (_missing, basic) => {
    // Only one half of the pair is added to the AT entry, so the case needs a test region that has
    // neither. The entry is replaced by plain assignment, which restoreAllMocks does not undo,
    // hence the finally block.
    const original = REGIONS!.AT!;
    REGIONS!.AT = { ...original, ...basic };
    storage.set('region', JSON.stringify({ code: 'AT', id: 'at-id' }));
    try {
      await client.request({ url: '/context', method: 'get' });
    } finally {
      REGIONS!.AT = original;
    }
    expect(received[0].headers.get('sw-access-key')).toBe('SWSC-TEST-AT');
    expect(received[0].headers.has('authorization')).toBe(false);
  });

  it('sends the active catalogue as Accept-Language', async () => {
    i18n.loadAndActivate({ locale: 'fr-FR', messages: {} });
    await client.request({ url: '/context', method: 'get' });
    expect(received[0].headers.get('accept-language')).toBe('fr-FR');
  });

  // The exception for this route holds for the exact address alone. Without a query it goes to the
  // shop root; with ?id=1 the same path no longer matches and gets the /store-api prefix like
  // other requests.
  it.each([
    ['/stripe-payment/payment-method-settings', `${SHOP}/stripe-payment/payment-method-settings`],
    ['/stripe-payment/payment-method-settings?id=1', `${API}/stripe-payment/payment-method-settings?id=1`],
  ])('sends %s to %s', async (url, address) => {
    await client.request({ url, method: 'get' });
    expect(received[0].url).toBe(address);
  });

  it('keeps an absolute address at the shop, so its keys go nowhere else', async () => {
    // How the call ends does not matter here, so a rejection is swallowed. The check is on the
    // recorded addresses: whatever was sent must have gone to the shop.
    await client.request({ url: 'http://elsewhere.test/collect', method: 'get' }).catch(() => undefined);
    expect(received.every(({ url }) => url.startsWith(SHOP))).toBe(true);
  });

  // A region the configuration lacks would otherwise stop every request until the app is reinstalled.
  it.each([
    ['a code the app does not know', 'XX'],
    ['a region the configuration no longer has', 'NL'],
  ])('goes to the DE shop for a stored region of %s', async (_case, code) => {
    // Empties the NL entry for both rows. Code XX has no entry anyway, while NL stands for a
    // region that was valid when it was stored and has since left the configuration.
    jest.replaceProperty(REGIONS!, 'NL', undefined);
    storage.set('region', JSON.stringify({ code, id: `sc-${code}` }));
    await client.request({ url: '/context', method: 'get' });
    expect(received[0].headers.get('sw-access-key')).toBe('SWSC-TEST-DE');
  });

  it('fails before sending when not even DE has a shop', async () => {
    // With no region stored the client starts from DE, so removing that entry leaves it no
    // fallback. The empty record shows that the error comes up before anything is sent.
    jest.replaceProperty(REGIONS!, 'DE', undefined);
    await expect(client.request({ url: '/context', method: 'get' })).rejects.toThrow('No shop configured for region DE');
    expect(received).toHaveLength(0);
  });
});

describe('the context token', () => {
  // Four requests in a row, so the indexes into the record are 0 for the cart add, 1 for the
  // context read, 2 for the logout and 3 for the last read.
  it('is stored from any answer, carried afterwards and dropped after the logout answer', async () => {
    server.use(
      http.post(`${API}/checkout/cart/line-item`, () => HttpResponse.json({ contextToken: 'shop-token' })),
      http.get(`${API}/context`, () => HttpResponse.json({ salesChannel: {} })),
      http.post(`${API}/account/logout`, () => HttpResponse.json({ contextToken: 'logout-token' })),
    );

    await client.request({ url: '/checkout/cart/line-item', method: 'post', data: {} });
    expect(storedToken()).toBe(JSON.stringify('shop-token'));
    await client.request({ url: '/context', method: 'get' });
    expect(received[1].headers.get('sw-context-token')).toBe('shop-token');

    await client.request({ url: '/account/logout', method: 'post' });
    // The logout answer carries a token as well, yet nothing may remain stored. If the general
    // rule of storing tokens ran last, logout-token would be found here.
    expect(storedToken()).toBeUndefined();
    await client.request({ url: '/context', method: 'get' });
    expect(received[3].headers.get('sw-context-token')).toBe(DEFAULT_CONTEXT_TOKEN);
  });

  it('falls back to the launch token when the stored text is damaged', async () => {
    server.use(http.get(`${API}/context`, () => HttpResponse.json({})));
    storage.set('swContextToken', 'not json');
    await client.request({ url: '/context', method: 'get' });
    expect(received[0].headers.get('sw-context-token')).toBe(DEFAULT_CONTEXT_TOKEN);
  });
});

describe('signing in again', () => {
  // Runs after the outer hook and so replaces its empty credentials; a test here that needs a
  // missing login has to set null itself.
  beforeEach(() => mockCredentials(CUSTOMER));

  it('answers a 403 with one re-login and resends with the new token; a request started meanwhile waits for it', async () => {
    let heldRequest: Promise<unknown> | undefined;
    server.use(
      expiredUnlessFresh('post', '/account/customer', 403),
      loginHandler(() => {
        // Started while the login is still unanswered and deliberately not awaited here: it waits
        // for the login, and the login waits for this handler, so awaiting it would block both.
        heldRequest = client.request({ url: '/context', method: 'get' });
        return HttpResponse.json({ contextToken: FRESH_TOKEN });
      }),
      http.get(`${API}/context`, () => HttpResponse.json({})),
    );

    const answer = await client.request({ url: '/account/customer', method: 'post' });
    await heldRequest;

    expect(answer.data).toEqual({ path: '/account/customer' });
    expect(loginBodies).toEqual([CUSTOMER]);
    expect(storedToken()).toBe(JSON.stringify(FRESH_TOKEN));
    // The first entry is the refused attempt, made before the login, so only the second one can
    // carry the new token.
    const [, resent] = requestsTo('/account/customer');
    expect(resent.headers.get('sw-context-token')).toBe(FRESH_TOKEN);
    // Index 0 is the point: the very first attempt of the held request already has the new token.
    // Had it gone out at once, it would have carried the old one.
    expect(requestsTo('/context')[0].headers.get('sw-context-token')).toBe(FRESH_TOKEN);
  });

  it('sends the re-login with the access key, the launch token and the region basic credentials', async () => {
    storage.set('region', JSON.stringify({ code: 'CH', id: 'ch-id' }));
    // A stored token that differs from the launch token makes the check meaningful, because with
    // empty storage both would be the same value.
    storage.set('swContextToken', JSON.stringify('expired-token'));
    server.use(expiredUnlessFresh('post', '/account/customer'), loginHandler());

    await client.request({ url: '/account/customer', method: 'post' });

    const [login] = requestsTo('/account/login');
    expect(login.url).toBe(`${API}/account/login`);
    expect(login.headers.get('sw-access-key')).toBe('SWSC-TEST-CH');
    expect(login.headers.get('sw-context-token')).toBe(DEFAULT_CONTEXT_TOKEN);
    expect(login.headers.get('authorization')).toBe(`Basic ${Buffer.from('stage:stage-secret').toString('base64')}`);
  });

  it('signs in once for ten requests failing together with 401, and resends each once', async () => {
    // The executor of a promise runs at once, so the function is assigned before any handler can
    // use it, which the exclamation mark tells the compiler.
    let loginAnswered!: () => void;
    const afterLogin = new Promise<void>((resolve) => (loginAnswered = resolve));
    server.use(
      expiredUnlessFresh('get', '/context'),
      // This one was sent with the expired token but is answered only after the re-login.
      http.get(`${API}/late`, async ({ request }) => {
        if (request.headers.get('sw-context-token') === FRESH_TOKEN) return HttpResponse.json({ path: '/late' });
        await afterLogin;
        // One more timer turn after the login answer was released gives the client time to take in
        // the new token, so this 401 arrives when the refresh is already over.
        await new Promise((resolve) => setTimeout(resolve, 0));
        return HttpResponse.json({}, { status: 401 });
      }),
      loginHandler(() => {
        setTimeout(loginAnswered, 0);
        return HttpResponse.json({ contextToken: FRESH_TOKEN });
      }),
    );

    const answers = await Promise.all([
      ...Array.from({ length: 9 }, () => client.request({ url: '/context', method: 'get' })),
      client.request({ url: '/late', method: 'get' }),
    ]);

    expect(answers.map(({ data }) => data.path)).toEqual([...Array(9).fill('/context'), '/late']);
    expect(loginBodies).toHaveLength(1);
    // Nine reads, each refused once and sent once more, make 18. The late request adds two of its
    // own but no second login, although its refusal came after the first login had finished.
    expect(requestsTo('/context')).toHaveLength(18);
    expect(requestsTo('/late')).toHaveLength(2);
  });

  // The shop can report an expired login with the wrong status. Here the whole body is that single
  // word, without any error list.
  it('treats a 500 whose text says Unauthorized as an expired login', async () => {
    server.use(
      http.get(`${API}/context`, ({ request }) =>
        request.headers.get('sw-context-token') === FRESH_TOKEN
          ? HttpResponse.json({ ok: true })
          : HttpResponse.text('Unauthorized', { status: 500 }),
      ),
      loginHandler(),
    );
    await expect(client.request({ url: '/context', method: 'get' })).resolves.toMatchObject({ data: { ok: true } });
    expect(loginBodies).toHaveLength(1);
  });

  it("treats the gateway's wrapped 401 (Unauthorized) in a 500 as an expired login", async () => {
    server.use(
      http.post(`${API}/qve/auth`, ({ request }) =>
        request.headers.get('sw-context-token') === FRESH_TOKEN
          ? HttpResponse.json({ result: { orders: [] } })
          : HttpResponse.json(
              { errors: [{ status: '500', detail: 'Error: Request failed with status code 401 (Unauthorized)' }] },
              { status: 500 },
            ),
      ),
      loginHandler(),
    );
    await expect(client.request({ url: '/qve/auth', method: 'post', data: {} })).resolves.toMatchObject({
      data: { result: { orders: [] } },
    });
    expect(loginBodies).toHaveLength(1);
    expect(requestsTo('/qve/auth')).toHaveLength(2);
  });

  // Near misses for the detection of a wrapped 401: the digits sit inside 10401, a9f401c2 and
  // 40101, or the word opens a different sentence. None may trigger a login. What remains is the
  // plain rule for a 500, so the read reaches the shop twice and the writes once.
  it.each([
    { name: 'an order', method: 'post' as const, path: '/checkout/order', detail: 'Order 10401 could not be finalised', reached: 1 },
    { name: 'an order', method: 'post' as const, path: '/checkout/order', detail: 'Internal error, trace a9f401c2', reached: 1 },
    { name: 'a payment', method: 'post' as const, path: '/handle-payment', detail: 'Unauthorized by the payment provider', reached: 1 },
    { name: 'a cart add', method: 'post' as const, path: '/checkout/cart/line-item', detail: 'Item 40101 is sold out', reached: 1 },
    { name: 'a read', method: 'get' as const, path: '/context', detail: 'Internal error, trace a9f401c2', reached: 2 },
  ])('does not sign in again for a 500 to $name saying "$detail"', async ({ method, path, detail, reached }) => {
    server.use(http[method](`${API}${path}`, () => HttpResponse.json({ errors: [{ status: '500', detail }] }, { status: 500 })), loginHandler());
    await expect(client.request({ url: path, method, data: method === 'get' ? undefined : {} })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(loginBodies).toHaveLength(0);
    expect(requestsTo(path)).toHaveLength(reached);
  });

  // For the login route itself these statuses mean a refused login, not an expired one.
  it.each([401, 403, 500])('sends a login refused with %i once, without signing in again', async (status) => {
    server.use(loginHandler(() => HttpResponse.json({ errors: [{ code: 'CHECKOUT__CUSTOMER_AUTH_BAD_CREDENTIALS' }] }, { status })));
    await expect(client.request({ url: '/account/login', method: 'post', data: CUSTOMER })).rejects.toMatchObject({
      message: expect.stringContaining(String(status)),
      response: { status },
    });
    // One wrong password must count as one failed attempt at the shop.
    expect(requestsTo('/account/login')).toHaveLength(1);
    // Shows that the refresh was not even begun, since reading the stored credentials is its first
    // need.
    expect(getCredentials).not.toHaveBeenCalled();
  });

  it('fails with "Authentication refresh failed: no credentials" when nothing is stored', async () => {
    mockCredentials(null);
    server.use(expiredUnlessFresh('get', '/context'), loginHandler());
    await expect(client.request({ url: '/context', method: 'get' })).rejects.toThrow(
      'Authentication refresh failed: no credentials',
    );
    // Without credentials there is no login to send, and the refused read is not repeated either,
    // so the shop sees one request in total.
    expect(requestsTo('/account/login')).toHaveLength(0);
    expect(requestsTo('/context')).toHaveLength(1);
  });

  it('lets a request that started during a refresh without credentials go on instead of cancelling it', async () => {
    let release!: () => void;
    // Holds the refresh open at the moment it reads the credentials. The release function exists
    // only once that read has begun, so the test has to wait for the call before using it.
    (getCredentials as jest.Mock).mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(null))),
    );
    server.use(
      http.post(`${API}/account/customer`, () => HttpResponse.json({}, { status: 403 })),
      http.get(`${API}/context`, () => HttpResponse.json({ salesChannel: {} })),
    );
    const failing = client.request({ url: '/account/customer', method: 'post' });
    await waitUntil(() => (getCredentials as jest.Mock).mock.calls.length > 0);
    // Begins while the refresh is pending. The failure of that refresh belongs to the request that
    // caused it and must not spread to this one.
    const started = client.request({ url: '/context', method: 'get' });
    release();

    await expect(failing).rejects.toThrow('Authentication refresh failed: no credentials');
    await expect(started).resolves.toMatchObject({ data: { salesChannel: {} } });
  });

  it('logs a failed re-login with operation, path and status only, then resends once with the old token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    storage.set('region', JSON.stringify({ code: 'CH', id: 'ch-id' }));
    storage.set('swContextToken', JSON.stringify('expired-token'));
    server.use(
      expiredUnlessFresh('get', '/context'),
      loginHandler(() => HttpResponse.json({ errors: [{ detail: 'secret body text' }] }, { status: 401 })),
    );

    await expect(client.request({ url: '/context', method: 'get' })).rejects.toMatchObject({ response: { status: 401 } });

    // A refused read is sent once more even though the login failed, still with the old token. A
    // write in the same position is not repeated, as the cart test further down shows.
    expect(requestsTo('/context')).toHaveLength(2);
    expect(requestsTo('/context')[1].headers.get('sw-context-token')).toBe('expired-token');
    const logged = warn.mock.calls.map((args) => args.map(String).join(' ')).join('\n');
    expect(logged).toContain('Authentication refresh: failed');
    expect(logged).toContain('POST /store-api/account/login 401');
    // Covers the password, the token, the answer body and both traces of the region's basic
    // credentials.
    for (const secret of [CUSTOMER.password, 'expired-token', 'secret body text', 'Basic', 'stage-secret']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('resending after a 500', () => {
  // Each route fails once with a plain 500, then answers; a write the shop may have carried out is not sent again.
  const send = (method: string, url: string) => () => client.request({ url, method, data: method === 'get' ? undefined : {} });
  // The rows mark the line between reads and writes. Method case and query must not matter (POST,
  // ?x=1), and /product/p1 is a read while /product/p1/review is a write. The path /qve/public
  // appears on both sides with the same method: sent by the default query it may be repeated, sent
  // by the default mutation it may not, so the address alone does not decide.
  it.each([
    { name: 'a listing read', method: 'post', path: '/product-listing/c1', reached: 2, send: send('post', '/product-listing/c1') },
    { name: 'a product read', method: 'post', path: '/product/p1', reached: 2, send: send('POST', '/product/p1') },
    { name: 'a read by GET', method: 'get', path: '/account/customer', reached: 2, send: send('get', '/account/customer?x=1') },
    {
      name: 'a query of the default fetch',
      method: 'post',
      path: '/qve/public',
      reached: 2,
      send: () => defaultQueryFn({ queryKey: ['/qve/public', 'post', { path: 'functions/info' }] }),
    },
    { name: 'a cart add', method: 'post', path: '/checkout/cart/line-item', reached: 1, send: send('post', '/checkout/cart/line-item') },
    { name: 'an address create', method: 'post', path: '/account/address', reached: 1, send: send('post', '/account/address') },
    { name: 'a registration', method: 'post', path: '/account/register', reached: 1, send: send('post', '/account/register') },
    { name: 'an order', method: 'post', path: '/checkout/order', reached: 1, send: send('post', '/checkout/order') },
    { name: 'a review written', method: 'post', path: '/product/p1/review', reached: 1, send: send('post', '/product/p1/review') },
    { name: 'a context change', method: 'patch', path: '/context', reached: 1, send: send('patch', '/context') },
    {
      name: 'a feedback by the default mutation',
      method: 'post',
      path: '/qve/public',
      reached: 1,
      send: () => defaultMutationFn({ url: '/qve/public', method: 'post', data: {} }),
    },
  ] as const)('$name answered 500 once reaches the shop $reached time(s)', async ({ method, path, send, reached }) => {
    // A login would be possible, so the zero logins expected below mean that a plain 500 is not
    // taken for an expired one.
    mockCredentials(CUSTOMER);
    let calls = 0;
    server.use(
      http[method](`${API}${path}`, () => (++calls === 1 ? HttpResponse.json({ errors: [] }, { status: 500 }) : HttpResponse.json({ ok: 1 }))),
      loginHandler(),
    );
    // Turns both endings into text, so a rejected write does not end the test before its count is
    // checked.
    const outcome = await send().then(
      () => 'answered',
      () => 'failed',
    );
    expect(outcome).toBe(reached === 2 ? 'answered' : 'failed');
    expect(calls).toBe(reached);
    expect(loginBodies).toHaveLength(0);
  });

  // A single test for both outcomes of the login, so the counts add up: one attempt in the first
  // half, then a refused one and its resend, three in total with two logins.
  it('resends a write only after a successful re-login, not after a refused one', async () => {
    mockCredentials(CUSTOMER);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(
      expiredUnlessFresh('post', '/checkout/cart/line-item'),
      loginHandler(() => HttpResponse.json({ errors: [] }, { status: 401 })),
    );
    await expect(client.request({ url: '/checkout/cart/line-item', method: 'post', data: {} })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(requestsTo('/checkout/cart/line-item')).toHaveLength(1);

    // Handlers added later are asked first, so this login takes over from the refusing one while
    // the guarded cart route stays in place.
    server.use(loginHandler());
    await expect(client.request({ url: '/checkout/cart/line-item', method: 'post', data: {} })).resolves.toMatchObject({
      data: { path: '/checkout/cart/line-item' },
    });
    expect(requestsTo('/checkout/cart/line-item')).toHaveLength(3);
    expect(loginBodies).toHaveLength(2);
  });

  it('resends a read once, unchanged', async () => {
    let calls = 0;
    server.use(
      http.post(`${API}/product-listing/abc`, () => (++calls === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ ok: 1 }))),
    );
    await expect(client.request({ url: '/product-listing/abc', method: 'post', data: { p: 1 } })).resolves.toMatchObject({
      data: { ok: 1 },
    });
    expect(calls).toBe(2);
  });

  it.each(['/checkout/order', '/handle-payment', '/order/payment', '/account/change-payment-method/order-1'])(
    'never resends %s blindly',
    async (path) => {
      // Answers 500 each time, so a resend would not change the result the caller sees; only the
      // count can reveal it.
      server.use(http.post(`${API}${path}`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
      await expect(client.request({ url: path, method: 'post', data: {} })).rejects.toMatchObject({ response: { status: 500 } });
      expect(requestsTo(path)).toHaveLength(1);
    },
  );

  // A 401 differs from a 500 here: the order was turned away for its token, so it may go out again
  // once the login has succeeded.
  it('resends an order after a successful re-login', async () => {
    mockCredentials(CUSTOMER);
    server.use(expiredUnlessFresh('post', '/checkout/order'), loginHandler());
    await expect(client.request({ url: '/checkout/order', method: 'post', data: {} })).resolves.toMatchObject({
      data: { path: '/checkout/order' },
    });
    expect(requestsTo('/checkout/order')).toHaveLength(2);
    expect(loginBodies).toHaveLength(1);
  });

  it('does not resend a cancelled request', async () => {
    // Has no answer at all, so the abort is the only thing that can end the request.
    server.use(http.get(`${API}/context`, () => new Promise<Response>(() => {})));
    const controller = new AbortController();
    const pending = client.request({ url: '/context', method: 'get', signal: controller.signal });
    // Gives the request a turn to leave before it is aborted; the count of one below needs a first
    // attempt to have started.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(requestsTo('/context')).toHaveLength(1);
  });
});
