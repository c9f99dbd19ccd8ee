/*
 * Goes from Home through the Shop tab and a product list to a product page, then takes the same
 * way back with the browser's own Back. At each stop it checks the visible screen, the address or
 * both, since one can change without the other. The steps build on each other: Back can only
 * retrace the history that the clicks before it have made.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, byTestId, demo, launchBrowser, openApp, pollFor, screenshot, visible, visibleText } from '../lib/harness.mjs';
import { ONBOARDED } from '../lib/customer.mjs';

/**
 * Leaves out origin and query, which are checked separately where they matter.
 */
const pathOf = (page) => new URL(page.url()).pathname;

let browser;
before(async () => {
  // Resetting once is enough here, as a single test uses the shop.
  await demo('POST', '/__demo/reset');
  browser = await launchBrowser();
});
after(() => browser?.close());

test("the browser's Back steps back through the screens and stays in the app", async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await byTestId(page, 'tab-HomeTab').waitFor({ timeout: 30_000 });
  assert.equal(pathOf(page), '/');

  await byTestId(page, 'tab-ShopTab').click({ timeout: 30_000 });
  await pollFor(async () => pathOf(page) === '/shop', 'the Shop tab’s address');
  await visibleText(page, 'Wandfarben').click({ timeout: 30_000 });
  await visible(page, 'ShopProductList-screen').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="ShopProductList-screen"] [data-testid="product-list-item"]').filter({ visible: true }).first().click({ timeout: 30_000 });
  await visible(page, 'ShopProductDetails-screen').waitFor({ timeout: 30_000 });
  await visible(page, 'product-details-add').waitFor({ timeout: 30_000 });
  await pollFor(async () => pathOf(page) === '/shop-product-details', 'the product page’s address');
  // A screen's params stay in memory: nothing of the product stands in the address.
  assert.equal(new URL(page.url()).search, '');
  await screenshot(page, 'browser-back-product');

  await page.goBack();
  await visible(page, 'ShopProductList-screen').waitFor({ timeout: 15_000 });
  // Counts visible elements only, so a screen that stays in the document but is hidden counts as
  // closed.
  await pollFor(async () => (await page.locator('[data-testid="ShopProductDetails-screen"]').filter({ visible: true }).count()) === 0, 'the product page to close');

  await page.goBack();
  await pollFor(async () => (await page.locator('[data-testid="ShopProductList-screen"]').filter({ visible: true }).count()) === 0, 'the list to close');
  await pollFor(async () => pathOf(page) === '/shop', 'back on the Shop tab');

  await page.goBack();
  await pollFor(async () => pathOf(page) === '/', 'back on Home');
  // A path of "/" could belong to another site too, so the start of the full address is compared
  // as well.
  assert.ok(page.url().startsWith(APP_URL), `still in the app: ${page.url()}`);
  await visible(page, 'tab-HomeTab').waitFor();
  await screenshot(page, 'browser-back-home');
  await page.close();
});
