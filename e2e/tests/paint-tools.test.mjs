/*
 * Walks one browser page through the paint tools of a product page and back again: the compare
 * tool with its paint picker, the full-screen colour and the wall preview. Names read on one
 * screen are held and compared with what a later screen shows, so the steps depend on their order.
 * Browser actions are paired with the demo shop's request log where the screen alone would not
 * prove that the shop was asked.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, demo, demoRequests, launchBrowser, navigateByHook, openApp, pollFor, screenshot, storageKey, visible, visibleText } from '../lib/harness.mjs';

// The demo shop's seed: the first wall paint of the Quorvel line (demo-shop/fixtures/products.ts)
// and the blue of the paint tools' colour bar (demo-shop/fixtures/toolPaints.ts).
const PAINT_VARIANT_ID = '9a210000000000000000000000000001';
const TOOL_BLUE_OPTION = '0c800000000000000000000000000004';

/**
 * Opened once in the before hook; the optional call in the after hook covers a launch that failed
 * and left this undefined.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('from a paint page: compare with a paint of the picker, like it, see the colour full screen, and the wall preview placeholder', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  await byTestId(page, 'tab-HomeTab').waitFor({ timeout: 30_000 });
  await navigateByHook(page, 'app-product', PAINT_VARIANT_ID);
  await visible(page, 'product-paint-tools-compare').click({ timeout: 30_000 });

  await visible(page, 'PaintCompareToolModal-screen').waitFor({ timeout: 30_000 });
  assert.match(await visible(page, 'compare-product1-name').innerText(), /Quorvel Wandfarbe/);
  await visibleText(page, 'Farbe 2 auswählen').click();

  // A locator is looked up anew on each use, so the same constant reads the unfiltered list first
  // and the blue one later.
  const grid = page.locator('[data-testid="SelectPaintModal-screen"] [data-testid="product-list-item-title"]').filter({ visible: true });
  await grid.first().waitFor({ timeout: 30_000 });
  // Read before the colour is chosen; the wait below compares against it to tell that the list was
  // redrawn.
  const firstShown = await grid.first().innerText();
  await page.locator('[data-testid="SelectPaintModal-screen"] [aria-label="Blau"]').filter({ visible: true }).first().click();
  // Looks for the option's id anywhere in a POST body. The fallback to an empty string matters for
  // a request without a body, since JSON.stringify(undefined) gives undefined, which has no
  // includes.
  await pollFor(async () => (await demoRequests('?method=POST')).some((request) => JSON.stringify(request.body ?? '').includes(TOOL_BLUE_OPTION)), 'the blue listing');
  // The request being logged does not mean its answer is drawn. Without this wait the name taken
  // next could still be that of an unfiltered paint.
  await pollFor(async () => (await grid.first().innerText()) !== firstShown, 'the blue paints');
  const chosen = (await grid.first().innerText()).trim();
  // Nothing is picked yet, so the apply button must still be locked; the pick and its mark follow
  // before it is pressed.
  assert.equal(await visible(page, 'select-paint-apply').isDisabled(), true);
  await grid.first().click();
  await visible(page, 'select-paint-mark').waitFor({ timeout: 10_000 });
  await visibleText(page, 'Farbe auswählen').click();

  await visible(page, 'compare-product2-name').waitFor({ timeout: 15_000 });
  // The second slot must carry the very name read in the picker, and the first must still hold the
  // paint the tool was opened from.
  assert.equal((await visible(page, 'compare-product2-name').innerText()).trim(), chosen);
  assert.match(await visible(page, 'compare-product1-name').innerText(), /Quorvel Wandfarbe/);
  const heart = visible(page, 'compare-product2-like');
  // The label names what a press would do, so it stands for the state: "Auf die Wunschliste
  // setzen" means not liked yet.
  assert.equal(await heart.getAttribute('aria-label'), 'Auf die Wunschliste setzen');
  await heart.click();
  await pollFor(async () => (await heart.getAttribute('aria-label')) === 'Von der Wunschliste nehmen', 'the heart to fill');
  await screenshot(page, 'paint-tools-compare');

  await visible(page, 'PaintCompareToolModal-close').click();
  await visible(page, 'product-details-full-screen').click({ timeout: 15_000 });
  await visible(page, 'paint-full-screen-colour').waitFor({ timeout: 15_000 });
  // The computed style gives the colour in rgb() form however it was written, so the comparison is
  // with a fixed string: rgb(156, 175, 136) is #9caf88.
  const colour = await visible(page, 'paint-full-screen-colour').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(colour, 'rgb(156, 175, 136)');
  await screenshot(page, 'paint-tools-full-screen');
  await visible(page, 'PaintFullScreenPreviewModal-close').click();

  await visible(page, 'product-paint-tools-preview').click({ timeout: 15_000 });
  await visibleText(page, 'AugmentedPreview placeholder').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Go back').click();
  // Seeing the preview button again shows that "Go back" led to the product page.
  await visible(page, 'product-paint-tools-preview').waitFor({ timeout: 15_000 });
  await page.context().close();
});
