/*
 * Exercises the helpers on a product page: the selling points and paint tools, the quantity
 * calculator, the quality questions, and the footer with its property sheet. Each test gets a
 * fresh page from openProduct, which returns once the product's footer is visible. Much of the
 * checking is geometric, comparing boxes of the panel, footer and sheet, while the rest compares
 * exact German texts. The shop is reset once for the whole run, as the tests add nothing to a
 * cart.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, demo, launchBrowser, navigateByHook, openApp, pollFor, screenshot, storageKey, visible, visibleText } from '../lib/harness.mjs';

// The demo shop's seed (demo-shop/fixtures/products.ts): the first wall paint of the Quorvel line,
// 120 ml a square metre, and a can of the lacquer for wall and wood.
const PAINT_VARIANT_ID = '9a210000000000000000000000000001';
const LACQUER_VARIANT_ID = '9a400000000000000000000000000002';
const ONBOARDED = { [storageKey('isOnboardedV2')]: 'true' };

let browser;
before(async () => {
  await demo('POST', '/__demo/reset');
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * The home tab shows that the app has started, so the navigation hook is called after it. The
 * caller owns the page returned and closes it.
 */
async function openProduct(id) {
  const page = await openApp(browser, { storage: ONBOARDED });
  await byTestId(page, 'tab-HomeTab').waitFor({ timeout: 30_000 });
  await navigateByHook(page, 'app-product', id);
  await visible(page, 'product-details-footer').waitFor({ timeout: 30_000 });
  return page;
}

// A USP's or a tool button's first line is its glyph, drawn in the icon font.
const texts = async (locator) => (await locator.allInnerTexts()).map((text) => text.trim().split('\n').at(-1).trim());

test('a paint page draws its selling points and paint tools; the quantity helper opens clear of the footer and counts litres', async () => {
  const page = await openProduct(PAINT_VARIANT_ID);

  const usps = page.locator('[data-testid="product-usp"]').filter({ visible: true });
  await usps.first().waitFor({ timeout: 15_000 });
  // A list comparison, so the number and the order of the selling points count as well as their
  // wording.
  assert.deepEqual(await texts(usps), ['Hohe Deckkraft', 'Emissionsarm', 'Tuchmatt']);

  // The tools lie further down the page, so they are brought into view before their texts are
  // read.
  await visible(page, 'product-paint-tools').scrollIntoViewIfNeeded();
  await visibleText(page, 'Hilfe für die Farbauswahl').waitFor({ timeout: 15_000 });
  const tools = page.locator('[data-testid="product-paint-tools-preview"], [data-testid="product-paint-tools-compare"]').filter({ visible: true });
  assert.deepEqual(await texts(tools), ['Wand Vorschau', 'Farbe vergleichen']);

  // The link sits just above the footer when the page opens.
  await visible(page, 'product-details-scroll').evaluate((node) => node.scrollTo(0, 0));
  await visibleText(page, 'Menge berechnen').click();
  await visible(page, 'paint-quantity-result').waitFor({ timeout: 15_000 });
  // Measured once the result is drawn, and then handed to the page as a plain number, since the
  // function below runs in the browser and cannot see variables of the test.
  const footerTop = (await visible(page, 'product-details-footer').boundingBox()).y;
  await page.waitForFunction(
    (top) => {
      // More than one panel may be in the document; the one with a height is the open one. Its
      // lower edge must end at or above the footer's top, and polling allows for the page still
      // scrolling.
      const panel = [...document.querySelectorAll('[data-testid="choice-helper-panel"]')].find((node) => node.getBoundingClientRect().height > 0);
      return panel && panel.getBoundingClientRect().bottom <= top;
    },
    footerTop,
    { timeout: 10_000 },
  );
  // 5 m² at 120 ml, two coats.
  assert.equal((await visible(page, 'paint-quantity-litres').innerText()).trim(), '0.6 Liter Salbeigrün');
  assert.equal((await visible(page, 'paint-quantity-unit').innerText()).trim(), 'm²');
  // The test id names the whole input with its unit; the text itself goes into the number field
  // inside it.
  const area = visible(page, 'paint-quantity-area').locator('[data-testid="input-number-field"]');
  await area.fill('12');
  // Both expected amounts are the area times 0.12 litres: 5 m² give 0.6, and 12 m² give 1.44,
  // shown as 1.4. The text changes after the input, so it is polled for instead of read once.
  await page.waitForFunction(() => document.querySelector('[data-testid="paint-quantity-litres"]')?.textContent?.trim() === '1.4 Liter Salbeigrün', null, { timeout: 10_000 });
  await screenshot(page, 'product-page-paint-quantity');
  await page.context().close();
});

test('the quality helper of the lacquer asks for material and look, and names the variant', async () => {
  const page = await openProduct(LACQUER_VARIANT_ID);
  await visibleText(page, 'Welche Farbe wählen?').click();
  await visible(page, 'paint-quality-question').waitFor({ timeout: 15_000 });
  assert.equal((await visible(page, 'paint-quality-question').innerText()).trim(), 'Was möchtest Du streichen?');
  const keys = page.locator('[data-testid="paint-quality-key"]').filter({ visible: true });
  // Sorted first, so the order in which the two materials are offered does not matter here.
  assert.deepEqual((await texts(keys)).sort(), ['Holz', 'Wand']);

  // The same locator serves both questions: once "Holz" is pressed it finds the keys of the next
  // question, the looks.
  await keys.filter({ hasText: 'Holz' }).click();
  assert.equal((await visible(page, 'paint-quality-question').innerText()).trim(), 'Welche Optik soll die gestrichene Fläche haben?');
  await keys.filter({ hasText: 'Seidenmatt / Eggshell' }).click();
  await visible(page, 'paint-quality-name').waitFor({ timeout: 15_000 });
  // The two answers, wood and satin, lead to exactly one named variant.
  assert.equal((await visible(page, 'paint-quality-name').innerText()).trim(), 'Quorvel Lack Seidenmatt');
  await screenshot(page, 'product-page-paint-quality');
  await page.context().close();
});

test('the footer keeps its total on one line, and a property sheet opens at 80 % with its text clear of the close button', async () => {
  const page = await openProduct(PAINT_VARIANT_ID);
  const total = visible(page, 'product-details-total');
  await total.waitFor({ timeout: 15_000 });
  const totalBox = await total.boundingBox();
  const footerBox = await visible(page, 'product-details-footer').boundingBox();
  // Compares right edges: the total may end where the footer ends but not beyond it.
  assert.ok(totalBox.x + totalBox.width <= footerBox.x + footerBox.width, 'the total stays on the screen');
  // A height of 40 pixels or more is taken as a sign that the text has wrapped.
  assert.ok(totalBox.height < 40, `the total on one line (${totalBox.height} high)`);
  await screenshot(page, 'product-page-footer');

  const row = visibleText(page, 'Beschreibung');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const close = visible(page, 'product-sheet-close');
  await close.waitFor({ timeout: 15_000 });
  // Open at the higher of its two stops: the sheet's top a fifth down the screen.
  await pollFor(async () => {
    // The box is null while the button is not drawn; that counts as not there yet, and the poll
    // goes on.
    const box = await close.boundingBox();
    // On a screen 844 high, a sheet at 80 % starts near 169. The button has to be above 295, which
    // leaves room for its offset inside the sheet.
    return box && box.y < 844 * 0.35;
  }, 'the sheet at 80 %');
  await screenshot(page, 'product-page-sheet');
  await page.close();
});
