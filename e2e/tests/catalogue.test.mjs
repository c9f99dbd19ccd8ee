/*
 * Two browser tests walk through the product list and the search, checking both what is drawn and
 * which requests the app sent to the demo shop. Paging and filtering are proved from the shop's
 * request log, where `p` in the body is the page number. An id taken with `lastRequestId()` before
 * an action limits a later look at the log to what that action caused, so it must be read first.
 * The shop is reset once, before both tests, so the second test runs on whatever the first left
 * there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  SHOP_URL,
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
  waitForRequests,
} from '../lib/harness.mjs';
import { ONBOARDED, openCategory, tiles } from '../lib/customer.mjs';

// The demo shop's seed: the paint category with its dark picture colour, and two of its colour options.
const PAINT_CATEGORY_ID = '00000000000000000000000000000034';
const GREEN = '0c700000000000000000000000000001';
const BLUE = '0c700000000000000000000000000002';
const LISTING = `/store-api/product-listing/${PAINT_CATEGORY_ID}`;

/**
 * Doesn't wait: while no tile is drawn the list is empty. Callers that use `every` therefore check
 * the length as well, since `every` holds for an empty list.
 */
const titles = (page, screen) => tiles(page, screen).locator('[data-testid="product-list-item-title"]').allInnerTexts();

/** Scrolls the list with the test id, under the pointer, until `done` holds. */
async function scrollUntil(page, listId, done, what) {
  const box = await visible(page, listId).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is parked inside the list, at half
  // its width and three quarters of its height. A list starting at y 100 and 800 high puts it at y
  // 700.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
  await pollFor(
    async () => {
      // Each poll scrolls before it checks, so the list moves at least once and may run past the
      // page that was waited for.
      await page.mouse.wheel(0, 1500);
      return done();
    },
    what,
    { timeout: 30_000, interval: 300 },
  );
}

// Further pages may still be on their way from the scrolling; a reload is a first page.
const firstPageSince = (since, what) =>
  pollFor(async () => (await demoRequests(`?method=POST&path=${LISTING}&since=${since}`)).find((request) => request.body.p === 1), what, { timeout: 30_000 });

const filterTitle = (page) => visible(page, 'product-list-filter-title').innerText();

let browser;
before(async () => {
  await demo('POST', '/__demo/reset');
  browser = await launchBrowser();
});
after(() => browser?.close());

test('a customer browses the paint category, filters it by two colours, and opens a paint', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await openCategory(page, PAINT_CATEGORY_ID);

  // The header in the category's picture colour (dark, so lightened), with the picture ~400 wide.
  await pollFor(async () => (await visible(page, 'ShopProductList-title').innerText()) === 'Quorvel Wandfarben', 'the category title');
  const header = await visible(page, 'ShopProductList-header').evaluate((node) => getComputedStyle(node).backgroundColor);
  // Fully transparent black is what the browser reports when no background is set. The next check
  // rules out the category's own colour, #22304a, left as it is. Any other colour passes, so the
  // exact lightened shade is not pinned.
  assert.notEqual(header, 'rgba(0, 0, 0, 0)');
  assert.notEqual(header, 'rgb(34, 48, 74)', 'a dark colour is lightened');
  // Without a `src` the optional chain gives undefined, and the poll simply goes on.
  await pollFor(async () => (await page.locator('[data-testid="ShopProductList-picture"] img').first().getAttribute('src'))?.includes('?w=800'), 'the header picture');
  await screenshot(page, 'catalogue-category');

  await scrollUntil(page, 'product-list', async () => (await demoRequests(`?method=POST&path=${LISTING}`)).some((request) => request.body.p === 3), 'the third page');
  await screenshot(page, 'catalogue-third-page');

  // The modal changes the filters; the list reloads one second after the last choice.
  const since = await lastRequestId();
  await visible(page, 'product-list-filter-button').click();
  await visible(page, 'ShopPaintFilterModal-screen').waitFor({ timeout: 30_000 });
  await page.getByText('Farbton', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Grün', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Blau', { exact: true }).filter({ visible: true }).click();
  await screenshot(page, 'catalogue-filter-modal');
  await visible(page, 'shop-paint-filters-apply').click();
  const reload = await firstPageSince(since, 'the filtered first page');
  // The comparison is exact, so the order of the ids counts: green before blue, as they were
  // clicked.
  assert.equal(reload.body.properties, `${GREEN}|${BLUE}`);
  await pollFor(async () => (await filterTitle(page)) === 'Farben Filtern (2)', 'the bar to count two colours');

  // Asks the shop directly for the same two colours to learn which names may appear. This body has
  // no `p`, so `firstPageSince` can't take it for one of the app's own first pages.
  const matching = await fetch(new URL(LISTING, SHOP_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'sw-access-key': 'SWSCDEMODEACCESSKEY' },
    body: JSON.stringify({ properties: `${GREEN}|${BLUE}`, limit: 100 }),
  }).then((response) => response.json());
  // The translated name wins and the plain one is the fallback; the names must equal the tile
  // titles character for character.
  const allowed = new Set(matching.elements.map((product) => product.translated?.name ?? product.name));
  await pollFor(async () => {
    const shown = await titles(page, 'ShopProductList');
    return shown.length > 0 && shown.every((name) => allowed.has(name));
  }, 'only green and blue paints');
  await screenshot(page, 'catalogue-filtered');

  // Leaving empties the filters: the category opens unfiltered again.
  await visible(page, 'ShopProductList-close').click();
  // Taken after closing and before reopening, so the filtered first page from earlier can't be
  // mistaken for the new one.
  const reopened = await lastRequestId();
  await openCategory(page, PAINT_CATEGORY_ID);
  const fresh = await firstPageSince(reopened, 'the unfiltered first page');
  assert.equal(fresh.body.properties, '');
  assert.equal(await filterTitle(page), 'Farben Filtern');

  await tiles(page, 'ShopProductList').first().locator('[data-testid="product-list-item-title"]').click();
  await visible(page, 'ShopProductDetails-screen').waitFor({ timeout: 30_000 });
  await screenshot(page, 'catalogue-product');
  await page.context().close();
});

