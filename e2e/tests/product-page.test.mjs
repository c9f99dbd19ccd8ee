/*
 * Covers putting a paint into the cart, both when the shop answers late and when it refuses, and
 * the wallpaper calculator. The cart tests start from openPaintFromShopTab, which resets the shop
 * and leaves a page with three cans of 2,5L chosen. Each then sets a delay or a fault in the demo
 * shop before pressing the add button, so the order of those steps matters. Clearing both after
 * each test keeps them from reaching the next one.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import {
  byTestId,
  demo,
  demoRequests,
  gone,
  lastRequestId,
  launchBrowser,
  navigateByHook,
  openApp,
  screenshot,
  storageKey,
  visible,
  visibleText,
  waitForRequests,
} from '../lib/harness.mjs';

// The demo shop's seed: the first wall paint of the Quorvel line and the wallpaper sold by the
// roll (the ids of demo-shop/fixtures/products.ts).
const PAINT_VARIANT_ID = '9a210000000000000000000000000001';
const WALLPAPER_ID = '70070000000000000000000000000001';
const LINE_ITEM = '/store-api/checkout/cart/line-item';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());
// Runs after a failed test too, so a delay or fault that was not used up does not remain in the
// shop.
afterEach(async () => {
  await demo('DELETE', '/__demo/faults');
  await demo('DELETE', '/__demo/delays');
});

/**
 * Resets first, so the cart count read later comes from this page's own presses. The Shop tab is
 * chosen before the product is opened, so that tab lies behind the product page.
 */
async function openPaintFromShopTab() {
  await demo('POST', '/__demo/reset');
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  await byTestId(page, 'tab-ShopTab').waitFor({ timeout: 30_000 });
  await byTestId(page, 'tab-ShopTab').click();
  await navigateByHook(page, 'app-product', PAINT_VARIANT_ID);
  await visible(page, 'ShopProductDetails-screen').waitFor({ timeout: 30_000 });
  await visible(page, 'product-details-add').waitFor({ timeout: 30_000 });
  await visibleText(page, '2,5L').click();
  // The quantity starts at 1, so two presses give 3. The check that follows keeps a lost press
  // from showing up later as a wrong cart count.
  for (let press = 0; press < 2; press += 1) await visible(page, 'product-quantity-add').click();
  assert.equal(await visible(page, 'product-quantity-value').innerText(), '3');
  return page;
}

test('a paint goes into the cart three times: the toast after the cart answered, then the mini cart reads 3', async () => {
  const page = await openPaintFromShopTab();
  // Holds back the answer to one POST by 1.5 s. That opens the gap in which the test can see what
  // the page does between sending and being answered.
  await demo('POST', '/__demo/delays', { path: LINE_ITEM, method: 'POST', ms: 1500, times: 1 });
  // Read before the press, so the wait below cannot be met by an older request.
  const since = await lastRequestId();
  await visible(page, 'product-details-add').click();

  // The shop has the line but has not answered yet: no toast, the page still open.
  await waitForRequests(`?method=POST&path=${LINE_ITEM}&since=${since}`, 1, 'the line sent to the cart');
  // A plain count looks once and does not wait, which is what is wanted here: it must be zero at
  // this moment, while the answer is still held back.
  assert.equal(await page.locator('[data-testid="notification-toast"]').count(), 0);
  assert.equal(await visible(page, 'ShopProductDetails-screen').count(), 1);

  await visible(page, 'notification-toast').waitFor({ timeout: 15_000 });
  // The toast has to name quantity, paint and can, which ties it to the choices made in the
  // helper.
  assert.match(await visible(page, 'notification-toast').innerText(), /3 x Quorvel Wandfarbe - Salbeigrün 2,5L/);
  // The product page closes by itself after a successful add; nothing in the test closes it.
  await gone(page, 'ShopProductDetails-screen', 15_000);
  await screenshot(page, 'product-page-added');
  // The count may be missing or old for a moment. The optional steps turn a missing element into
  // undefined, which is not '3', so the polling continues.
  await page.waitForFunction(() => document.querySelector('[data-testid="shop-cart-count"]')?.textContent?.trim() === '3', null, { timeout: 15_000 });
  // The path is compared again for equality, so requests to longer paths are left out. Three cans
  // must go as one line in one request, not as three.
  const posts = (await demoRequests(`?method=POST&path=${LINE_ITEM}`)).filter((request) => request.path === LINE_ITEM);
  assert.equal(posts.length, 1);
  await page.context().close();
});

test('with the line-item route failing: no toast, the overlay, the page stays', async () => {
  const page = await openPaintFromShopTab();
  // The client sends a failed request that places no order once more: both must fail.
  await demo('POST', '/__demo/faults', { path: LINE_ITEM, method: 'POST', status: 500, times: 2 });
  await visible(page, 'product-details-add').click();
  await visible(page, 'notification-overlay').waitFor({ timeout: 15_000 });
  assert.match(await visible(page, 'notification-overlay').innerText(), /Da ist etwas schief gelaufen/);
  // Checked once the overlay is up, when the outcome of the add is already known.
  assert.equal(await page.locator('[data-testid="notification-toast"]').count(), 0);
  await screenshot(page, 'product-page-add-failed');
  await visibleText(page, 'Ok').click();
  // After the message is dismissed the product page must still be there, so the customer can try
  // again.
  assert.equal(await visible(page, 'ShopProductDetails-screen').count(), 1);
  await page.context().close();
});

test('the wallpaper calculator gives 2 "Rollen" for a wall of 2.60 × 2.00 m', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  await byTestId(page, 'tab-HomeTab').waitFor({ timeout: 30_000 });
  await navigateByHook(page, 'app-product', WALLPAPER_ID);
  await visibleText(page, 'Fläche berechnen').waitFor({ timeout: 30_000 });
  await visibleText(page, 'Fläche berechnen').click();
  const fields = page.locator('[data-testid="input-number-field"]').filter({ visible: true });
  // The fields come filled in, in the order asserted. Input values are strings with a dot, unlike
  // the prices of the shop, which use a comma.
  assert.deepEqual([await fields.nth(0).inputValue(), await fields.nth(1).inputValue()], ['2.60', '2.00']);
  // Read without typing anything, so the calculator must work from its starting values. The wall
  // is 2.60 × 2.00 = 5.2 m².
  assert.equal(await visible(page, 'wallpaper-rolls').innerText(), '2 Rollen');
  await screenshot(page, 'product-page-wallpaper');
  await page.context().close();
});
