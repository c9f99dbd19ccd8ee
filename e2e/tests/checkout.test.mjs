/*
 * Six browser tests place orders from the demo customer's cart and check each outcome both on the
 * screen and in the shop's own orders and request log. Each one resets the shop, opens a signed-in
 * page and goes through `openCheckout`; `choose` then picks methods where a test needs particular
 * ones. The ids from `knownOrders()` have to be read before ordering, and `lastRequestId()` before
 * the button is pressed, because the later checks count only what is newer. Faults and delays are
 * set up before the page opens, so they already apply when the app starts.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, test } from 'node:test';

import {
  byTestId,
  demo,
  demoRequests,
  lastRequestId,
  launchBrowser,
  navigateByHook,
  pollFor,
  quiet,
  screenshot,
  storageKey,
  visible,
  visibleText,
} from '../lib/harness.mjs';
import { openAsCustomer, overlay } from '../lib/customer.mjs';

// The demo shop's method ids: derived from fixed seeds, as the shop derives them.
const derivedId = (seed) => createHash('md5').update(seed).digest('hex');
/**
 * These ids become part of the test ids, as in `checkout-shipping-<id>`. A seed that differs from
 * the shop's by one character gives another hash, and the waits in `openCheckout` would time out.
 */
const EXPRESS = derivedId('shipping:express');
const ONLINE = derivedId('payment:online');
const CARD = derivedId('payment:card');
const WALLET = derivedId('payment:wallet');
/**
 * Written out in full, unlike the ids above, because it isn't derived from a seed here.
 */
const PAYMENT_PAGE = '7c2a9e0d4b1f4e3a8d6c5b4a39281707';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * New orders are told apart by id, not by time or position, so orders that were there before the
 * test never count, whatever order the shop lists them in.
 */
const ordersSince = async (known) => (await demo('GET', '/__demo/orders')).orders.filter((order) => !known.has(order.id));
const knownOrders = async () => new Set((await demo('GET', '/__demo/orders')).orders.map((order) => order.id));

/** From the Shop tab's mini cart through the cart to the checkout, with both lists drawn. */
async function openCheckout(page) {
  await byTestId(page, 'tab-ShopTab').click({ timeout: 30_000 });
  await pollFor(async () => (await page.locator('[data-testid="shop-cart-count"]').filter({ visible: true }).count()) > 0, 'the cart badge');
  await visible(page, 'shop-cart').click();
  await visible(page, 'ShopCart-screen').waitFor({ timeout: 15_000 });
  await visible(page, 'cart-checkout').click();
  await visible(page, 'ShopCheckout-screen').waitFor({ timeout: 15_000 });
  await visible(page, `checkout-shipping-${EXPRESS}`).waitFor({ timeout: 15_000 });
  await visible(page, `checkout-payment-${ONLINE}`).waitFor({ timeout: 15_000 });
}

/** Picks a shipping or payment row and waits until the shop's cart names it. */
async function choose(page, kind, id) {
  await visible(page, `checkout-${kind}-${id}`).click();
  // The row reads the choice back from the reloaded cart.
  await pollFor(async () => (await visible(page, `checkout-${kind}-${id}`).getAttribute('aria-checked')) === 'true', `${kind} ${id} chosen`);
  // Waits until no visible order button is marked as disabled. Zero also comes out when no button
  // is drawn, so this relies on the checkout being open already.
  await pollFor(async () => (await page.locator('[data-testid="checkout-order"][aria-disabled="true"]').filter({ visible: true }).count()) === 0, 'the order button');
}

async function expectPaymentError(page) {
  // The wait is needed because `isVisible()` below answers at once and would be false while the
  // overlay is still on its way.
  await overlay(page).waitFor({ timeout: 15_000 });
  assert.ok(await overlay(page).getByText('Da ist etwas schief gelaufen', { exact: true }).isVisible());
}

