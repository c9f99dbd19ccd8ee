/*
 * Two browser tests drive the cart screen, one as the signed-in demo customer and one as a guest,
 * and compare what the page shows with what the demo shop reports about its carts. Both share the
 * browser launched in `before`; each resets the shop first and opens a page of its own. The
 * customer test is one long path: every step starts from the cart the previous step left behind,
 * so quantities, voucher and upsell can't be reordered without changing the expected values.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CUSTOMER, SHOP_URL, byTestId, demo, gone, launchBrowser, openApp, pollFor, screenshot, visible, visibleText } from '../lib/harness.mjs';
import { ONBOARDED, openAsCustomer, overlay } from '../lib/customer.mjs';

// The demo shop's seed: the demo customer's cart holds two cans of this paint (three in stock),
// and this cover fleece is sold out while the shop still takes it.
const PAINT_ID = '9a210000000000000000000000000001';
const SOLD_OUT_ID = '70060000000000000000000000000001';
const ACCESS_KEY = 'SWSCDEMODEACCESSKEY';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined; the optional call keeps this hook from
// throwing a second error over the first.
after(() => browser?.close());

/**
 * Only the decimal point is swapped and no thousands separator is added: 99.8 becomes "99,80 €",
 * 1234.5 would become "1234,50 €".
 */
const euros = (amount) => `${amount.toFixed(2).replace('.', ',')} €`;
/**
 * Non-breaking spaces become plain ones, so an amount drawn with one before the euro sign still
 * equals what `euros` builds.
 */
const text = async (page, id) => ((await visible(page, id).textContent()) ?? '').replace(/\u00a0/g, ' ').trim();
/**
 * Takes the first cart that has a customer id, which passes over guest carts. The result is
 * undefined when there is no such cart.
 */
const customerCart = async () => (await demo('GET', '/__demo/carts')).carts.find((cart) => cart.customerId);
/**
 * Keyed by the product id, so a quantity can be looked up with `PAINT_ID`; two lines for the same
 * product would collapse into the later one.
 */
const lineQuantities = (cart) => Object.fromEntries(cart.lineItems.map((line) => [line.referencedId, line.quantity]));

