/*
 * Exercises the `/__demo` endpoints that steer the demo shop from outside. The tests plant a fault
 * or delay, or send ordinary shop requests, and then check both the shop's answers and what the
 * control endpoints report. Faults and delays are used up by matching requests, so the order and
 * number of calls matter. The last table checks the path matching on its own, without an app.
 */
import type { FastifyInstance } from 'fastify';

import { pathPattern } from '../src/control';
import { call, DEMO_LOGIN, signIn, startShop } from './helpers';

/**
 * Adds the `/__demo` prefix and leaves the payload out when there is none, so GET and DELETE calls
 * are sent without a body.
 */
const control = (app: FastifyInstance, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url: `/__demo${url}`, ...(payload ? { payload } : {}) });

describe('control routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = startShop();
  });
  afterEach(() => app.close());

  it('makes a route answer a given status and body for its next N calls, then normally', async () => {
    const unauthorized = { errors: [{ status: '500', detail: 'Unauthorized' }] };
    const created = await control(app, 'POST', '/faults', { method: 'GET', path: '/context', status: 500, body: unauthorized, times: 2 });
    expect(created.statusCode).toBe(201);

    const statuses = [];
    // The calls run one after another because each uses up one of the two planned failures: 500,
    // 500, then the normal 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await call(app, { method: 'GET', url: '/store-api/context' })).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
    // Other methods and paths are untouched.
    expect((await call(app, { method: 'POST', url: '/store-api/country', payload: {} })).statusCode).toBe(200);
  });

  it('answers malformed JSON when told to', async () => {
    // The path may also be written with its `/store-api` prefix. No method is given, and the fault
    // still applies to a POST.
    await control(app, 'POST', '/faults', { path: '/store-api/cms/*', malformed: true });
    const response = await call(app, { method: 'POST', url: '/store-api/cms/c0ffee00000000000000000000000001', payload: {} });
    // Status and content type look like a success, so the damage shows only when the body is
    // parsed.
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('application/json');
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('delays a route and still answers it', async () => {
    await control(app, 'POST', '/delays', { path: '/salutation', ms: 5, times: 1 });
    expect((await control(app, 'GET', '/delays')).json().delays).toHaveLength(1);
    expect((await call(app, { method: 'POST', url: '/store-api/salutation', payload: {} })).statusCode).toBe(200);
    // With `times` set to 1, the single call above used the delay up and it has left the list.
    expect((await control(app, 'GET', '/delays')).json().delays).toHaveLength(0);
  });

  it('narrows a fault to one cloud function of a shared route', async () => {
    const token = await signIn(app);
    // The function is named without the `functions/` prefix that requests carry. Status and
    // `times` are omitted, and the checks below show the defaults: a 500, used once.
    await control(app, 'POST', '/faults', { path: '/qve/auth', function: 'createReferralVoucher' });
    const statusOf = async (path: string) => (await call(app, { method: 'POST', url: '/store-api/qve/auth', token, payload: { path } })).statusCode;
    // A call to another function on the same route passes and does not consume the fault, which
    // still strikes the next call.
    expect(await statusOf('functions/fetchCustomerReferral')).toBe(200);
    expect(await statusOf('functions/createReferralVoucher')).toBe(500);
    expect((await control(app, 'GET', '/faults')).json().faults).toEqual([]);
  });

  it('reads back the requests received, newest last, and clears them', async () => {
    await call(app, { method: 'GET', url: '/store-api/context?x=1', token: 'launch-1' });
    await call(app, { method: 'POST', url: '/store-api/account/login', token: 'launch-1', payload: DEMO_LOGIN });

    const { requests } = (await control(app, 'GET', '/requests')).json();
    // The control call that reads the log does not appear in it; the two shop requests are the
    // whole list.
    expect(requests.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /store-api/context',
      'POST /store-api/account/login',
    ]);
    expect(requests[0]).toMatchObject({ query: { x: '1' }, headers: { 'sw-access-key': 'SWSCDEMODEACCESSKEY', 'sw-context-token': 'launch-1' } });
    expect(requests[1].body).toEqual(DEMO_LOGIN);

    // The filter takes the method in lower case and the path without `/store-api`.
    const filtered = (await control(app, 'GET', '/requests?method=post&path=/account/*')).json().requests;
    expect(filtered).toHaveLength(1);
    // `since` excludes the given id itself: of two requests, only the later one is returned.
    const since = (await control(app, 'GET', `/requests?since=${requests[0].id}`)).json().requests;
    expect(since).toHaveLength(1);

    await control(app, 'DELETE', '/requests');
    expect((await control(app, 'GET', '/requests')).json().requests).toEqual([]);
  });

  it('resets every kind of state', async () => {
    const token = await signIn(app);
    await control(app, 'POST', '/faults', { path: '/context', times: 5 });
    await control(app, 'POST', '/reset');
    expect((await call(app, { method: 'GET', url: '/store-api/context' })).statusCode).toBe(200);
    // The token from before the reset no longer belongs to a signed-in customer.
    expect((await call(app, { method: 'POST', url: '/store-api/account/customer', token, payload: {} })).statusCode).toBe(403);
    // Guest sessions may exist, since requests were made after the reset, so only those with a
    // customer are counted.
    expect((await control(app, 'GET', '/sessions')).json().sessions.filter((session: { customerId: string | null }) => session.customerId)).toEqual([]);
  });

  // In turn: no path, a status out of range, zero repetitions, a delay without `ms`, an empty
  // function name, and an expiry call with no fields.
  it.each([
    ['/faults', { status: 500 }],
    ['/faults', { path: '/context', status: 1000 }],
    ['/faults', { path: '/context', times: 0 }],
    ['/delays', { path: '/context' }],
    ['/delays', { path: '/qve/auth', function: '', ms: 5 }],
    ['/sessions/expire', {}],
  ])('refuses a malformed control call to %s', async (url, payload) => {
    const response = await control(app, 'POST', url, payload);
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toEqual(expect.any(String));
  });

  it.each([
    ['/account/customer', '/store-api/account/customer', true],
    ['/cms/*', '/store-api/cms/abc', true],
    ['/cms/*', '/store-api/cms/abc/def', false],
    ['/qce/notifications/:uuid/**', '/store-api/qce/notifications/u/a/b', true],
    ['/context', '/store-api/contexts', false],
  ])('pattern %s against %s: %s', (pattern, path, expected) => {
    const regex = pathPattern(pattern);
    // Patterns may be written with or without the `/store-api` prefix, so the path is tried in
    // both forms.
    expect(regex.test(path) || regex.test(path.replace(/^\/store-api/, ''))).toBe(expected);
  });
});