test('as the demo customer: a new address, then Express and an online payment ordered once by a double click and paid on the provider page', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAsCustomer(browser);
  await byTestId(page, 'tab-ProfileTab').click({ timeout: 30_000 });

  // The address book has no row of its own yet: a shop link opens it.
  await navigateByHook(page, 'app-view', 'ProfileAddressSettings');
  await visible(page, 'address-new').click();
  await visible(page, 'CustomerAddressModal-screen').waitFor({ timeout: 15_000 });
  await visible(page, 'address-firstName').waitFor({ timeout: 15_000 });
  // The country is filled in beforehand and this test never types it; the saved request must still
  // carry it, as an id.
  assert.equal(await visible(page, 'address-country').inputValue(), 'Deutschland');
  // Types at the caret and so adds to what the field holds instead of replacing it. The two calls
  // for the street rely on this: "Rollenstraße", then " 7", gives "Rollenstraße 7".
  const fill = async (field, text) => {
    await visible(page, `address-${field}`).click();
    await page.keyboard.type(text);
  };
  await fill('firstName', 'Jonas');
  await fill('lastName', 'Lindqvist');
  await fill('street', 'Rollenstraße');
  // The hint is expected while the street has no number, so this wait must come before the number
  // is typed.
  await visible(page, 'address-house-number-hint').waitFor({ timeout: 5_000 });
  await fill('street', ' 7');
  await fill('zipcode', '80331');
  await fill('city', 'München');
  await screenshot(page, 'checkout-address-form');
  await visible(page, 'address-save').click();
  await visible(page, 'ProfileAddressSettings-screen').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Rollenstraße 7').waitFor({ timeout: 15_000 });
  const [saved] = await demoRequests('?method=POST&path=/account/address');
  // A length of 32 shows that an id was sent and not the name "Deutschland", which has 11
  // characters. The company, left blank, must go out as an empty string and not be missing.
  assert.equal(saved.body.countryId.length, 32);
  assert.equal(saved.body.company, '');

  const known = await knownOrders();
  await openCheckout(page);
  // The browser has no wallet: the shop's wallet method is not offered.
  const walletRows = () => page.locator(`[data-testid="checkout-payment-${WALLET}"]`).filter({ visible: true }).count();
  await pollFor(async () => (await walletRows()) === 0, 'the wallet method left out');
  // Looks for the label as well, which would catch a wallet row listed under a different id.
  assert.equal(await page.locator('[data-testid="checkout-payment"]').filter({ visible: true }).getByText('Wallet', { exact: true }).count(), 0);
  await choose(page, 'shipping', EXPRESS);
  await choose(page, 'payment', ONLINE);
  // Checked again because choosing a method reloads the cart, and the redrawn list must not bring
  // the wallet back.
  assert.equal(await walletRows(), 0);
  await screenshot(page, 'checkout-express-online');

  const since = await lastRequestId();
  // Both presses arrive before the first order can be answered, so the app itself has to ignore
  // the second one; the two counts below fail if it doesn't.
  await visible(page, 'checkout-order').dblclick();
  const frame = page.frameLocator('[data-testid="WebViewModal-frame"]');
  await frame.getByText('Jetzt bezahlen', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'checkout-provider-page');
  // By the time the provider page is open, the order and its payment request have both been sent,
  // so the log can be counted here without more waiting.
  assert.equal((await demoRequests(`?method=POST&path=/checkout/order&since=${since}`)).length, 1);
  assert.equal((await demoRequests(`?method=POST&path=/handle-payment&since=${since}`)).length, 1);
  await frame.getByText('Jetzt bezahlen', { exact: true }).click();

  await visible(page, 'ShopCheckoutSuccess-screen').waitFor({ timeout: 20_000 });
  // With no new order at all `order` is undefined and reading its payment state throws, so the
  // test fails for none as well as for two.
  const [order, ...others] = await ordersSince(known);
  assert.equal(others.length, 0);
  assert.equal(order.paymentState, 'paid');
  const params = page.locator('[data-testid="ShopCheckoutSuccess-params"]').filter({ visible: true });
  // The parameters are optional on this screen; they are compared only where they are drawn.
  if (await params.count()) assert.match(await params.innerText(), new RegExp(order.id));
  // Before the first write the storage gives null, which is read as an empty list, so the poll
  // goes on until the entry is there.
  await pollFor(async () => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), storageKey('orderHistory'))) ?? '[]').some((entry) => entry.orderId === order.id), 'the order history');
  await screenshot(page, 'checkout-paid');
  assert.ok(!page.consoleLines.some((line) => line.startsWith('pageerror')), page.consoleLines.join('\n'));
});

