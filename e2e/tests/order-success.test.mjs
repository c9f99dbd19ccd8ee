/*
 * Takes an order through checkout and payment, through a cancelled payment that is made again, and
 * looks at a completed order with its parcels. `orderOnline` goes as far as the provider's page,
 * `payOnProviderPage` presses the link there that decides the outcome, and `newestOrder` tells
 * which order came of it and in what state. Each test resets the demo shop and signs in on its own
 * page, so only the browser is shared. Results are checked on the screens as well as in the demo
 * shop's data.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, demo, launchBrowser, navigateByHook, pollFor, quiet, screenshot, visible, visibleText } from '../lib/harness.mjs';
import { openSignedIn } from '../lib/customer.mjs';

// The demo customer's seeded cart holds two cans of paint; "Online-Zahlung" pays on the
// provider's page, which lives on a second host name as a real provider's does.

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Searching inside the visible overlay keeps the same words elsewhere on the page from being
 * matched.
 */
const overlay = (page) => page.locator('[data-testid="notification-overlay"]').filter({ visible: true });
/**
 * Gives the first cart that belongs to a customer, or `undefined` when there is none, so callers
 * must allow for both.
 */
const customerCart = async () => (await demo('GET', '/__demo/carts')).carts.find((cart) => cart.customerId);
/**
 * Takes the last entry of the list, which relies on the demo shop adding new orders at its end.
 */
const newestOrder = async () => (await demo('GET', '/__demo/orders')).orders.at(-1);

/** From the Shop tab through the cart to the provider's page, paying by "Online-Zahlung". */
async function orderOnline(page) {
  await byTestId(page, 'tab-ShopTab').click();
  await visible(page, 'shop-cart').click({ timeout: 15_000 });
  await visible(page, 'cart-checkout').click({ timeout: 15_000 });
  await visible(page, 'ShopCheckout-screen').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Online-Zahlung').click({ timeout: 15_000 });
  // The pick is set in the shop and the cart read again; the button is busy meanwhile.
  await quiet(page);
  const order = visible(page, 'checkout-order');
  // A quiet page does not prove that the button is ready, so its state is polled too. `||
  // undefined` gives no value while it is disabled, which keeps the poll going.
  await pollFor(async () => (await order.isEnabled()) || undefined, 'the order button to take presses');
  await order.click();
}

/**
 * `link` is a selector inside the provider's document. A plain page locator does not look into
 * frames, so the frame has to be entered first; the long timeout leaves room for it to load.
 */
async function payOnProviderPage(page, link) {
  const provider = page.frameLocator('[data-testid="WebViewModal-frame"]');
  await provider.locator(link).click({ timeout: 20_000 });
}

