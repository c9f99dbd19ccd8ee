/*
 * Compares the product list and a paint's page with the demo shop's seed. The first test holds the
 * drawn titles against a fixed list in topseller order and then checks the one listing request
 * behind them. The second opens a main product by its id, chooses a can and reads the total. Both
 * use their own page, while the shop is reset once at the start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { demo, launchBrowser, navigateByHook, openApp, screenshot, storageKey } from '../lib/harness.mjs';

// The demo shop's seed: the paint category the channels name as their default, its paints in
// topseller order, and the first paint's family (the ids of demo-shop/fixtures/products.ts).
const PAINT_CATEGORY_ID = '00000000000000000000000000000034';
const FIRST_PAINT_ID = '9a100000000000000000000000000001';
/**
 * The order is part of the expectation: the list test compares from the front, so a change of the
 * seed's order has to be made here as well.
 */
const PAINTS = ['Salbeigrün', 'Taubenblau', 'Sonnengelb', 'Altrosa', 'Terrakotta', 'Nebelgrau', 'Olivgrün', 'Nachtblau', 'Senfgelb', 'Ziegelrot', 'Kieselgrau', 'Mintgrün', 'Eisblau', 'Vanille', 'Puderrosa', 'Anthrazit', 'Moosgrün', 'Petrol', 'Ocker', 'Weinrot'];

/**
 * A plain locator without a visible filter. Playwright refuses to act on several matches at once,
 * which is why the home tab is narrowed with first() below.
 */
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

let browser;
before(async () => {
  await demo('POST', '/__demo/reset');
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the paint category lists its first paints in topseller order, 20 asked for', async () => {
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  await byTestId(page, 'tab-HomeTab').first().waitFor({ timeout: 30_000 });
  await navigateByHook(page, 'app-product-category', PAINT_CATEGORY_ID);

  await byTestId(page, 'ShopProductList-screen').waitFor({ timeout: 30_000 });
  const names = page.locator('[data-testid="ShopProductList-screen"] [data-testid="product-list-item-title"]');
  // Waits for the fourth title. Without it the list could still be empty, and an empty list would
  // equal an empty slice and prove nothing.
  await names.nth(3).waitFor({ timeout: 30_000 });
  // The list draws the rows near the screen: those it draws are the first paints, in order.
  const shown = await names.allInnerTexts();
  // The expectation is cut to the number drawn: with six titles it runs from Salbeigrün to
  // Nebelgrau. More than 20 titles would fail, as the slice ends there.
  assert.deepEqual(shown, PAINTS.slice(0, shown.length).map((paint) => `Quorvel Wandfarbe - ${paint} 2,5L`));
  await screenshot(page, 'products-category-list');

  // The log is read without a starting id, so the count of one below holds as long as nothing
  // earlier in the run has opened this category.
  const { requests } = await demo('GET', '/__demo/requests');
  const listing = requests.filter((request) => request.path === `/store-api/product-listing/${PAINT_CATEGORY_ID}`);
  assert.equal(listing.length, 1);
  // Page 1, 20 products, topseller order. The list on screen shows just its first rows, so the
  // page size can be checked here and not there.
  assert.deepEqual([listing[0].body.p, listing[0].body.limit, listing[0].body.order], [1, 20, 'topseller']);
  await page.context().close();
});

test('a paint opens with its name, its three cans and the price of the can opened', async () => {
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  await byTestId(page, 'tab-HomeTab').first().waitFor({ timeout: 30_000 });
  await navigateByHook(page, 'app-product', FIRST_PAINT_ID);

  await byTestId(page, 'ShopProductDetails-screen').waitFor({ timeout: 30_000 });
  await byTestId(page, 'product-details-title').waitFor({ timeout: 30_000 });
  // The parts of the name may be set on separate lines; \s+ accepts a line break as well as a
  // space.
  assert.match(await byTestId(page, 'product-details-title').innerText(), /Quorvel\s+Wandfarbe\s+Salbeigrün/);
  const cans = page.locator('[data-testid="variation-attribute"]');
  // Compares the full list, so a missing, extra or reordered can fails.
  assert.deepEqual(await cans.allInnerTexts(), ['0,75L', '2,5L', '5L']);
  // The main product's own id: its variants are read, the first can is selected.
  await page.getByText('2,5L', { exact: true }).click();
  // The total has to follow the can just chosen. Anchored at both ends, it must read "1 x 49,90 €"
  // and nothing more, with \s also allowing no-break spaces.
  assert.match(await byTestId(page, 'product-details-total').innerText(), /^1\sx\s49,90\s€$/);
  await screenshot(page, 'products-paint-details');
  await page.context().close();
});