test('cancelling on the provider page: the error overlay, the Account tab and a failed order', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAsCustomer(browser);
  const known = await knownOrders();
  await openCheckout(page);
  await choose(page, 'payment', ONLINE);
  await visible(page, 'checkout-order').click();
  const frame = page.frameLocator('[data-testid="WebViewModal-frame"]');
  await frame.getByText('Zahlung abbrechen', { exact: true }).click({ timeout: 20_000 });

  await expectPaymentError(page);
  await screenshot(page, 'checkout-cancelled');
  await visible(page, 'Profile-screen').waitFor({ timeout: 15_000 });
  const [order] = await ordersSince(known);
  // The order exists before the payment starts. Cancelling therefore leaves one order marked as
  // failed, not an empty list.
  assert.equal(order.paymentState, 'failed');
  assert.equal(await page.locator('[data-testid="WebViewModal-screen"]').filter({ visible: true }).count(), 0);
});

test('a declined card: the card is stored, the order asked to pay once and left to pay again', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAsCustomer(browser);
  const known = await knownOrders();
  await openCheckout(page);
  await choose(page, 'payment', CARD);
  // This number leads to a decline: the last check expects `pm_card_chargeDeclined` as the stored
  // payment method.
  await visible(page, 'checkout-card-number').fill('4000 0000 0000 0002');
  const since = await lastRequestId();
  await visible(page, 'checkout-order').click();
  await expectPaymentError(page);
  await visible(page, 'Profile-screen').waitFor({ timeout: 15_000 });
  const [declined] = await ordersSince(known);
  assert.equal(declined.paymentState, 'failed');
  // Exactly one request: a decline is a final answer, and the app must not ask for the payment
  // again by itself.
  assert.equal((await demoRequests(`?method=POST&path=/handle-payment&since=${since}`)).length, 1);
  const recorded = await demo('GET', '/__demo/requests?method=PATCH&path=/stripe-payment/payment-method-settings');
  // The log may hold several changes to the payment settings; the last one is what was stored for
  // this order.
  assert.equal(recorded.requests.at(-1).body.card.id, 'pm_card_chargeDeclined');
});

test('the payment page: no payer is an error on the checkout, a payer pays the order', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAsCustomer(browser);
  const known = await knownOrders();
  await openCheckout(page);
  await choose(page, 'payment', PAYMENT_PAGE);
  // This frame is part of the checkout itself, unlike the provider page, which opens in a modal
  // after ordering. It can therefore be filled in before the button is pressed.
  const frame = page.frameLocator('[data-testid="payment-page-frame"]');
  await frame.locator('#payment-page-email').waitFor({ timeout: 15_000 });
  // The e-mail field can be there while the loading overlay still lies over the page, so both are
  // awaited.
  await pollFor(async () => (await page.locator('[data-testid="payment-page"] [data-testid="loading-overlay"]').count()) === 0, 'the page to be ready');
  await screenshot(page, 'checkout-payment-page');

  await visible(page, 'checkout-order').click();
  await expectPaymentError(page);
  // The missing payer has to be noticed before an order is placed, so the list must still be
  // empty. That is also why `known` can be used again for the second try.
  assert.deepEqual(await ordersSince(known), []);
  await overlay(page).getByText('ok', { exact: true }).click();
  // The overlay has to leave the document first, or it could catch the clicks meant for the
  // checkout below.
  await overlay(page).waitFor({ state: 'detached', timeout: 10_000 });

  await frame.locator('#payment-page-email').fill('demo@quorvel.example');
  const since = await lastRequestId();
  await visible(page, 'checkout-order').click();
  await visible(page, 'ShopCheckoutSuccess-screen').waitFor({ timeout: 20_000 });
  const [order] = await ordersSince(known);
  assert.equal(order.paymentState, 'paid');
  const [paid] = await demoRequests(`?method=POST&path=/handle-payment&since=${since}`);
  // What was entered inside the frame must reach the shop with the payment request: a token from
  // the page and the payer's address.
  assert.match(paid.body.paymentPageToken, /^tok_page_paypal_/);
  assert.equal(paid.body.payerEmail, 'demo@quorvel.example');
});

