/*
 * Checks painting sets, the spring landing page and web pages shown in the in-app frame, comparing
 * the screen with the requests the demo shop recorded. Before each test the shop is reset and its
 * request log emptied, so a test can read the whole log and count from zero. Each test opens the
 * app already onboarded in a context of its own, while the browser is shared.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { SHOP_URL, demo, demoRequests, gone, launchBrowser, navigateByHook, openApp, pollFor, screenshot, visible, visibleText } from '../lib/harness.mjs';
import { ONBOARDED, openShopTab } from '../lib/customer.mjs';

// The demo shop's painting sets (demo-shop/fixtures/bundles.ts) and its web pages (demo-shop/src/webPages.ts).
const KIDS_ROOM_SET = 'c0ffeeb0000000000000000000000002';
const SPRING_LANDING = 'c0ffee00000000000000000000000006';
/**
 * Names the cart call twice: once to slow it down, once to find it in the log.
 */
const LINE_ITEM = '/store-api/checkout/cart/line-item';

let browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(async () => {
  await demo('POST', '/__demo/reset');
  // Without this, requests of an earlier test would enter the exact counts below, which read the
  // log with no starting point.
  await demo('DELETE', '/__demo/requests');
});
after(() => browser?.close());

const frameSource = (page, route) => visible(page, `${route}-frame`).getAttribute('src');

test('a set from the Shop tab: colour, paint, second material and 20 m² make one 2.5-litre and one 1-litre can; a double tap adds it once and the mini cart count rises', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await openShopTab(page);
  await visibleText(page, 'Zum Set').click({ timeout: 30_000 });
  await visible(page, 'ProductBundle-screen').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Dein Projekt').waitFor();

  await visibleText(page, 'Blau').click({ timeout: 15_000 });
  await visibleText(page, 'LittleZibb Kinderfarbe Himmel').click({ timeout: 15_000 });
  await visibleText(page, 'Raufaser').click();
  await visible(page, 'input-number-field').fill('20');

  await visibleText(page, '1 x LittleZibb Kinderfarbe - Himmel 2,5L').waitFor({ timeout: 10_000 });
  await visibleText(page, '1 x LittleZibb Kinderfarbe - Himmel 1L').waitFor();
  await visibleText(page, 'Summe (ink. MwSt)').waitFor();
  await screenshot(page, 'bundle-configured');

  // Holds the first cart call open for 1.5 seconds, so the second tap lands while it is still
  // running. With a quick answer the set might have closed before the tap.
  await demo('POST', '/__demo/delays', { path: LINE_ITEM, method: 'POST', ms: 1500, times: 1 });
  const add = visible(page, 'bundle-add-to-cart');
  await add.click();
  // The button may be disabled or gone by now, so a failed tap is accepted. The number of cart
  // calls decides the test, not the tap.
  await add.click({ force: true, timeout: 2_000 }).catch(() => undefined);
  await gone(page, 'ProductBundle-screen', 15_000);

  const adds = (await demoRequests()).filter((request) => request.path === LINE_ITEM && request.method !== 'GET');
  assert.equal(adds.length, 1, 'one cart call');
  // Each can size is an item of its own: one of 2.5 litres, one of 1 litre and three tools make
  // five.
  assert.equal(adds[0].body.items.length, 5, 'two cans and three tools');
  // The badge may not exist yet. Checking its count first gives false and another try, where
  // reading its text at once would wait for the element.
  await pollFor(async () => ((await visible(page, 'shop-cart-count').count()) ? Number(await visible(page, 'shop-cart-count').innerText()) > 0 : false), 'mini cart count');
  await screenshot(page, 'bundle-in-cart');
  await page.context().close();
});

test('a set page that fails twice shows the error screen inside the modal, and its retry reads it', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  // Two failures cover the first read and its one automatic repeat. The third read, sent by the
  // retry button, is the first to succeed.
  await demo('POST', '/__demo/faults', { path: `/store-api/cms/${KIDS_ROOM_SET}`, method: 'POST', status: 500, times: 2 });
  await navigateByHook(page, 'app-product-bundle', KIDS_ROOM_SET);
  await visible(page, 'ProductBundle-screen').waitFor({ timeout: 15_000 });
  await visible(page, 'error-screen').waitFor({ timeout: 20_000 });
  await screenshot(page, 'bundle-page-failed');
  // The error has to stay inside the modal, so the customer can still close it.
  assert.equal(await visible(page, 'ProductBundle-close').count(), 1);
  const reads = (await demoRequests()).filter((request) => request.path === `/store-api/cms/${KIDS_ROOM_SET}`);
  // Counted before the retry button is pressed, which would add a third read.
  assert.equal(reads.length, 2, 'a failed read is sent again once');
  await visible(page, 'error-screen-retry').click();
  await visible(page, 'bundle-configurator').waitFor({ timeout: 15_000 });
  await page.context().close();
});

test('the hero banner opens the spring landing page with its content', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await openShopTab(page);
  await visibleText(page, 'Zur Aktion').click({ timeout: 30_000 });
  await visible(page, 'LandingPage-screen').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Wandfarben ansehen').waitFor({ timeout: 15_000 });
  const reads = (await demoRequests()).filter((request) => request.path === `/store-api/cms/${SPRING_LANDING}`);
  // How often the page is read is not the subject here, so one read or more will do.
  assert.ok(reads.length >= 1);
  await screenshot(page, 'landing-page');
  await visible(page, 'LandingPage-close').click();
  await gone(page, 'LandingPage-screen');
  await page.context().close();
});

test('a web path opens in the frame with the three utm parameters; a followed link shows the back button, which leads back', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await navigateByHook(page, 'web-url', '/farbberatung/', { title: 'Farbberatung' });
  await visible(page, 'WebViewModal-frame').waitFor({ timeout: 20_000 });
  // The complete address, parameter order included; it is compared again after the way back.
  const start = `${SHOP_URL}/farbberatung/?utm_source=android-app&utm_medium=browser&utm_campaign=qv-app`;
  assert.equal(await frameSource(page, 'WebViewModal'), start);

  // The frame has its address before the shop has seen the request, so the log is polled until the
  // visit appears.
  const visit = await pollFor(
    async () => (await demoRequests()).find((request) => request.path === '/farbberatung/' && request.method === 'GET'),
    'the page request',
  );
  assert.deepEqual(visit.query, { utm_source: 'android-app', utm_medium: 'browser', utm_campaign: 'qv-app' });
  // On the first page there is nothing to go back to, so the button has to be absent until a link
  // is followed.
  assert.equal(await visible(page, 'WebViewModal-back').count(), 0);

  // The link belongs to the framed page's document, which locators on the outer page do not reach.
  await page.frameLocator('[data-testid="WebViewModal-frame"]').locator('#link-appointment').click();
  await visible(page, 'WebViewModal-back').waitFor({ timeout: 10_000 });
  await screenshot(page, 'webview-followed-link');
  await visible(page, 'WebViewModal-back').click();
  await gone(page, 'WebViewModal-back');
  // Links followed inside a frame leave its src attribute as it was. The vanished button shows the
  // return, and the equal src shows that the app still holds the same start address.
  assert.equal(await frameSource(page, 'WebViewModal'), start);

  await visible(page, 'WebViewModal-close').click();
  await gone(page, 'WebViewModal-screen');
  await page.context().close();
});
