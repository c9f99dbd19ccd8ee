/*
 * Covers the painting sets and the shop's web pages. The set tests share one app and check a set's
 * page with its tool slots, then the paints on offer, using the query builder and the grouping
 * function of the common package on the shop's real answer. The web page tests build a new app for
 * each row and close it themselves, because the configured login is part of building the app.
 */
import type { FastifyInstance } from 'fastify';

import { buildProductBundleProductsBody, groupBundlePaints } from '../../common/src/api/queries/productBundle';
import { BUNDLE_PAGE_IDS, BUNDLE_PAINT_IDS } from '../fixtures/bundles';
import { OPTION_IDS } from '../fixtures/products';
import { buildDemoShop } from '../src/server';
import { call, startShop } from './helpers';

describe('painting sets', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = startShop();
  });
  afterAll(() => app.close());

  it('serves each set page with one configurator whose ten tool slots resolve to products or nothing', async () => {
    const response = await call(app, { method: 'POST', url: `/store-api/cms/${BUNDLE_PAGE_IDS.livingRoom}`, payload: {} });
    // A page nests sections, blocks and slots; this flattens them into one list so that the
    // configurator is found wherever it stands.
    const slots = response.json().sections.flatMap((section: { blocks: { slots: { type: string; config: object; data: Record<string, unknown> }[] }[] }) =>
      section.blocks.flatMap((block) => block.slots),
    );
    const [configurator] = slots.filter((slot: { type: string }) => slot.type === 'product-bundle-configurator');
    expect(Object.keys(configurator.config)).toHaveLength(45);
    // The expected keys are product1 to product10 in that order, as index 0 gives product1 and
    // index 9 gives product10.
    expect(Object.keys(configurator.data)).toEqual(Array.from({ length: 10 }, (_, index) => `product${index + 1}`));
    // A slot that resolves to nothing keeps its key and holds an empty object, so the number of
    // slots stays ten.
    expect(configurator.data.product2).toEqual({});
    expect(configurator.data.product1).toMatchObject({ productId: expect.any(String), product: { calculatedPrice: { totalPrice: expect.any(Number) } } });
  });

  it('offers the paints of one colour in both lines, only cans with more than two in stock, grouped by parent', async () => {
    const response = await call(app, { method: 'POST', url: '/store-api/product', payload: buildProductBundleProductsBody(OPTION_IDS.colour.blau, '-1l;-2-5l') });
    const paints = groupBundlePaints(response.json().elements);
    // Other paints may be in the answer, so the list is narrowed by slug first. Both paints
    // expected below have slugs with this start, although one of them is titled LittleZibb.
    const ours = paints.filter((paint) => paint.slug.startsWith('/p/projektfarbe-'));
    expect(ours.map((paint) => [paint.title, paint.products.map((product) => product.id)])).toEqual([
      // Two 1-litre cans left of the blue: the large can alone.
      ['Projektfarbe Fjordblau', [BUNDLE_PAINT_IDS.can(3, '2-5l')]],
      ['LittleZibb Kinderfarbe Himmel', [BUNDLE_PAINT_IDS.can(4, '1l'), BUNDLE_PAINT_IDS.can(4, '2-5l')]],
    ]);
    // Looks at the ungrouped products, so it also covers those that the slug filter above leaves
    // out.
    expect(response.json().elements.every((product: { name: string }) => /Quorvel|LittleZibb/.test(product.name))).toBe(true);
  });
});

describe('web pages', () => {
  const login = { username: 'staging', password: 'Farbtopf-42' };
  // The Basic scheme of HTTP: user and password joined by a colon, then encoded as base64.
  const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;

  // The rows include an address with a query string and an unknown one, whose 404 page must still
  // carry the script that posts the location.
  it.each([
    ['/', 200],
    ['/farbberatung/', 200],
    ['/r/ratgeber-wohnen/?utm_source=android-app', 200],
    ['/seite-fehlt/', 404],
  ])('%s answers %i with a page that posts its location', async (url, status) => {
    const app = buildDemoShop();
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain("type: 'location'");
    await app.close();
  });

  // The wrong password and the wrong user are the right ones short of their last character, so a
  // comparison that accepted a mere beginning would fail here. The last row sends the right
  // password under another scheme.
  it.each<[string, string | undefined, number]>([
    ['the login', basic(login.username, login.password), 200],
    ['no login', undefined, 401],
    ['a wrong password', basic(login.username, 'Farbtopf-4'), 401],
    ['a wrong user', basic('stagin', login.password), 401],
    ['no basic scheme', `Bearer ${login.password}`, 401],
  ])('with a login configured, %s gets %i', async (_name, authorization, status) => {
    const app = buildDemoShop({ webPageLogin: login });
    // Without a login the header is left out altogether, not sent empty.
    const response = await app.inject({ method: 'GET', url: '/', headers: authorization ? { authorization } : {} });
    expect(response.statusCode).toBe(status);
    // This header is what makes a browser ask for a login, so a bare 401 is not enough.
    if (status === 401) expect(response.headers['www-authenticate']).toMatch(/^Basic /);
    // The Store API keeps to its own keys.
    expect((await app.inject({ method: 'GET', url: '/store-api/context' })).headers['www-authenticate']).toBeUndefined();
    await app.close();
  });
});
