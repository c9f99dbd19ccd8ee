// What a customer does on many roads: signing in, typing into fields, answering an overlay,
// opening the tabs and a category. One copy here, so every road does it the same way.
import { APP_URL, DEMO_CUSTOMER, byTestId, navigateByHook, openApp, storageKey, visible, visibleText } from './harness.mjs';

export const ONBOARDED = { [storageKey('isOnboardedV2')]: 'true' };

/** Puts the text into a field, replacing what it held. */
export async function typeInto(page, testId, text) {
  await visible(page, testId).click({ timeout: 15_000 });
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Signs in on the Account tab's login form; waits for the signed-in screen unless `wait` is false. */
export async function signIn(page, { email, password } = DEMO_CUSTOMER, { wait = true } = {}) {
  await visible(page, 'profile-login-form').waitFor({ timeout: 15_000 });
  await typeInto(page, 'profile-login-email', email);
  await typeInto(page, 'profile-login-password', password);
  await byTestId(page, 'profile-login-submit').click();
  if (wait) await visible(page, 'profile-signed-in').waitFor({ timeout: 15_000 });
}

/** A returning customer's app on the Account tab's login form. */
export async function openAccount(browser, options = {}) {
  const page = await openApp(browser, { storage: ONBOARDED, ...options });
  await byTestId(page, 'tab-ProfileTab').click({ timeout: 30_000 });
  await byTestId(page, 'profile-login-form').waitFor({ timeout: 15_000 });
  return page;
}

/** A returning customer, signed in through the Account tab; `clipboard` grants the clipboard. */
export async function openSignedIn(browser, { customer = DEMO_CUSTOMER, clipboard = false } = {}) {
  const page = await openAccount(browser);
  if (clipboard) await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  await signIn(page, customer);
  return page;
}

/** The demo customer's app, signed in from its first draw (the web keeps credentials in memory only). */
export async function openAsCustomer(browser, customer = DEMO_CUSTOMER) {
  const page = await openApp(browser, { storage: ONBOARDED });
  await page.addInitScript((credentials) => {
    window.__quorvelSeedCredentials = { username: credentials.email, password: credentials.password };
  }, customer);
  await page.reload();
  return page;
}

/** The overlay notification on screen. */
export const overlay = (page) => page.locator('[data-testid="notification-overlay"]').filter({ visible: true });

/** Presses an overlay's button once the overlay has faded in, and waits until it has gone. */
export async function pressOverlayButton(page, title) {
  await visibleText(page, title).waitFor({ timeout: 15_000 });
  await visible(page, 'notification-overlay').waitFor({ timeout: 5_000 });
  await visibleText(page, title).click();
  await byTestId(page, 'notification-overlay').waitFor({ state: 'detached', timeout: 10_000 });
}

export async function openShopTab(page) {
  await byTestId(page, 'tab-ShopTab').click({ timeout: 30_000 });
  await byTestId(page, 'Shop-screen').waitFor({ timeout: 30_000 });
}

/** The product tiles a screen's list has drawn. */
export const tiles = (page, route = 'ShopProductList') => page.locator(`[data-testid="${route}-screen"] [data-testid="product-list-item"]`).filter({ visible: true });

/** Opens a category's product list the way a shop link does, and waits for its first tiles. */
export async function openCategory(page, categoryId) {
  await byTestId(page, 'tab-HomeTab').waitFor({ timeout: 30_000 });
  await navigateByHook(page, 'app-product-category', categoryId);
  await byTestId(page, 'ShopProductList-screen').waitFor({ timeout: 30_000 });
  await tiles(page).nth(1).waitFor({ timeout: 30_000 });
}
