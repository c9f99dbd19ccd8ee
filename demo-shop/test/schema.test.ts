import type { FastifyInstance } from 'fastify';

import { CATEGORY_IDS, CMS_PAGE_IDS } from '../fixtures/ids';
import { call, DEMO_LOGIN, signIn, startShop } from './helpers';
import { StoreApiSchema } from './storeApiSchema';

// The request bodies the app sends (its query accessors), and plain ones.
const categoryBody = {
  filter: [{ type: 'equals', field: 'id', value: CATEGORY_IDS.quorvel }],
  associations: { media: {} },
  includes: {
    category: ['id', 'name', 'media', 'cmsPageId', 'translated'],
    media: ['id', 'thumbnails', 'customFields', 'translated'],
    media_thumbnail: ['id', 'url', 'width'],
  },
};
const cmsBody = {
  associations: { media_thumbnail: { filter: [{ type: 'equals', field: 'height', value: 400 }] } },
  includes: {
    cms_section: ['id', 'type', 'blocks', 'backgroundColor'],
    cms_block: ['id', 'type', 'slots', 'cssClass', 'backgroundColor'],
    cms_slot: ['id', 'type', 'slot', 'config', 'data'],
    product: ['id', 'name', 'cover', 'unit', 'purchaseUnit', 'calculatedPrice', 'translated'],
    category: ['id', 'name', 'cmsPageId', 'customFields', 'media', 'translated'],
    media: ['id', 'thumbnails'],
    media_thumbnail: ['id', 'url', 'width'],
  },
};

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
  { name: 'category as the app reads it', method: 'POST', url: '/category', operation: '/category', body: categoryBody, status: 200, partial: true },
  { name: 'one category with its page', method: 'POST', url: `/category/${CATEGORY_IDS.quorvel}`, operation: '/category/{navigationId}', body: {}, status: 200 },
  { name: 'unknown category', method: 'POST', url: `/category/${'f'.repeat(32)}`, operation: '/category/{navigationId}', body: {}, status: 404 },
  ...Object.entries(CMS_PAGE_IDS).map(([page, id]): Row => ({ name: `cms page ${page}`, method: 'POST', url: `/cms/${id}`, operation: '/cms/{id}', body: {}, status: 200 })),
  { name: 'cms page as the app reads it', method: 'POST', url: `/cms/${CMS_PAGE_IDS.home}`, operation: '/cms/{id}', body: cmsBody, status: 200, partial: true },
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
