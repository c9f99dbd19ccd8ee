/*
 * Checks how the HTTP client recovers when the shop refuses the stored language with a 412. A test
 * stores a language, sets which `sw-language-id` values the mock shop refuses, and sends a cart
 * write through the real client. The handler records the header of each request that arrives, so
 * `sentLanguages` shows both how often the write was sent and with which language. Storage, that
 * list and the handlers are shared, so they are reset around each test.
 */
import { http, HttpResponse } from 'msw';
import { API, listenToShopOnly } from '@quorvel/common/testing/testShop';

import { storage } from '../../storage/storage';
import { client } from '../client';

const GONE = { code: 'de-AT', id: 'lang-gone' };
const KNOWN = { code: 'de-DE', id: 'lang-de' };

const server = listenToShopOnly();
const sentLanguages: (string | null)[] = [];
let warn: jest.SpyInstance;

const languageNotFound = (id: string) =>
  HttpResponse.json(
    { errors: [{ status: '412', code: 'FRAMEWORK__LANGUAGE_NOT_FOUND', title: 'Precondition Failed', detail: `The language "${id}" was not found.` }] },
    { status: 412 },
  );

/** A shop that knows every language but the ones given. */
function shopRefusing(refused: (string | null)[], answer = languageNotFound) {
  server.use(
    http.post(`${API}/checkout/cart/line-item`, ({ request }) => {
      // `get` gives null when the header is absent, so a null in `refused` turns away requests
      // sent without a language.
      const id = request.headers.get('sw-language-id');
      sentLanguages.push(id);
      return refused.includes(id) ? answer(id ?? '') : HttpResponse.json({ lineItems: [] });
    }),
  );
}

const addToCart = () => client.request({ url: '/checkout/cart/line-item', method: 'post', data: { items: [{ id: 'p-1' }] } });
const storedLanguage = () => storage.getString('language');

beforeEach(() => {
  storage.getAllKeys().forEach((key) => storage.delete(key));
  // Emptied in place, since the handler pushes to this same array.
  sentLanguages.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

describe('a language the shop does not know', () => {
  it('is dropped and the request, a write included, reaches the shop once more without it', async () => {
    storage.set('language', JSON.stringify(GONE));
    shopRefusing(['lang-gone']);

    await expect(addToCart()).resolves.toMatchObject({ status: 200 });
    expect(sentLanguages).toEqual(['lang-gone', null]);
    expect(storedLanguage()).toBeUndefined();
    // The next request goes out without it from the start.
    await addToCart();
    expect(sentLanguages).toEqual(['lang-gone', null, null]);
  });

  it('logs what was refused, never a body', async () => {
    storage.set('language', JSON.stringify(GONE));
    shopRefusing(['lang-gone']);
    await addToCart();
    // Comparing the whole call list also fails on a second warning or an extra argument, such as a
    // logged body.
    expect(warn.mock.calls).toEqual([['language: refused by the shop, stored language dropped POST /checkout/cart/line-item 412']]);
  });

  it('keeps a language chosen while the refused request was on its way, and resends with it', async () => {
    storage.set('language', JSON.stringify(GONE));
    // The callback runs after the handler has recorded `lang-gone` but before the 412 goes back,
    // so the stored language changes while the request is under way.
    shopRefusing(['lang-gone'], (id) => {
      storage.set('language', JSON.stringify(KNOWN));
      return languageNotFound(id);
    });
    await addToCart();
    expect(sentLanguages).toEqual(['lang-gone', 'lang-de']);
    expect(storedLanguage()).toBe(JSON.stringify(KNOWN));
  });

  it('is resent only once when the shop refuses the request without a language too', async () => {
    storage.set('language', JSON.stringify(GONE));
    // Both the first send and the resend get a 412; a third entry in `sentLanguages` would mean
    // the client keeps retrying.
    shopRefusing(['lang-gone', null]);
    await expect(addToCart()).rejects.toMatchObject({ response: { status: 412 } });
    expect(sentLanguages).toEqual(['lang-gone', null]);
  });
});

// Each answer lacks part of what marks an unknown language: the first two the error code, the last
// the 412 status.
it.each([
  ['a 412 about something else', () => HttpResponse.json({ errors: [{ status: '412', code: 'CHECKOUT__CART_CHANGED' }] }, { status: 412 })],
  ['a 412 with no errors list', () => HttpResponse.text('Precondition Failed', { status: 412 })],
  ['another status naming the language', () => HttpResponse.json({ errors: [{ code: 'FRAMEWORK__LANGUAGE_NOT_FOUND' }] }, { status: 400 })],
])('%s keeps the language and is not resent', async (_case, answer) => {
  storage.set('language', JSON.stringify(GONE));
  shopRefusing(['lang-gone'], answer);
  await expect(addToCart()).rejects.toBeDefined();
  expect(sentLanguages).toEqual(['lang-gone']);
  expect(storedLanguage()).toBe(JSON.stringify(GONE));
});
