/*
 * Tests a shop built with additional bench categories, a small one of 24 paints and a large one of
 * 1,000, and then a shop built with the default fixtures. Each group shares one app between its
 * tests. Requests go through one listing helper that returns status and body together, and the
 * expectations rest on page arithmetic and on both categories listing their paints in the same
 * order. The second group makes sure that building the bench seed leaves the default one as it
 * was.
 */
import type { FastifyInstance } from 'fastify';

import { BENCH_CATEGORY_IDS } from '../fixtures/benchCategories';
import { CATEGORY_IDS } from '../fixtures/ids';
import { withBenchCategories } from '../src/benchSeed';
import { defaultFixtures } from '../src/fixtures';
import { buildDemoShop } from '../src/server';
import { call } from './helpers';

type Listing = { elements: { id: string }[]; total: number };

/**
 * The status is returned instead of checked here because one caller expects a 404.
 */
const listing = async (app: FastifyInstance, categoryId: string, payload: Record<string, unknown>) => {
  const response = await call(app, { method: 'POST', url: `/store-api/product-listing/${categoryId}`, token: 'bench-token-0001', payload });
  return { status: response.statusCode, body: response.json() as Listing };
};

describe('the bench seed', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildDemoShop({ fixtures: withBenchCategories() });
  });
  afterAll(() => app.close());

  // By 20, the 24 paints fill pages of 20, 4 and 0, and the 1,000 fill the first three pages. The
  // const assertion keeps the size a literal type, so it can index the category ids.
  it.each([
    ['small', 24, [20, 4, 0]],
    ['large', 1000, [20, 20, 20]],
  ] as const)('pages the %s category of %i paints by 20', async (size, total, counts) => {
    const pages = await Promise.all([1, 2, 3].map((p) => listing(app, BENCH_CATEGORY_IDS[size], { p, limit: 20 })));
    expect(pages.map(({ status }) => status)).toEqual([200, 200, 200]);
    // The total counts the whole category and not the page, so even the empty third page of the
    // small one must report 24.
    expect(pages.map(({ body }) => body.total)).toEqual([total, total, total]);
    expect(pages.map(({ body }) => body.elements.length)).toEqual(counts);
  });

  it('lists 1,000 distinct paints through the last page, the small category being its first 24 in the same order', async () => {
    const large = await listing(app, BENCH_CATEGORY_IDS.large, { limit: 1000 });
    expect(new Set(large.body.elements.map(({ id }) => id)).size).toBe(1000);
    // Page 50 by 20 starts at position 49 × 20 = 980 and ends with the last paint, so it must
    // equal the tail of the full list from there.
    expect((await listing(app, BENCH_CATEGORY_IDS.large, { p: 50, limit: 20 })).body.elements.map(({ id }) => id)).toEqual(
      large.body.elements.slice(980).map(({ id }) => id),
    );
    const small = await listing(app, BENCH_CATEGORY_IDS.small, { limit: 100 });
    // A limit of 100 is above 24, so this is the whole small category, compared paint by paint in
    // order.
    expect(small.body.elements.map(({ id }) => id)).toEqual(large.body.elements.slice(0, 24).map(({ id }) => id));
  });

  it('survives a reset, since it is part of the seed', async () => {
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect((await listing(app, BENCH_CATEGORY_IDS.large, { p: 1, limit: 20 })).body.total).toBe(1000);
  });
});

describe('the usual seed', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildDemoShop();
  });
  afterAll(() => app.close());

  it('knows neither bench category and keeps its own, whether or not a bench seed was built beside it', async () => {
    // The counts are taken before the bench seed is built. If building it added to the shared
    // default arrays instead of to its own, the comparison after it would fail.
    const before = { categories: defaultFixtures.categories.length, products: defaultFixtures.products.length };
    withBenchCategories();
    expect({ categories: defaultFixtures.categories.length, products: defaultFixtures.products.length }).toEqual(before);
    // The category must be unknown here, not merely empty, hence the status and not a count.
    expect((await listing(app, BENCH_CATEGORY_IDS.large, { p: 1 })).status).toBe(404);
    expect((await listing(app, CATEGORY_IDS.quorvel, { p: 1 })).body.elements.length).toBeGreaterThan(0);
  });
});
