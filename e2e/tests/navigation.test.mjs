/*
 * Checks how screens open and close: switching tabs, one modal above the tabs, and a modal with a
 * second screen stacked in it. The first two tests share the page opened in `before`; the second
 * presses its own tab first, so it does not depend on where the first one ended. The third needs a
 * signed-in customer and therefore works on a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CUSTOMER, gone, launchBrowser, openApp, screenshot, storageKey, visible } from '../lib/harness.mjs';

// The tabs in bar order, with the first screen each shows and its label.
const TABS = [
  ['HomeTab', 'Home', 'Home'],
  ['ShopTab', 'Shop', 'Shop'],
  ['ToolTab', 'Tool', 'Beratung'],
  ['CommunityTab', 'Community', 'Community'],
  ['ProfileTab', 'Profile', 'Account'],
];

let browser;
let page;
before(async () => {
  browser = await launchBrowser();
  // A returning customer: onboarding is done, so the tabs show at once.
  page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  await visible(page, 'Home-screen').waitFor({ timeout: 30_000 });
});
after(async () => {
  await page?.context().close();
  await browser?.close();
});

test('the tab bar switches through the five tabs, each on its first screen', async () => {
  // Home is already showing when the test starts, so it is moved to the end, where pressing its
  // tab is a real change of screen.
  for (const [tab, firstScreen, label] of [...TABS.slice(1), TABS[0]]) {
    const button = visible(page, `tab-${tab}`);
    await button.getByText(label, { exact: true }).waitFor();
    await button.click();
    await visible(page, `${firstScreen}-screen`).waitFor({ timeout: 10_000 });
    assert.equal(await button.getAttribute('aria-selected'), 'true', tab);
    await screenshot(page, `navigation-${tab}`);
  }
});

test('a modal opens above the tabs and its close control leaves it', async () => {
  await visible(page, 'tab-ToolTab').click();
  await visible(page, 'tool-videos').click();
  await visible(page, 'VideoOverview-screen').waitFor({ timeout: 10_000 });
  await page.getByText('Video Kanal', { exact: true }).filter({ visible: true }).first().waitFor();
  await screenshot(page, 'navigation-modal');

  await visible(page, 'VideoOverview-close').click();
  await gone(page, 'VideoOverview-screen');
  await visible(page, 'Tool-screen').waitFor();
  await visible(page, 'tab-ToolTab').waitFor();
});

// The local `page` hides the shared one, so signing in here leaves the other tests' page alone.
test('a modal stack steps back inside itself before it closes', async () => {
  // The gate lets only a signed-in customer with an address and a clean cart on to the checkout.
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  // An init script runs before the page's own scripts, but only from the next load on. The app is
  // already open at this point, so the reload below is what makes the credentials count.
  await page.addInitScript((customer) => {
    window.__quorvelSeedCredentials = { username: customer.email, password: customer.password };
  }, DEMO_CUSTOMER);
  await page.reload();
  await visible(page, 'tab-ShopTab').click({ timeout: 30_000 });
  await visible(page, 'shop-cart-count').waitFor({ timeout: 15_000 });
  await visible(page, 'shop-cart').click();
  await visible(page, 'ShopCart-screen').waitFor({ timeout: 10_000 });
  await visible(page, 'cart-checkout').click();
  await visible(page, 'ShopCheckout-screen').waitFor({ timeout: 10_000 });
  await screenshot(page, 'navigation-modal-stack');

  // Going back must leave just the checkout, with the cart still there beneath it; closing the
  // cart then ends the whole stack and uncovers the shop.
  await visible(page, 'ShopCheckout-back').click();
  await gone(page, 'ShopCheckout-screen');
  await visible(page, 'ShopCart-screen').waitFor();

  await visible(page, 'ShopCart-close').click();
  await gone(page, 'ShopCart-screen');
  await visible(page, 'Shop-screen').waitFor();
  // On failure the whole console log is the message, though only lines starting with "pageerror"
  // cause one.
  assert.ok(!page.consoleLines.some((line) => line.startsWith('pageerror')), page.consoleLines.join('\n'));
  await page.context().close();
});
