/*
 * Checks that a logged failure names the operation and the request but none of its contents. Most
 * errors come from real axios requests to a mocked shop, so they carry bodies, headers and tokens
 * as in use, and the console calls are then compared whole. The last block shows that the shared
 * package writes through the app's logger, which registers itself when its module loads.
 */
import { RequestFailedError, sharedLog } from '@quorvel/common';
import { create, isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { listenToShopOnly } from '@quorvel/common/testing/testShop';

import { logFailure, logger } from '../logger';

/**
 * Both values are planted wherever a log line could pick them up: the password in the request
 * body, the Authorization header and the answer, the token in the query, a header and the answer.
 */
const PASSWORD = 'Geheim-2027!';
const TOKEN = 'ctx-token-5f3a';
listenToShopOnly(
  http.post('http://shop.test/store-api/account/login', () =>
    HttpResponse.json({ errors: [{ detail: `bad credentials for ${PASSWORD}` }], contextToken: TOKEN }, { status: 401 }),
  ),
  http.get('http://shop.test/store-api/context', () => HttpResponse.error()),
);

afterEach(() => jest.restoreAllMocks());

const shop = create({ baseURL: 'http://shop.test/store-api' });

/**
 * Turns the expected rejection into a value, so a case can pass the error on to `logFailure`.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: thrown inside, it would be caught and returned as if the request had
  // failed.
  throw new Error('the request did not fail');
}

/**
 * Joins every argument of every call, so a secret is found wherever it was passed.
 */
const written = (spy: jest.SpyInstance) => spy.mock.calls.map((args) => args.join(' ')).join('\n');

describe('logFailure', () => {
  it('logs of a refused request only the operation, method, path and status', async () => {
    const error = await failureOf(
      shop.post(
        `/account/login?sw-context-token=${TOKEN}`,
        { username: 'kunde@beispiel.de', password: PASSWORD },
        { headers: { Authorization: `Basic ${btoa(`stage:${PASSWORD}`)}`, 'sw-context-token': TOKEN } },
      ),
    );
    expect(isAxiosError(error)).toBe(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    logFailure('login', error);

    expect(warn.mock.calls).toEqual([['login: failed POST /account/login 401']]);
    // The encoded credentials are searched for as well, since a search for the plain password
    // would not find them.
    for (const secret of [PASSWORD, TOKEN, btoa(`stage:${PASSWORD}`), 'kunde@beispiel.de', 'shop.test']) {
      expect(written(warn)).not.toContain(secret);
    }
  });

  // The errors come from functions, so a request starts when its case runs and not while the table
  // is being built.
  it.each([
    ['a request that got no answer', () => failureOf(shop.get('/context')), 'context: failed GET /context no answer'],
    ['a failed default fetch', async () => new RequestFailedError(500, `/checkout/cart?token=${TOKEN}`, { password: PASSWORD }), 'context: failed 500 /checkout/cart'],
    ['an error of our own', async () => new Error('no catalogue for xx-XX'), 'context: failed no catalogue for xx-XX'],
    ['a thrown value that is no error', async () => ({ password: PASSWORD }), 'context: failed unknown error'],
  ])('logs %s without its contents', async (_case, makeError, line) => {
    const error = await makeError();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logFailure('context', error);
    expect(warn.mock.calls).toEqual([[line]]);
    expect(written(warn)).not.toContain(PASSWORD);
  });
});

describe('the shared package', () => {
  it("logs through the app's logger, so it is joined into one line and silenced with it", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sharedLog.warn('persisted state: stored value does not fit its key, ignored', 'region');
    logger.disable();
    sharedLog.warn('Button: press handler failed', 'boom');
    // The switch is module state; left off, it would silence the logger for whatever runs
    // afterwards.
    logger.enable();
    expect(warn.mock.calls).toEqual([['persisted state: stored value does not fit its key, ignored region']]);
  });
});
