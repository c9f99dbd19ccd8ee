/*
 * Walks the Shop tab as the demo shop serves it: the campaign header, the body blocks, the links
 * out of them, the wishlist strip and a body page that fails. The shop is reset once, before the
 * browser starts, so its state carries over from test to test. That is why the wishlist test takes
 * its product off again and the failure test clears its faults. Pages are opened fresh in each
 * test, and waits go through locators or pollFor, since most content arrives after the screen
 * does.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_CUSTOMER,
  byTestId,
  demo,
  demoRequests,
  lastRequestId,
  launchBrowser,
  navigateByHook,
  openApp,
  pollFor,
  quiet,
  screenshot,
  visible,
  visibleText,
} from '../lib/harness.mjs';
import { ONBOARDED, openShopTab } from '../lib/customer.mjs';

// The demo shop's Shop pages (demo-shop/fixtures/cmsPages.ts): a header slider of four campaign
// cards, two of them in their window, and a body page with every block type the app draws.
const BODY_PAGE_ID = 'c0ffee00000000000000000000000003';
/**
 * Opened through the navigation hook in the wishlist test, to reach a product list without
 * clicking through the category tree.
 */
const PAINT_CATEGORY_ID = '00000000000000000000000000000034';
/**
 * Test ids of the blocks the body page has to draw. A block type added to that page needs its id
 * here to be checked.
 */
const BLOCKS = [
  'cms-spacer',
  'cms-button-group',
  'shop-alert',
  'cms-image-feed-slider',
  'cms-split-banner',
  'cms-horizontal-line',
  'cms-cta-hero-banner',
  'cms-cta-banner',
  'cms-image-feed',
  'cms-blog-category-overview',
  'cms-accordion',
  'cms-moorl-twig',
];

let browser;
before(async () => {
  // The reset runs before any page exists, so no app is holding data from the earlier state.
  await demo('POST', '/__demo/reset');
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Reads the colour as the browser computes it, in the form "rgb(r, g, b)". The pane must already
 * be mounted: querySelector would otherwise give null, and getComputedStyle throws on that.
 */
const headerColour = (page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="Shop-screen"] [data-testid="header-background-pane"]')).backgroundColor);

test('the Shop tab shows the campaign cards in their window, and swiping them recolours the header', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await openShopTab(page);
  const slots = page.locator('[data-testid="header-carousel-slot"]');
  // count() answers at once, so the first slot is awaited before counting. Two is the size of the
  // window, not the number of campaigns, which is four.
  await slots.first().waitFor({ timeout: 30_000 });
  assert.equal(await slots.count(), 2);
  assert.match(await slots.nth(0).innerText(), /Salbeigrün ist zurück/);
  assert.match(await slots.nth(1).innerText(), /Lacke für Holz und Metall/);
  // White means that no card colour has been applied yet. The callback gives false until then and
  // afterwards the colour itself, which pollFor hands back for the comparison below.
  const before = await pollFor(async () => {
    const colour = await headerColour(page);
    return colour !== 'rgb(255, 255, 255)' && colour;
  }, 'the header to take the first card colour');

  // Sets the scroll position directly; the browser fires the same scroll event as for a swipe,
  // without the timing of a simulated gesture.
  await page.evaluate(() => {
    document.querySelector('[data-testid="header-carousel"]').scrollLeft = 390;
  });
  const after = await pollFor(async () => {
    const colour = await headerColour(page);
    return colour !== before && colour;
  }, 'the header to recolour');
  assert.notEqual(after, before);
  await screenshot(page, 'shop-tab-header');
  await page.context().close();
});

test('the campaign alert counts down, every block draws, and hidden or unknown blocks do not', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await openShopTab(page);
  const seconds = byTestId(page, 'shop-alert-timer-seconds');
  await seconds.waitFor({ timeout: 30_000 });
  const first = await seconds.innerText();
  // Any change of the text counts as a tick, so the step from 0 back to 59 passes as well.
  await pollFor(async () => (await seconds.innerText()) !== first, 'the countdown to tick');
  // The element holds the number and its unit on separate lines, so a text like "3\nTage" is cut
  // to "3" before the comparison. Text that is not a number gives NaN, which fails the check.
  assert.ok(Number((await byTestId(page, 'shop-alert-timer-days').innerText()).split('\n')[0]) >= 3);

  // 'attached' asks for presence in the page, not visibility, so a block without visible content
  // of its own, such as a spacer, passes too. Waiting for all of them first gives the two zero
  // counts below their meaning: the body has been drawn by then.
  for (const id of BLOCKS) await byTestId(page, id).waitFor({ state: 'attached', timeout: 15_000 });
  assert.equal(await page.getByText('Dieser Hinweis erscheint nur im Web-Shop.').count(), 0);
  assert.equal(await page.getByText('Diesen Block kennt die App nicht.').count(), 0);
  await screenshot(page, 'shop-tab-blocks');
  await page.context().close();
});