test('a customer searches: tags, results two to a row paged on scroll, nothing found, a failed search', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await byTestId(page, 'tab-HomeTab').waitFor({ timeout: 30_000 });
  await navigateByHook(page, 'app-view', 'ShopSearchModalStack');
  await visible(page, 'ShopSearchModal-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.locator('[data-testid^="shop-search-tag-"]').filter({ visible: true }).count(), 9);
  await screenshot(page, 'search-tags');

  const field = visible(page, 'shop-search-field');
  await visible(page, 'shop-search-tag-grey').click();
  assert.equal(await field.inputValue(), 'Grau');
  // Waiting for the fourth tile means that the three measured next are already laid out.
  await tiles(page, 'ShopSearchModal').nth(3).waitFor({ timeout: 30_000 });
  const [first, second, third] = await Promise.all([0, 1, 2].map((index) => tiles(page, 'ShopSearchModal').nth(index).boundingBox()));
  assert.equal(first.y, second.y, 'two to a row');
  // Half a tile of tolerance is enough to tell a new row: with tiles 200 high starting at y 100,
  // the third must start below y 200.
  assert.ok(third.y > first.y + first.height / 2);
  await screenshot(page, 'search-results');
  await scrollUntil(page, 'shop-search-results', async () => (await demoRequests('?method=POST&path=/store-api/search')).some((request) => request.body.search === 'Grau' && request.body.p === 2), 'the second page');

  await field.fill('xqzvbn');
  const nothing = page.getByText('Leider wurden für "xqzvbn"\nkeine Produkte gefunden', { exact: true });
  await nothing.filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'search-nothing-found');

  // A failure (the client resends a failed read once) is no "nothing found".
  await demo('POST', '/__demo/faults', { path: '/search', method: 'POST', times: 2 });
  // Two faults use up the first try and its one resend, so the search really fails, and none is
  // left over for the searches that follow.
  const since = await lastRequestId();
  await field.fill('Kreidex');
  await waitForRequests(`?method=POST&path=/store-api/search&since=${since}`, 2, 'the failed search and its resend');
  await quiet(page);
  // The pattern names no search term, so the message for the previous term must have gone too.
  // `count()` doesn't wait, hence the quiet page before it.
  assert.equal(await page.getByText(/keine Produkte gefunden/).filter({ visible: true }).count(), 0);
  await screenshot(page, 'search-failed');

  // An older, slower answer arriving last is dropped: the list shows the newer term.
  await demo('POST', '/__demo/delays', { path: '/search', method: 'POST', ms: 2500, times: 1 });
  // The delay applies to one request only: "Grau" is held for 2.5 seconds while the answer for
  // "Outdoor" can overtake it.
  const delayed = await lastRequestId();
  await field.fill('Grau');
  // The slow request must have reached the shop before the field changes. Otherwise the first term
  // might never be sent, and the delay would fall on the newer one.
  await waitForRequests(`?method=POST&path=/store-api/search&since=${delayed}`, 1, 'the slow search');
  await field.fill('Outdoor');
  await pollFor(async () => (await titles(page, 'ShopSearchModal')).some((name) => name.includes('Outdoor')), 'the newer results');
  // The slow answer to the older term arrives meanwhile and must change nothing.
  await quiet(page);
  const shown = await titles(page, 'ShopSearchModal');
  // The length check keeps an emptied list from passing, and the titles shown serve as the failure
  // message.
  assert.ok(shown.length > 0 && shown.every((name) => name.includes('Outdoor')), shown.join(', '));
  await page.context().close();
});
