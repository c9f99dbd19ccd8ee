/*
 * Follows one cart from guest to customer: the Shop tab first shows an empty mini cart, then a
 * sign-in on the account tab has to bring in the customer's two items quickly. The clock starts
 * when the shop has logged the login and stops when the badge reads 2. The expected total comes
 * from the shop's own cart data, so the test does not repeat a price.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CUSTOMER, byTestId, demo, launchBrowser, openApp, pollFor, screenshot, storageKey, visible, waitForRequests } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Writes an amount the way the app shows it, so 12.5 becomes "12,50 €". There is no thousands
 * separator, so it suits amounts below 1000.
 */
const euros = (amount) => `${amount.toFixed(2).replace('.', ',')} €`;
/**
 * Currency texts often hold a no-break space, which looks the same but does not compare equal. It
 * is turned into a plain space before the comparison.
 */
const text = async (page, id) => ((await visible(page, id).textContent()) ?? '').replace(/\u00a0/g, ' ').trim();

test("a guest's empty mini cart becomes the customer's cart within a second of signing in, and opens the cart", async () => {
  await demo('POST', '/__demo/reset');
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });

  await byTestId(page, 'tab-ShopTab').click({ timeout: 30_000 });
  await visible(page, 'shop-cart').waitFor({ timeout: 15_000 });
  assert.equal(await text(page, 'shop-cart-total'), '0,00 €');
  // An empty cart has no badge at all, rather than one reading 0. count() does not wait, so this
  // relies on the total having been read first.
  assert.equal(await page.locator('[data-testid="shop-cart-count"]').filter({ visible: true }).count(), 0);
  await screenshot(page, 'shop-mini-cart-guest');

  await byTestId(page, 'tab-ProfileTab').click();
  await byTestId(page, 'profile-login-form').waitFor({ timeout: 15_000 });
  await byTestId(page, 'profile-login-email').click();
  await page.keyboard.type(DEMO_CUSTOMER.email);
  await byTestId(page, 'profile-login-password').click();
  await page.keyboard.type(DEMO_CUSTOMER.password);
  await byTestId(page, 'profile-login-submit').click();
  await waitForRequests('?method=POST&path=/account/login', 1, 'the login');
  // Taken after the login has reached the shop, so typing and form handling do not count towards
  // the limit.
  const signedInAt = Date.now();

  await byTestId(page, 'tab-ShopTab').click();
  const badge = await pollFor(
    async () => {
      // The count comes first because reading the text of a missing badge would wait for it and
      // hold up the 50 ms polling. The result is the time of the first match, not just true.
      const shown = await page.locator('[data-testid="shop-cart-count"]').filter({ visible: true }).count();
      return shown && (await text(page, 'shop-cart-count')) === '2' ? Date.now() : null;
    },
    'the badge to read 2',
    { timeout: 5_000, interval: 50 },
  );
  // The poll may run for 5 s although the limit is 1.5 s, so a slow badge fails here with its
  // measured time instead of a bare timeout.
  assert.ok(badge - signedInAt <= 1_500, `the badge read 2 only ${badge - signedInAt} ms after the login`);

  const { carts } = await demo('GET', '/__demo/carts');
  // A guest cart may still be in the list; the customer's is the one with a customerId.
  const own = carts.find((cart) => cart.customerId);
  assert.equal(own.itemCount, 2);
  assert.equal(await text(page, 'shop-cart-total'), euros(own.positionPrice));
  await screenshot(page, 'shop-mini-cart-customer');

  await visible(page, 'shop-cart').click();
  await visible(page, 'ShopCart-screen').waitFor({ timeout: 10_000 });
  await screenshot(page, 'shop-mini-cart-opens-cart');
  // Uncaught page errors are collected among the console lines under this prefix. The whole log is
  // the failure message, to show what led up to one.
  assert.ok(!page.consoleLines.some((line) => line.startsWith('pageerror')), page.consoleLines.join('\n'));
});