test('a banner button opens its product, a blog tile its web page in the in-app browser', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await openShopTab(page);
  await visibleText(page, 'Salbeigrün ansehen').click({ timeout: 30_000 });
  const details = visible(page, 'ShopProductDetails-screen');
  await details.waitFor({ timeout: 30_000 });
  // The screen appears before its product has loaded, so its text is polled rather than read once.
  await pollFor(async () => /Salbeigrün/.test(await details.innerText()), 'the product page of the banner paint');

  // A second page starts on an untouched Shop tab, which avoids having to navigate back from the
  // product. Both contexts are closed at the end.
  const fresh = await openApp(browser, { storage: ONBOARDED });
  await openShopTab(fresh);
  await visibleText(fresh, 'Ratgeber Wohnen').click({ timeout: 30_000 });
  await visible(fresh, 'WebViewModal-frame').waitFor({ timeout: 30_000 });
  // Checks the target and that a utm_source parameter is added, without fixing its value.
  assert.match(await visible(fresh, 'WebViewModal-frame').getAttribute('src'), /\/r\/ratgeber-wohnen\/\?utm_source=/);
  await screenshot(fresh, 'shop-tab-blog-tile');
  await page.context().close();
  await fresh.context().close();
});

test('signed in, the wishlist strip shows the liked product, and removing it shows the empty note', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await byTestId(page, 'tab-ProfileTab').click({ timeout: 30_000 });
  await byTestId(page, 'profile-login-email').click({ timeout: 15_000 });
  await page.keyboard.type(DEMO_CUSTOMER.email);
  await byTestId(page, 'profile-login-password').click();
  await page.keyboard.type(DEMO_CUSTOMER.password);
  await byTestId(page, 'profile-login-submit').click();
  // No starting id is given, so this counts logins since the reset. It works because none of the
  // tests above signs in; one that did would let this pass before the new login arrives.
  await pollFor(async () => (await demoRequests('?method=POST&path=/store-api/account/login')).length > 0, 'the login');

  await navigateByHook(page, 'app-product-category', PAINT_CATEGORY_ID);
  // Limited to the list screen, because the wishlist strip uses the same test id for its hearts
  // and screens can stay mounted behind one another.
  const heart = page.locator('[data-testid="ShopProductList-screen"] [data-testid="product-list-item-like"]').first();
  await heart.waitFor({ timeout: 30_000 });
  await heart.click();
  // The label changes to the removal text once the product is liked. Leaving the screen earlier
  // could show the strip before the like has taken effect.
  await pollFor(async () => (await heart.getAttribute('aria-label')) === 'Von der Wunschliste nehmen', 'the heart to fill');
  await navigateByHook(page, 'app-view', 'ShopTab');
  await visible(page, 'Shop-screen').waitFor({ timeout: 30_000 });
  const strip = page.locator('[data-testid="whist-list"] [data-testid="product-list-item"]');
  await strip.first().waitFor({ timeout: 30_000 });
  // One item exactly: the wishlist has to be empty before this test, and the like must not be
  // added twice.
  assert.equal(await strip.count(), 1);
  await screenshot(page, 'shop-tab-wishlist');
  // The same heart now takes the product off again, which also leaves the wishlist empty for later
  // tests.
  await page.locator('[data-testid="whist-list"] [data-testid="product-list-item-like"]').first().click();
  await visibleText(page, 'Du hast noch keine Produkte in Deiner Wunschliste').waitFor({ timeout: 30_000 });
  await page.context().close();
});

test('a body page that fails to load keeps its placeholders while the header shows', async () => {
  // Every try fails: the first read and the query cache's three retries, each resent once by the client.
  const since = await lastRequestId();
  // Four reads, each sent twice, make (1 + 3) × 2 = 8 failures. With fewer, a late retry would
  // succeed and draw the body. A change to the retry settings has to change this number and the
  // count awaited below.
  await demo('POST', '/__demo/faults', { path: `/cms/${BODY_PAGE_ID}`, method: 'POST', status: 500, times: 8 });
  const page = await openApp(browser, { storage: ONBOARDED });
  await openShopTab(page);
  await page.locator('[data-testid="header-carousel-slot"]').first().waitFor({ timeout: 30_000 });
  // Counts from the id taken at the start, because the earlier tests have already read the same
  // body page.
  await pollFor(async () => (await demoRequests(`?method=POST&path=/store-api/cms/${BODY_PAGE_ID}&since=${since}`)).length >= 8, 'the body page read and its retries', { timeout: 30_000 });
  // The last failure has to reach the screen before the check.
  await quiet(page);
  // The placeholders are still there and no banner was drawn, so the failure neither emptied the
  // body nor left it half filled.
  assert.equal(await byTestId(page, 'Shop-body-loading').count(), 1);
  assert.equal(await byTestId(page, 'cms-cta-banner').count(), 0);
  await screenshot(page, 'shop-tab-body-failed');
  // The shop outlives this page, so the fault is cleared instead of being left for whoever reads
  // the body page next.
  await demo('DELETE', '/__demo/faults');
  await page.context().close();
});