/** Puts a line into the demo customer's own cart the way the shop's own web front would. */
async function addToCustomerCart(productId, quantity) {
  const headers = { 'content-type': 'application/json', 'sw-access-key': ACCESS_KEY };
  const login = await fetch(`${SHOP_URL}/store-api/account/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ username: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password }),
  });
  const { contextToken } = await login.json();
  // The token from the login ties this request to the customer's session, and so to the customer's
  // cart. The product id doubles as the line's own id.
  const added = await fetch(`${SHOP_URL}/store-api/checkout/cart/line-item`, {
    method: 'POST',
    headers: { ...headers, 'sw-context-token': contextToken },
    body: JSON.stringify({ items: [{ id: productId, referencedId: productId, quantity, type: 'product' }] }),
  });
  assert.equal(added.status, 200);
}

const pressOverlayAction = (page, title) => overlay(page).getByText(title, { exact: true }).click();

test('as the demo customer: the sold-out notice once, removal, quantities, vouchers, an upsell and the way to the checkout', async () => {
  // Reset, then add, then open: the app has to find the sold-out line already in the cart when it
  // loads, or the badge and the notice below would not match.
  await demo('POST', '/__demo/reset');
  await addToCustomerCart(SOLD_OUT_ID, 1);
  const page = await openAsCustomer(browser);

  await byTestId(page, 'tab-ShopTab').click({ timeout: 30_000 });
  // The count comes first because reading the text of a badge that isn't drawn yet would wait
  // inside a single poll. Three is two cans plus one fleece: the badge counts pieces, not lines.
  await pollFor(async () => (await page.locator('[data-testid="shop-cart-count"]').filter({ visible: true }).count()) && (await text(page, 'shop-cart-count')) === '3', 'the badge to read 3');
  await visible(page, 'shop-cart').click();
  await visible(page, 'ShopCart-screen').waitFor({ timeout: 10_000 });

  // Opening the cart raises the sold-out notice by itself, naming the line.
  await overlay(page).getByText('Ausverkaufte Produkte', { exact: true }).waitFor({ timeout: 10_000 });
  assert.match(await overlay(page).textContent(), /fortfährst: Korrendal Abdeckvlies 25 m²/);
  await screenshot(page, 'cart-sold-out-notice');
  await pressOverlayAction(page, 'Produkte entfernen');
  // Asks the shop, not the page: one line must be left, and it must be the paint with its two cans
  // untouched.
  await pollFor(async () => {
    const cart = await customerCart();
    return cart.lineItems.length === 1 && lineQuantities(cart)[PAINT_ID] === 2;
  }, 'the sold-out line to leave the shop cart');
  await gone(page, 'notification-overlay');
  // The notice does not come back on its own while the cart stays open.
  await visible(page, 'cart-count').waitFor();
  // One line of two cans reads "2 Produkte", so this counts pieces as well.
  assert.equal(await text(page, 'cart-count'), '2 Produkte');
  assert.equal(await overlay(page).count(), 0);

  // Plus and minus go to the shop; three is all there is.
  await visible(page, 'cart-item-add').click();
  // Waiting for the shop between the two clicks keeps the minus from overtaking the plus, so the
  // quantity goes from 2 to 3 and back to 2 in known steps.
  await pollFor(async () => lineQuantities(await customerCart())[PAINT_ID] === 3, 'three cans');
  await visibleText(page, 'Nur noch 3 verfügbar, bitte passe Deine Menge ggf. an').waitFor();
  await visible(page, 'cart-item-remove').click();
  await pollFor(async () => lineQuantities(await customerCart())[PAINT_ID] === 2, 'two cans again');

  // The long percentage code: cut, with its percentage, and the shop's own totals.
  await visibleText(page, 'Gutschein Code').click();
  const field = page.locator('input[data-testid="cart-voucher-code"]').filter({ visible: true }).first();
  await field.fill('FRUEHLINGSFARBE10');
  await visible(page, 'cart-voucher-redeem').click();
  // The label shows the first 10 of the code's 17 characters and then dots, while the shop's cart
  // must hold the whole code. Waiting for it also makes sure the cart read next already includes
  // the voucher.
  await visibleText(page, 'Gutschein: FRUEHLINGS... (10.00%)').waitFor({ timeout: 10_000 });
  const withVoucher = await customerCart();
  assert.deepEqual(withVoucher.promotionCodes, ['FRUEHLINGSFARBE10']);
  assert.equal(await text(page, 'cart-totals-total'), euros(withVoucher.totalPrice));
  assert.equal(await text(page, 'cart-totals-subtotal'), euros(99.8));
  // The field has to be empty before the next code is typed, or a late clearing could wipe that
  // code.
  await pollFor(async () => (await field.inputValue()) === '', 'the redeemed code to leave the field');
  await screenshot(page, 'cart-voucher');

  // An unknown code: the shop's message, and the code stays in the field.
  await field.fill('GIBTESNICHT');
  await visible(page, 'cart-voucher-redeem').click();
  await overlay(page).getByText('Der Gutscheincode "GIBTESNICHT" ist ungültig oder nicht mehr gültig.', { exact: true }).waitFor({ timeout: 10_000 });
  await pressOverlayAction(page, 'Ok');
  assert.equal(await field.inputValue(), 'GIBTESNICHT');

  // An upsell added from the carousel leaves it once the new cart arrives.
  const cards = page.locator('[data-testid="cart-upsells"] [data-testid="product-list-item"]').filter({ visible: true });
  await cards.first().waitFor({ timeout: 10_000 });
  // Read before the click: the locator is evaluated anew on each use, so `first()` means another
  // card once this one has left.
  const title = (await cards.first().locator('[data-testid="product-list-item-title"]').textContent()).trim();
  await cards.first().locator('[data-testid="product-list-item-add"]').click();
  await pollFor(async () => (await customerCart()).lineItems.length === 2, 'the upsell in the shop cart');
  // `allTextContents()` doesn't wait and gives an empty list when no card is left, so a carousel
  // that has vanished altogether passes too.
  await pollFor(
    async () => !(await page.locator('[data-testid="cart-upsells"] [data-testid="product-list-item-title"]').allTextContents()).some((shown) => shown.trim() === title),
    `"${title}" to leave the carousel`,
  );
  await screenshot(page, 'cart-upsell-added');

  await visible(page, 'cart-checkout').click();
  await visible(page, 'ShopCheckout-screen').waitFor({ timeout: 10_000 });
  // Uncaught page errors are looked for among the collected console lines, and all of those lines
  // are printed if one turns up.
  assert.ok(!page.consoleLines.some((line) => line.startsWith('pageerror')), page.consoleLines.join('\n'));
  await page.context().close();
});

test('as a guest: the empty cart, an upsell, the hint card and "cart-register-first" at the gate', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openApp(browser, { storage: ONBOARDED });
  await byTestId(page, 'tab-ShopTab').click({ timeout: 30_000 });
  await visible(page, 'shop-cart').click();
  await visible(page, 'cart-empty').waitFor({ timeout: 10_000 });
  await visibleText(page, 'Es befinden sich noch keine Produkte im Warenkorb.').waitFor();

  const card = page.locator('[data-testid="cart-upsells"] [data-testid="product-list-item"]').filter({ visible: true }).first();
  await card.waitFor({ timeout: 10_000 });
  await card.locator('[data-testid="product-list-item-add"]').click();
  await visible(page, 'cart-guest-hint').waitFor({ timeout: 10_000 });
  await visibleText(page, 'Einloggen und weiter gehts').waitFor();
  await screenshot(page, 'cart-guest');

  await visible(page, 'cart-checkout').click();
  // Anchored at the start only, so the rest of the message may change without failing the test.
  await overlay(page).getByText(/^Bitte melde dich mite deinen Quorvel Konto an/).waitFor({ timeout: 10_000 });
  await pressOverlayAction(page, 'Ok');
  await gone(page, 'notification-overlay');
  // Counted without the visibility filter: the checkout must not have been mounted at all, not
  // even hidden behind the cart.
  assert.equal(await page.locator('[data-testid="ShopCheckout-screen"]').count(), 0);
  await page.context().close();
});