test('an order paid on the provider page: thanks with card, alerts and summary, an empty cart, and the Account tab with it first', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openSignedIn(browser, { clipboard: true });
  await orderOnline(page);
  await payOnProviderPage(page, '#provider-pay');

  await visible(page, 'ShopCheckoutSuccess-screen').waitFor({ timeout: 20_000 });
  await visibleText(page, 'Danke!').waitFor();
  // The shop assigns the order number, so it is read back here and used to find the order's card
  // on this screen and on the Account tab.
  const { orderNumber, paymentState } = await newestOrder();
  assert.equal(paymentState, 'paid');
  await visible(page, `order-card-${orderNumber}`).waitFor({ timeout: 15_000 });
  await visible(page, 'shop-alerts').waitFor();
  await visible(page, 'success-cart').waitFor();
  await visibleText(page, 'Gesamtsumme').waitFor();
  await screenshot(page, 'checkout-success');
  await visible(page, 'success-cart').scrollIntoViewIfNeeded();
  await screenshot(page, 'checkout-success-summary');
  // The cart may be emptied after the thanks screen has appeared, so this is polled. A missing
  // cart gives `undefined`, which is not 0, so only a cart that exists and holds no items counts
  // as empty.
  await pollFor(async () => (await customerCart())?.lineItems?.length === 0 || undefined, 'the cart emptied in the shop');

  await visibleText(page, 'Schließen').click();
  await visible(page, 'Profile-screen').waitFor({ timeout: 15_000 });
  const firstCard = page.locator('[data-testid^="order-card-"]').filter({ visible: true }).first();
  // The locator is looked up afresh on each try, so it follows the list when the new order moves
  // to the top.
  await pollFor(async () => (await firstCard.getAttribute('data-testid')) === `order-card-${orderNumber}` || undefined, 'the new order first on the Account tab');
  // Counted whether visible or not: the checkout has to be gone, not just covered by the Account
  // tab.
  assert.equal(await page.locator('[data-testid="ShopCheckoutModal"]').count(), 0);
  await screenshot(page, 'checkout-success-account');
  // The provider's frame cannot read the harness's seeding storage; that line is not the app's.
  const errors = page.consoleLines.filter((line) => line.startsWith('pageerror') && !line.includes("'sessionStorage'"));
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a payment cancelled on the provider page is paid again from its receipt, which then shows the invoice', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openSignedIn(browser, { clipboard: true });
  await orderOnline(page);
  await payOnProviderPage(page, '#provider-cancel');

  await visible(page, 'Profile-screen').waitFor({ timeout: 20_000 });
  // The checkout raises its payment overlay as it leaves for the Account tab; it may not get to it.
  const failure = overlay(page).getByText('Da ist etwas schief gelaufen', { exact: true });
  // Both outcomes of the wait are turned into a boolean, so an overlay that stays away for five
  // seconds is no failure. If it does come, it must be dismissed before the controls beneath it
  // are used.
  if (await failure.waitFor({ timeout: 5_000 }).then(() => true, () => false)) await overlay(page).getByText('Ok', { exact: true }).click();
  const { orderNumber, paymentState } = await newestOrder();
  assert.equal(paymentState, 'failed');
  await visible(page, 'section-header-see-all').click();
  await visible(page, 'ProfileOrders-screen').waitFor({ timeout: 15_000 });
  const card = visible(page, `order-card-${orderNumber}`);
  await card.waitFor({ timeout: 15_000 });
  // The card has to show the same failed state that the demo shop reported above.
  assert.match(await card.textContent(), /Fehlgeschlagen/);

  await card.click();
  await visible(page, 'ProfileOrderDetails-screen').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Weiter zur Zahlung').click({ timeout: 15_000 });
  await visible(page, 'ProfileOrderPayment-screen').waitFor({ timeout: 15_000 });
  await visibleText(page, `Bestellung ${orderNumber}`).waitFor({ timeout: 15_000 });
  await visibleText(page, 'Online-Zahlung').click({ timeout: 15_000 });
  const pay = visible(page, 'checkout-order');
  await pay.waitFor({ timeout: 15_000 });
  await screenshot(page, 'order-pay-again');
  await pay.click();
  await payOnProviderPage(page, '#provider-pay');

  await overlay(page).getByText('Deine Bestellung wurde aktualisiert', { exact: true }).waitFor({ timeout: 20_000 });
  // Nothing in the test closes the provider's page, so the app has to do that itself once the
  // payment is through.
  assert.equal(await page.locator('[data-testid="WebViewModal-screen"]').filter({ visible: true }).count(), 0, 'the provider page is closed');
  // Exact matching minds upper and lower case: this button reads "ok", while the one on the
  // failure overlay reads "Ok".
  await overlay(page).getByText('ok', { exact: true }).click();
  await visible(page, 'ProfileOrderDetails-screen').waitFor({ timeout: 15_000 });
  // The receipt was opened while the payment stood as failed, so this waits for it to show the new
  // state.
  await visibleText(page, 'In Bearbeitung').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Rechnung ansehen').click({ timeout: 15_000 });
  const frame = visible(page, 'invoice-pdf');
  await frame.waitFor({ timeout: 15_000 });
  // The frame can be there before it has an address, so `src` is polled. A `blob:` address means
  // that the document is held by the page itself, not loaded from a server.
  assert.match(await pollFor(async () => (await frame.getAttribute('src')) || undefined, 'the invoice frame address'), /^blob:/);
  await page.context().close();
});

test('the completed order: its parcels, a copied tracking id and the carrier page in the in-app browser', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openSignedIn(browser, { clipboard: true });
  await navigateByHook(page, 'app-view', 'ProfileOrders');
  await visible(page, 'order-card-10450').click({ timeout: 15_000 });
  await visible(page, 'ProfileOrderDetails-screen').waitFor({ timeout: 15_000 });
  const copy = visible(page, 'shipment-copy');
  await copy.waitFor({ timeout: 15_000 });
  await copy.click();
  await visibleText(page, 'ID kopiert!').waitFor({ timeout: 10_000 });
  // There is one copy button to a parcel, so counting the buttons within the shipments section
  // counts the parcels.
  assert.equal(await page.locator('[data-testid="order-shipments"] [data-testid="shipment-copy"]').filter({ visible: true }).count(), 2, 'two parcels');
  await screenshot(page, 'order-shipments');
  await visible(page, 'shipment-track').click();
  await visible(page, 'WebViewModal-screen').waitFor({ timeout: 15_000 });
  const carrier = visible(page, 'WebViewModal-frame');
  // As with the invoice, the address may come later than the frame. Checking its path is enough,
  // so the test does not depend on what the carrier page shows.
  assert.match(await pollFor(async () => (await carrier.getAttribute('src')) || undefined, 'the carrier page address'), /\/sendungsverfolgung\//);
  await page.context().close();
});
