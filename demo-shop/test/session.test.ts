/*
 * Exercises the demo shop over HTTP-style calls and checks which identity a context token carries
 * before and after login, expiry and logout. Most tests form a chain: a response hands out a
 * token, the next call sends it back, and the customer route then tells a signed-in context (200)
 * from a guest (403). Access keys choose the sales channel and are tested both alone and together
 * with a token. An app is started before a test and closed after it, so a test signs in for itself
 * and takes no token from another.
 */
import type { FastifyInstance } from 'fastify';

import { call, DEMO_LOGIN, signIn, startShop } from './helpers';

describe('access keys, contexts and the demo customer', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = startShop();
  });
  // Returning the promise of `close()` makes the runner wait for the shutdown before it goes on.
  afterEach(() => app.close());

  // The first entry of a row only fills `%s` in the title; the second is the header value under
  // test.
  it.each([
    ['no key', ''],
    ['an unknown key', 'SWSCDEMOXXACCESSKEY'],
  ])('refuses a request with %s as the shop does', async (_case, key) => {
    const response = await call(app, { method: 'GET', url: '/store-api/context', headers: { 'sw-access-key': key } });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0]).toMatchObject({ status: '401', code: 'FRAMEWORK__API_INVALID_ACCESS_KEY' });
  });

  // The region is spliced into the key, so 'AT' sends SWSCDEMOATACCESSKEY. CH and EN are expected
  // in EUR as well.
  it.each(['DE', 'AT', 'CH', 'EN', 'FR', 'NL'])('serves region %s as its own sales channel in EUR', async (region) => {
    const response = await call(app, { method: 'GET', url: '/store-api/context', headers: { 'sw-access-key': `SWSCDEMO${region}ACCESSKEY` } });
    expect(response.statusCode).toBe(200);
    const { salesChannel, currency } = response.json();
    expect(currency).toMatchObject({ isoCode: 'EUR', symbol: '€' });
    // `objectContaining` tolerates further custom fields, but the inner array must hold exactly
    // two strings.
    expect(salesChannel.translated.customFields).toEqual(
      expect.objectContaining({ appHomeTemplateId: expect.any(String), appShopTemplateIds: [expect.any(String), expect.any(String)], promotionTimer: expect.any(String) }),
    );
  });

  it('starts a guest context under an unknown token and a fresh one without a token', async () => {
    const adopted = await call(app, { method: 'GET', url: '/store-api/context', token: 'launch-uuid-1' });
    // A token the shop has not seen is adopted and echoed, not rejected or replaced.
    expect(adopted.headers['sw-context-token']).toBe('launch-uuid-1');
    const fresh = await call(app, { method: 'GET', url: '/store-api/context' });
    expect(fresh.headers['sw-context-token']).toMatch(/^[A-Za-z0-9]{32}$/);
    // Header and body must name the same token, since a client may read it from either.
    expect(fresh.json().token).toBe(fresh.headers['sw-context-token']);
  });

  it('signs the demo customer in with a new token, whatever the case of the e-mail', async () => {
    // `username` has to come after the spread, or the address from DEMO_LOGIN would overwrite the
    // mixed-case one.
    const response = await call(app, {
      method: 'POST',
      url: '/store-api/account/login',
      token: 'launch-uuid-1',
      payload: { ...DEMO_LOGIN, username: 'Demo@Quorvel.Example' },
    });
    expect(response.statusCode).toBe(200);
    const { contextToken } = response.json();
    // Login must not upgrade the token that was sent: the customer is bound to a new one, and the
    // guest token stays a guest.
    expect(contextToken).not.toBe('launch-uuid-1');
    expect(response.headers['sw-context-token']).toBe(contextToken);

    const customer = await call(app, { method: 'POST', url: '/store-api/account/customer', token: contextToken, payload: {} });
    // The address comes back in lower case although the login typed it in mixed case.
    expect(customer.json()).toMatchObject({ email: 'demo@quorvel.example', firstName: 'Mara', lastLogin: expect.any(String) });
    // The old token is a guest again.
    const old = await call(app, { method: 'POST', url: '/store-api/account/customer', token: 'launch-uuid-1', payload: {} });
    expect(old.statusCode).toBe(403);
  });

  // The three rows share one expected status and code, so the answer does not reveal whether the
  // e-mail or the password was wrong.
  it.each([
    ['a wrong password', { ...DEMO_LOGIN, password: 'farbenfroh2027' }],
    ['an unknown e-mail', { ...DEMO_LOGIN, username: 'nobody@quorvel.example' }],
    ['no password', { username: DEMO_LOGIN.username }],
  ])('refuses %s with bad credentials', async (_case, payload) => {
    const response = await call(app, { method: 'POST', url: '/store-api/account/login', token: 'launch-uuid-1', payload });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0]).toMatchObject({ status: '401', code: 'CHECKOUT__CUSTOMER_AUTH_BAD_CREDENTIALS' });
    // Searching the raw body catches a token at any depth, also outside the error object.
    expect(response.body).not.toContain('contextToken');
  });

  it('answers customer routes of an expired session as a signed-out context', async () => {
    const token = await signIn(app);
    // Sent with `app.inject` directly, as this control route lies outside /store-api. The count of
    // 1 proves that the session was ended, so the 403 below cannot come from some other cause.
    const expire = await app.inject({ method: 'POST', url: '/__demo/sessions/expire', payload: { contextToken: token } });
    expect(expire.json()).toEqual({ expired: 1 });

    const response = await call(app, { method: 'POST', url: '/store-api/account/customer', token, payload: {} });
    expect(response.statusCode).toBe(403);
    expect(response.json().errors[0].code).toBe('CHECKOUT__CUSTOMER_NOT_LOGGED_IN');
    expect(response.headers['sw-context-token']).not.toBe(token);

    // A new login works again.
    const again = await signIn(app, token);
    // `signIn` was handed the expired token, yet the token it returned must reach the customer
    // route.
    expect((await call(app, { method: 'POST', url: '/store-api/account/customer', token: again, payload: {} })).statusCode).toBe(200);
  });

  it('logs out into a new guest context', async () => {
    const token = await signIn(app);
    const response = await call(app, { method: 'POST', url: '/store-api/account/logout', token });
    expect(response.statusCode).toBe(200);
    const { contextToken } = response.json();
    expect(contextToken).not.toBe(token);
    // Both tokens are tried: the new one must not inherit the customer, and the old one must have
    // lost it.
    expect((await call(app, { method: 'POST', url: '/store-api/account/customer', token: contextToken, payload: {} })).statusCode).toBe(403);
    expect((await call(app, { method: 'POST', url: '/store-api/account/customer', token, payload: {} })).statusCode).toBe(403);
  });

  it('keeps contexts apart per sales channel', async () => {
    const token = await signIn(app);
    // The token is valid, but it is sent with the AT key. A 403 shows that a login counts only in
    // the channel it was made in.
    const atCustomer = await call(app, {
      method: 'POST',
      url: '/store-api/account/customer',
      token,
      payload: {},
      headers: { 'sw-access-key': 'SWSCDEMOATACCESSKEY' },
    });
    expect(atCustomer.statusCode).toBe(403);
  });

  it('serves /qve/auth only to a signed-in customer, with the gateway\'s 500 "Unauthorized" for a guest', async () => {
    const body = { path: 'functions/v2mobileFetchWcOrders', data: { userId: '10027', limit: 5 } };
    const guest = await call(app, { method: 'POST', url: '/store-api/qve/auth', token: 'guest-1', payload: body });
    // A guest gets 500 here, unlike the 403 of the customer route, so clients cannot treat both
    // routes alike.
    expect(guest.statusCode).toBe(500);
    expect(guest.body).toContain('Unauthorized');
    const customer = await call(app, { method: 'POST', url: '/store-api/qve/auth', token: await signIn(app), payload: body });
    // Two orders are fewer than the limit of 5, so the number comes from the customer's data and
    // not from the cut-off.
    expect(customer.json().result.orders).toHaveLength(2);
  });
});
