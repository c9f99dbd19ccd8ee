import { i18n } from '@lingui/core';
import { create } from 'axios';
import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/native';

import type { ApiClient } from '../api/ApiClientProvider';

// The shop every unit test talks to: msw answers it, the real axios client asks it.

export const TEST_SHOP = 'http://shop.test';
export const API = `${TEST_SHOP}/store-api`;

const axiosClient = create({ baseURL: API });
/** A plain axios client on the test shop, for the shared package's components. */
export const testShopClient: ApiClient = { request: (request) => axiosClient.request(request) };

/**
 * The German catalogue: the ids are the German texts, so it needs no messages. (Suites under
 * the web preset load it themselves: `msw/native` does not resolve there.)
 */
export function activateGerman() {
  i18n.loadAndActivate({ locale: 'de-DE', messages: {} });
}

/**
 * The file's msw server on the test shop, listening from the first case to the last; a request
 * no handler answers fails the case. `handlers` are the ones `resetHandlers()` returns to.
 * The suite keeps its own handler life cycle (`server.use`, `resetHandlers`).
 */
export function listenToShopOnly(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  return server;
}

/** `listenToShopOnly`, with the German catalogue active from the start. */
export function listenToShop(...handlers: RequestHandler[]) {
  beforeAll(activateGerman);
  return listenToShopOnly(...handlers);
}
