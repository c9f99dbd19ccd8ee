import type { FastifyInstance } from 'fastify';

import { getCategoryQueryKey } from '../../common/src/api/queries/category';
import { getCmsPageQueryKey } from '../../common/src/api/queries/cmsPage';
import { CATEGORY_IDS, CMS_PAGE_IDS } from '../fixtures/ids';
import { call, DEMO_LOGIN, signIn, startShop } from './helpers';
import { StoreApiSchema } from './storeApiSchema';

type AppQueryKey = readonly [url: string, method: 'get' | 'post', data?: unknown, params?: Record<string, unknown>];

// A request exactly as the app sends it for a query key: address, method and body come from the
// app's own key functions, so the check follows any change there. Every entity the app reads
// through a query key gets its row this way.
function asTheAppSendsIt(key: AppQueryKey): Pick<Row, 'method' | 'url' | 'body'> {
  const [url, method, data] = key;
  return method === 'get' ? { method: 'GET', url } : { method: 'POST', url, body: data };
}

interface Row {
  name: string;
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  operation: string;
  body?: unknown;
  as?: 'guest' | 'customer' | 'nobody';
  status: number;
  partial?: boolean;
}

const rows: Row[] = [
  { name: 'context of a guest', method: 'GET', url: '/context', operation: '/context', status: 200 },
  { name: 'context of a customer', method: 'GET', url: '/context', operation: '/context', as: 'customer', status: 200 },
  { name: 'context without access key', method: 'GET', url: '/context', operation: '/context', as: 'nobody', status: 401 },
  { name: 'category list', method: 'POST', url: '/category', operation: '/category', body: {}, status: 200 },
  { name: 'category as the app reads it', ...asTheAppSendsIt(getCategoryQueryKey(CATEGORY_IDS.quorvel)), operation: '/category', status: 200, partial: true },
  { name: 'one category with its page', method: 'POST', url: `/category/${CATEGORY_IDS.quorvel}`, operation: '/category/{navigationId}', body: {}, status: 200 },
  { name: 'unknown category', method: 'POST', url: `/category/${'f'.repeat(32)}`, operation: '/category/{navigationId}', body: {}, status: 404 },
  ...Object.entries(CMS_PAGE_IDS).map(([page, id]): Row => ({ name: `cms page ${page}`, method: 'POST', url: `/cms/${id}`, operation: '/cms/{id}', body: {}, status: 200 })),
  { name: 'cms page as the app reads it', ...asTheAppSendsIt(getCmsPageQueryKey(CMS_PAGE_IDS.home)), operation: '/cms/{id}', status: 200, partial: true },
  { name: 'unknown cms page', method: 'POST', url: `/cms/${'e'.repeat(32)}`, operation: '/cms/{id}', body: {}, status: 404 },
  // The document spells the order in capitals; the shop itself reads it in either case.
  { name: 'countries', method: 'POST', url: '/country', operation: '/country', body: { sort: [{ field: 'name', order: 'ASC' }] }, status: 200 },
  { name: 'salutations', method: 'POST', url: '/salutation', operation: '/salutation', body: { sort: [{ field: 'displayName', order: 'ASC' }] }, status: 200 },
  { name: 'login', method: 'POST', url: '/account/login', operation: '/account/login', body: DEMO_LOGIN, status: 200 },
  { name: 'login refused', method: 'POST', url: '/account/login', operation: '/account/login', body: { ...DEMO_LOGIN, password: 'falsch' }, status: 401 },
  { name: 'logout', method: 'POST', url: '/account/logout', operation: '/account/logout', as: 'customer', status: 200 },
  { name: 'logout of a guest', method: 'POST', url: '/account/logout', operation: '/account/logout', status: 403 },
  { name: 'customer', method: 'POST', url: '/account/customer', operation: '/account/customer', body: {}, as: 'customer', status: 200 },
  { name: 'customer of a guest', method: 'POST', url: '/account/customer', operation: '/account/customer', body: {}, status: 403 },
];

describe('Store API answers fit the OpenAPI document', () => {
  const schema = new StoreApiSchema();
  let app: FastifyInstance;
  beforeAll(() => {
    app = startShop();
  });
  afterAll(() => app.close());

  it.each(rows)('$name', async ({ method, url, operation, body, as = 'guest', status, partial }) => {
    expect(schema.hasOperation(method, operation)).toBe(true);
    if (body !== undefined) expect(schema.checkRequest(method, operation, body)).toEqual([]);

    const token = as === 'customer' ? await signIn(app) : 'guest-token-0001';
    const response = await call(app, {
      method,
      url: `/store-api${url}`,
      token,
      ...(body !== undefined ? { payload: body as object } : {}),
      ...(as === 'nobody' ? { headers: { 'sw-access-key': '' } } : {}),
    });

    expect(response.statusCode).toBe(status);
    expect(schema.checkResponse(method, operation, status, response.json(), { partial })).toEqual([]);
  });
});
