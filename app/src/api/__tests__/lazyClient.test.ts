/*
 * Checks the parts that let the app do without the client until its first request. The failure
 * checks, which work without axios, are compared with those of axios over a table of values. The
 * lazy client is then tested for handing over the one app client, for holding requests while the
 * load is held and for passing through the same interceptors.
 */
import { AxiosError, CanceledError, isAxiosError as axiosIsAxiosError, isCancel as axiosIsCancel } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { isAxiosError, isCancel } from '../axiosErrors';
import { client } from '../client';
import { lazyClient, loadClient } from '../lazyClient';
import { queryFetch } from '../queryFetch';

const SHOP = 'http://shop.test';
const server = setupServer();

// A request without a handler fails, so a wrong address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

describe('the checks of a failure, without axios loaded', () => {
  const values: [string, unknown][] = [
    ['an answered failure', new AxiosError('Request failed', 'ERR_BAD_RESPONSE')],
    ['a failure built from another', AxiosError.from(new Error('down'), 'ERR_NETWORK')],
    ['a cancellation', new CanceledError()],
    ['a plain error', new Error('Request failed with status code 500')],
    ['an object marked as a failure', { isAxiosError: true }],
    ['an object marked as a cancellation', { __CANCEL__: true }],
    ['a mark that is only truthy', { isAxiosError: 'yes', __CANCEL__: 1 }],
    ['null', null],
    ['undefined', undefined],
    ['a text', 'isAxiosError'],
  ];

  it.each(values)('%s reads as axios reads it', (_, value) => {
    // The expected result is whatever axios itself says, so the table holds no verdicts that could
    // drift from the library.
    expect(isAxiosError(value)).toBe(axiosIsAxiosError(value));
    expect(isCancel(value)).toBe(axiosIsCancel(value));
  });

  it('a request aborted through the client is a cancellation', async () => {
    server.use(http.get(`${SHOP}/store-api/slow`, () => new Promise<Response>(() => undefined)));
    const controller = new AbortController();
    const sent = client.get('/slow', { signal: controller.signal });
    controller.abort();
    const failure: unknown = await sent.catch((error: unknown) => error);
    // A cancellation in axios is also one of its errors, so both checks are true and code that
    // treats the two differently has to ask for the cancellation first.
    expect([isAxiosError(failure), isCancel(failure)]).toEqual([true, true]);
  });
});

describe('the client loaded with the first request', () => {
  it('is the app client itself, loaded once', async () => {
    const [first, second] = await Promise.all([loadClient(), loadClient()]);
    // Identity matters here, not likeness: two instances would each have their own interceptors.
    expect(first).toBe(client);
    expect(second).toBe(client);
  });

  it('sends nothing while its load is held, then every waiting request', async () => {
    const sent: string[] = [];
    server.use(
      http.get(`${SHOP}/store-api/:name`, ({ params }) => {
        sent.push(String(params.name));
        return HttpResponse.json({});
      }),
    );
    let held: typeof import('../lazyClient') | undefined;
    // Loads a separate copy of the module with its own load state, because the shared copy has
    // already loaded its client in the test before.
    jest.isolateModules(() => {
      held = jest.requireActual<typeof import('../lazyClient')>('../lazyClient');
    });
    // Must come before the requests, since the first of them starts the load.
    const release = held!.holdClientLoad();
    const answers = Promise.all(['a', 'b'].map((name) => held!.lazyClient.request({ url: `/${name}`, method: 'GET' })));
    // What is under way (an import, a request) runs meanwhile.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([]);
    release();
    await answers;
    // Sorted because the two requests may arrive in either order.
    expect(sent.sort()).toEqual(['a', 'b']);
  });

  it('sends the shared code requests through the client and its interceptors', async () => {
    let accessKey: string | null = null;
    server.use(
      http.post(`${SHOP}/store-api/context`, ({ request }) => {
        accessKey = request.headers.get('sw-access-key');
        return HttpResponse.json({ token: 'a' });
      }),
    );
    const answer = await lazyClient.request<{ token: string }>({ url: '/context', method: 'POST', data: {} });
    expect(answer).toMatchObject({ status: 200, data: { token: 'a' } });
    // The call passes no key, so its arrival shows that the interceptors ran.
    expect(accessKey).toBe('SWSC-TEST-DE');
  });

  it('turns a failed answer into a request failure', async () => {
    server.use(http.get(`${SHOP}/store-api/missing`, () => HttpResponse.json({}, { status: 404 })));
    await expect(queryFetch({ url: '/missing', method: 'get' })).rejects.toMatchObject({ status: 404, url: '/missing' });
  });
});
