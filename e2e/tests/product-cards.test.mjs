/*
 * Checks how product tiles are drawn in a category list: layout, swatch or picture, price, and the
 * heart that marks a liked product. Each test opens a page of its own with onboarding marked as
 * done and goes to a category through openCategory. The shop is reset once, before the first test,
 * and the tests then share one browser. The last test also follows a like through the stored list,
 * a reload and the full-screen preview.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { demo, launchBrowser, openApp, pollFor, readStored, screenshot, storageKey, visible } from '../lib/harness.mjs';
import { openCategory } from '../lib/customer.mjs';

// The demo shop's seed: the paint category the channels name as their default, and the tools.
const PAINT_CATEGORY_ID = '00000000000000000000000000000034';
const TOOL_CATEGORY_ID = 'a1b2c3d4e5f60718293a4b5c6d7e8f92';
const ONBOARDED = { [storageKey('isOnboardedV2')]: 'true' };

/**
 * Takes the page as an argument because each test has its own. Scoping to the list screen leaves
 * out product tiles drawn elsewhere, such as on Home.
 */
const tiles = (page) => page.locator('[data-testid="ShopProductList-screen"] [data-testid="product-list-item"]');

let browser;
before(async () => {
  await demo('POST', '/__demo/reset');
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the paint category draws its first page as tiles, two to a row, paints as swatches with their prices', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await openCategory(page, PAINT_CATEGORY_ID);

  // The list draws the rows near the screen, not the whole page.
  const count = await tiles(page).count();
  // The upper bound is the page size of 20. The lower one of four makes sure that two full rows
  // are there for the layout checks below.
  assert.ok(count >= 4 && count <= 20, `${count} tiles drawn`);
  const boxes = await Promise.all([0, 1, 2].map((index) => tiles(page).nth(index).boundingBox()));
  assert.equal(boxes[0].y, boxes[1].y, 'the first two tiles share a row');
  // Half a tile's width is enough to tell columns apart without fixing the gap: a first tile at x
  // 16 and 170 wide needs the second beyond 101.
  assert.ok(boxes[1].x > boxes[0].x + boxes[0].width / 2);
  assert.ok(boxes[2].y > boxes[0].y + boxes[0].height / 2, 'the third tile starts the next row');

  // Compared with the number of tiles counted above, so a single paint without its swatch fails
  // the test. The next check rules out pictures.
  assert.equal(await tiles(page).locator('[data-testid="product-paint-preview"]').count(), count);
  assert.equal(await tiles(page).locator('img').count(), 0);
  for (const price of await tiles(page).locator('[data-testid="product-price-main"]').allInnerTexts()) {
    // Accepts "49,90 €" and "Ab 49,90 €". The \s also matches a no-break space before the euro
    // sign. The pattern is anchored and knows no thousands separator, so "1.049,90 €" would not
    // pass.
    assert.match(price, /^(Ab )?\d+,\d{2}\s€$/);
  }
  const notes = await tiles(page).locator('[data-testid="product-price-note"]').allInnerTexts();
  // The set folds equal notes into one, so this demands the same wording on the tiles; an empty
  // list of notes would fail as well.
  assert.deepEqual([...new Set(notes)], ['inkl. MwSt zzgl. Versand']);
  await screenshot(page, 'product-cards-paints');
  await page.context().close();
});

test('tools are drawn with their pictures', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await openCategory(page, TOOL_CATEGORY_ID);
  const first = tiles(page).first();
  // The picture may arrive after the tile, so it is waited for before the swatches are counted.
  await first.locator('img').first().waitFor({ timeout: 15_000 });
  // The counterpart of the paint test: a tool must not fall back to a colour swatch.
  assert.equal(await tiles(page).locator('[data-testid="product-paint-preview"]').count(), 0);
  assert.match(await first.locator('[data-testid="product-price-main"]').innerText(), /^(Ab )?\d+,\d{2}\s€$/);
  await screenshot(page, 'product-cards-tools');
  await page.context().close();
});

test('a heart fills and stays filled after a reload; the swatch opens the full-screen preview with its paint', async () => {
  const page = await openApp(browser, { storage: ONBOARDED });
  await openCategory(page, PAINT_CATEGORY_ID);

  // The locator keeps the description and not the element, so it still finds the first tile's
  // heart after the reload.
  const heart = tiles(page).first().locator('[data-testid="product-list-item-like"]');
  assert.equal(await heart.getAttribute('aria-label'), 'Auf die Wunschliste setzen');
  await heart.click();
  await pollFor(async () => (await heart.getAttribute('aria-label')) === 'Von der Wunschliste nehmen', 'the heart to fill');
  // The stored value is JSON text holding a list; one press must have put exactly one entry in it.
  // This also shows that the like was written down before the reload.
  const stored = JSON.parse(await readStored(page, 'wishlistProductIds'));
  assert.equal(stored.length, 1);

  await page.reload();
  // The category is opened afresh after the reload, and the heart then has to be filled from what
  // was kept.
  await openCategory(page, PAINT_CATEGORY_ID);
  await pollFor(async () => (await heart.getAttribute('aria-label')) === 'Von der Wunschliste nehmen', 'the heart to be filled after the reload');
  await screenshot(page, 'product-cards-liked');

  await tiles(page).first().locator('[data-testid="product-paint-preview-expand"]').click();
  // The liked paint's preview, swipeable: its heart is the filled one.
  await visible(page, 'paint-full-screen-swipe').waitFor({ timeout: 30_000 });
  // Checks that the preview and the tile agree on the like, though no heart was pressed in the
  // preview itself.
  assert.equal(await visible(page, 'paint-full-screen-like').getAttribute('aria-label'), 'Von der Wunschliste nehmen');
  await screenshot(page, 'product-cards-full-screen-preview');
  await page.context().close();
});