test('a payment handler that fails is not asked again: the order stays open to pay from the account', async () => {
  await demo('POST', '/__demo/reset');
  await demo('POST', '/__demo/faults', { method: 'POST', path: '/handle-payment', status: 503, times: 1 });
  const page = await openAsCustomer(browser);
  const known = await knownOrders();
  await openCheckout(page);
  const since = await lastRequestId();
  // No method is chosen here, so the order goes out with whatever the checkout has preselected.
  await visible(page, 'checkout-order').click();
  await expectPaymentError(page);
  await visible(page, 'Profile-screen').waitFor({ timeout: 15_000 });
  await quiet(page);
  // The fault covers one call only, so a second one would get through and move the order on. The
  // count and the "open" state below would both give away a resend, and the quiet page gives it
  // time to appear.
  assert.equal((await demoRequests(`?method=POST&path=/handle-payment&since=${since}`)).length, 1);
  const [order] = await ordersSince(known);
  assert.equal(order.paymentState, 'open');
  await demo('DELETE', '/__demo/faults');
});

test('"same as billing": a new billing address picked and ordered at once, with slow address routes, is where the order goes', async () => {
  await demo('POST', '/__demo/reset');
  // Every address write and every change of the cart's context takes its time.
  await demo('POST', '/__demo/delays', { method: 'PATCH', path: '/account/address/**', ms: 1_500 });
  // The 1.5 seconds open a gap between picking an address and the shop knowing it. An order sent
  // within that gap would still carry the old address.
  await demo('POST', '/__demo/delays', { method: 'PATCH', path: '/context', ms: 1_500 });
  // The delays have no `times` limit, so they are lifted in `finally`, even when an assertion
  // fails, and don't stay set in the shop.
  try {
    const page = await openAsCustomer(browser);
    const known = await knownOrders();
    await openCheckout(page);
    // No delivery address of its own is shown, so the one address picked below has to serve for
    // both billing and delivery.
    assert.equal(await visible(page, 'checkout-shipping-address').count(), 0, 'the delivery follows the billing address');

    await visible(page, 'checkout-billing-edit').click();
    await visible(page, 'SelectionAddressModal-screen').waitFor({ timeout: 15_000 });
    await visible(page, 'address-select-new').click();
    await visible(page, 'CustomerAddressModal-screen').waitFor({ timeout: 15_000 });
    await visible(page, 'address-firstName').waitFor({ timeout: 15_000 });
    const fill = async (field, text) => {
      await visible(page, `address-${field}`).click();
      await page.keyboard.type(text);
    };
    await fill('firstName', 'Ylva');
    await fill('lastName', 'Brenner');
    await fill('street', 'Lackgasse 12');
    await fill('zipcode', '04109');
    await fill('city', 'Leipzig');
    await visible(page, 'address-save').click();

    // Back in the list, the new address is picked as the billing address.
    await visible(page, 'SelectionAddressModal-screen').waitFor({ timeout: 15_000 });
    await visibleText(page, 'Lackgasse 12').waitFor({ timeout: 15_000 });
    await screenshot(page, 'checkout-same-as-billing-list');
    await visibleText(page, 'Lackgasse 12').click();
    // Picking the address leads back to the checkout by itself; the longer limit leaves room for
    // the delayed writes.
    await visible(page, 'ShopCheckout-screen').waitFor({ timeout: 20_000 });
    await screenshot(page, 'checkout-same-as-billing-picked');

    // Ordered at once: the button is pressed as soon as the checkout lets it be pressed.
    await visible(page, 'checkout-order').click({ timeout: 20_000 });
    await visible(page, 'ShopCheckoutSuccess-screen').waitFor({ timeout: 30_000 });
    await screenshot(page, 'checkout-same-as-billing-ordered');

    // The `*` stands for the id of the new address, which the test doesn't know. One request also
    // means that the slow route wasn't called twice.
    assert.equal((await demoRequests('?method=PATCH&path=/account/address/default-billing/*')).length, 1, 'the picked address made the default billing address');
    const [order, ...others] = await ordersSince(known);
    assert.equal(others.length, 0);
    const expected = { firstName: 'Ylva', lastName: 'Brenner', street: 'Lackgasse 12', zipcode: '04109', city: 'Leipzig' };
    // This is a strict comparison of the whole object: an extra or missing field fails as surely
    // as an old value.
    assert.deepEqual(order.billingAddress, expected, 'billed to the new address');
    // Nothing in this test picks a delivery address, so a match here shows that it followed the
    // billing address.
    assert.deepEqual(order.shippingAddress, expected, 'delivered to the new address');
  } finally {
    await demo('DELETE', '/__demo/delays');
  }
});
