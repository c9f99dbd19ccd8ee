import type { FastifyInstance } from 'fastify';

import { call, DEVICE_UUID, signIn, startShop } from './helpers';

const record = {
  id: DEVICE_UUID,
  platform: 'IOS',
  appVersion: '1.0.0',
  osVersion: '18.2',
  region: 'DE',
  language: 'de-DE',
  locale: 'de-DE',
  pushToken: null,
  pushAllowed: false,
};

describe('device, inbox and cloud-function routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = startShop();
  });
  afterEach(() => app.close());

  it('lists the device regions with their languages', async () => {
    const response = await call(app, { method: 'GET', url: '/store-api/qce/devices/regions', headers: { version: '2' } });
    const { regions } = response.json();
    expect(regions.map((region: { code: string }) => region.code)).toEqual(['DE', 'AT', 'CH']);
    expect(regions[0].languages).toEqual([{ code: 'de-DE', id: expect.stringMatching(/^[0-9a-f]{32}$/) }]);
    // The language id is one the channel accepts as sw-language-id.
    const context = await call(app, { method: 'GET', url: '/store-api/context', headers: { 'sw-language-id': regions[1].languages[0].id, 'sw-access-key': 'SWSCDEMOATACCESSKEY' } });
    expect(context.statusCode).toBe(200);
  });

  it('registers a well-formed device record, with the customer of the context', async () => {
    const token = await signIn(app);
    const response = await call(app, { method: 'POST', url: '/store-api/qce/devices', token, payload: { ...record, pushToken: 'abcdef123456', pushAllowed: true } });
    expect(response.statusCode).toBe(201);
    const { devices } = (await app.inject({ method: 'GET', url: '/__demo/devices' })).json();
    expect(devices).toEqual([expect.objectContaining({ id: DEVICE_UUID, pushToken: 'abcdef123456', customerId: expect.any(String) })]);
  });

  it.each([
    ['a missing field', (({ locale: _locale, ...rest }) => rest)(record), '/locale'],
    ['a platform in lower case', { ...record, platform: 'ios' }, '/platform'],
    ['a non-UUID id', { ...record, id: 'device-1' }, '/id'],
    ['an unknown region', { ...record, region: 'XX' }, '/region'],
    ['a language without region', { ...record, language: 'de' }, '/language'],
    ['an empty push token', { ...record, pushToken: '' }, '/pushToken'],
    ['a text for pushAllowed', { ...record, pushAllowed: 'false' }, '/pushAllowed'],
    ['a number for appVersion', { ...record, appVersion: 1 }, '/appVersion'],
    ['an unknown field', { ...record, pushtoken: 'x' }, '/pushtoken'],
    ['a list', [record], '/'],
  ])('refuses a device record with %s', async (_case, payload, pointer) => {
    const response = await call(app, { method: 'POST', url: '/store-api/qce/devices', payload: payload as object });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors).toEqual([expect.objectContaining({ status: '400', code: 'QCE__DEVICE_INVALID', source: { pointer } })]);
  });

  it('refuses a device record that is not sent as JSON, and stores nothing', async () => {
    const response = await call(app, { method: 'POST', url: '/store-api/qce/devices', headers: { 'content-type': 'text/plain' }, payload: JSON.stringify(record) });
    expect(response.statusCode).toBe(400);
    expect((await app.inject({ method: 'GET', url: '/__demo/devices' })).json().devices).toEqual([]);
  });

  it('takes a content event, with or without context and payload', async () => {
    for (const payload of [{ type: 'media-collection-viewed', context: 'post-1', payload: { source: 'feed' } }, { type: 'app-opened', context: null }]) {
      const response = await call(app, { method: 'POST', url: '/store-api/qce/events', payload });
      expect(response.statusCode).toBe(201);
    }
  });

  it.each([
    ['no type', { context: 'post-1' }, '/type'],
    ['a blank type', { type: '  ' }, '/type'],
    ['a number as context', { type: 'viewed', context: 7 }, '/context'],
    ['a text as payload', { type: 'viewed', payload: 'x' }, '/payload'],
    ['a list', [{ type: 'viewed' }], '/'],
  ])('refuses a content event with %s', async (_case, payload, pointer) => {
    const response = await call(app, { method: 'POST', url: '/store-api/qce/events', payload: payload as object });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors).toEqual([expect.objectContaining({ status: '400', code: 'QCE__EVENT_INVALID', source: { pointer } })]);
  });

  it('pages the inbox of any device: 20, then 5, newest first', async () => {
    const page = (n: number) => call(app, { method: 'GET', url: `/store-api/qce/notifications/${DEVICE_UUID}?page=${n}&pageSize=20` }).then((response) => response.json());
    const [first, second, third] = await Promise.all([page(1), page(2), page(3)]);
    expect([first.total, first.data.length, second.data.length, third.data.length]).toEqual([25, 20, 5, 0]);
    expect(Date.parse(first.data[0].sentAt)).toBeGreaterThan(Date.parse(second.data[0].sentAt));
    expect(first.data[0]).toEqual({
      messageId: expect.any(String),
      sentAt: expect.any(String),
      notification: expect.objectContaining({ body: expect.any(String) }),
    });
    expect(first.data.some((item: { notification: { title?: string } }) => !item.notification.title)).toBe(true);
  });

  it.each(['0', '-1', 'x', '1.5'])('refuses the page "%s"', async (value) => {
    const response = await call(app, { method: 'GET', url: `/store-api/qce/notifications/${DEVICE_UUID}?page=${value}` });
    expect(response.statusCode).toBe(400);
  });

  it.each([
    ['a page size of 101', `${DEVICE_UUID}?pageSize=101`, 'QCE__INVALID_PAGING', 'pageSize'],
    ['a path that names no device', 'device-1', 'QCE__DEVICE_INVALID', 'uuid'],
  ])('refuses an inbox read with %s, naming the parameter', async (_case, path, code, parameter) => {
    const response = await call(app, { method: 'GET', url: `/store-api/qce/notifications/${path}` });
    expect(response.statusCode).toBe(400);
    expect(response.json().errors).toEqual([expect.objectContaining({ code, source: { parameter } })]);
  });

  it('takes a receipt whose Base64 message id holds "/" and "+", percent-encoded', async () => {
    const messageId = 'a/b+c?';
    const encoded = encodeURIComponent(Buffer.from(messageId).toString('base64'));
    expect(encoded).toMatch(/%2F|%2B/);
    const response = await call(app, { method: 'POST', url: `/store-api/qce/notifications/${DEVICE_UUID}/${encoded}`, headers: { version: '2' } });
    expect(response.statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/__demo/receipts' })).json().receipts).toEqual([
      { deviceId: DEVICE_UUID, messageId, receivedAt: expect.any(String) },
    ]);
  });

  it('refuses a receipt whose id is not Base64', async () => {
    const response = await call(app, { method: 'POST', url: `/store-api/qce/notifications/${DEVICE_UUID}/not*base64` });
    expect(response.statusCode).toBe(400);
  });

  it('answers v2mobileFetchShopInformation with the paint helper and payment pages', async () => {
    const response = await call(app, {
      method: 'POST',
      url: '/store-api/qve/public',
      payload: { path: 'functions/v2mobileFetchShopInformation', data: { appVersion: '1.0.0' }, method: 'POST' },
    });
    const { result } = response.json();
    expect(Object.keys(result.paintHelper)).toEqual(expect.arrayContaining(['quorvel']));
    expect(result.paintHelper.quorvel.qualities.premium).toMatchObject({ milliliterPerQm: 120 });
    for (const method of Object.values(result.paymentMethods) as { webviewUrl: string }[]) {
      expect(method.webviewUrl).toMatch(/^http:\/\//);
    }
  });

  it.each([
    [{ path: 'v2mobileFetchShopInformation' }, 400],
    [{ path: 'functions/../context' }, 400],
    [{ path: 'functions/v2mobileFetchShopInformation', data: [] }, 400],
    [{ path: 'functions/noSuchFunction' }, 404],
    [{ path: 'functions/v2mobileFetchWcOrders' }, 404],
  ])('refuses the public call %j', async (payload, status) => {
    const response = await call(app, { method: 'POST', url: '/store-api/qve/public', payload });
    expect(response.statusCode).toBe(status);
    expect(response.json().errors).toHaveLength(1);
  });

  it('gives the snippets under a key in the context language', async () => {
    const response = await call(app, { method: 'GET', url: '/store-api/snippets?key=app.components.shopAlertCart' });
    const { snippets } = response.json();
    expect(Object.keys(snippets).every((key) => key.startsWith('app.components.shopAlertCart'))).toBe(true);
    expect(snippets['app.components.shopAlertCart.content']).toContain('FRUEHLING15');
  });

  it('reads the app\'s lower-case sort order and the CMS thumbnail filter', async () => {
    const countries = await call(app, { method: 'POST', url: '/store-api/country', payload: { sort: [{ field: 'name', order: 'desc' }] } });
    const names = countries.json().elements.map((country: { name: string }) => country.name);
    expect(names).toEqual([...names].sort((a, b) => b.localeCompare(a, 'de')));

    const page = await call(app, {
      method: 'POST',
      url: '/store-api/cms/c0ffee00000000000000000000000003',
      payload: { associations: { media_thumbnail: { filter: [{ type: 'equals', field: 'height', value: 400 }] } } },
    });
    const heights: number[] = [];
    JSON.stringify(page.json(), (key, value) => {
      if (key === 'thumbnails') heights.push(...value.map((thumbnail: { height: number }) => thumbnail.height));
      return value;
    });
    expect(heights.length).toBeGreaterThan(0);
    expect(new Set(heights)).toEqual(new Set([400]));
  });
});
