import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_CUSTOMER,
  byTestId,
  demo,
  demoRequests,
  lastRequestId,
  launchBrowser,
  navigateByHook,
  openApp,
  pollFor,
  screenshot,
  storageKey,
  visible,
  visibleText,
  waitForRequests,
} from '../lib/harness.mjs';
import { signIn } from '../lib/customer.mjs';

// A customer who has never joined the rewards programme and has no orders.
const NEW_CUSTOMER = { email: 'neu@quorvel.example', password: 'Pinselstrich2027' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Leaves a screen by its header's back or close button, back to the Account tab. */
async function leave(page, route) {
  const control = page.locator(`[data-testid="${route}-back"], [data-testid="${route}-close"]`).filter({ visible: true }).first();
  await control.click({ timeout: 15_000 });
  await visible(page, 'Profile-screen').waitFor({ timeout: 15_000 });
}

/** The context token of the one signed-in session the demo shop holds. */
async function signedInToken() {
  const { sessions } = await demo('GET', '/__demo/sessions');
  const signedIn = sessions.filter((session) => session.customerId);
  return signedIn.length === 1 ? signedIn[0].token : undefined;
}

const VOUCHER_CODE = /ZIBB-\d+EUR-[0-9A-Z]+/g;
const shownText = (page) => page.locator('#root').innerText();

const readsSince = (since, method, path) => demoRequests(`?method=${method}&path=${encodeURIComponent(path)}&since=${since}`);

test("the next customer on the device sees none of the previous customer's account", async () => {
  await demo('POST', '/__demo/reset');
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  await byTestId(page, 'tab-ProfileTab').click({ timeout: 30_000 });

  // The demo customer goes through his account: points, codes, the upload form's paints, orders.
  await signIn(page, DEMO_CUSTOMER);
  await pollFor(async () => (await visible(page, 'profile-rewards-points').textContent()) === '1.250 P', 'the demo customer\'s points');
  await visibleText(page, 'Deine ZibbCoins 🎉').click();
  await visible(page, 'ProfileRewards-screen').waitFor({ timeout: 15_000 });
  const demoCodes = await pollFor(async () => (await shownText(page)).match(VOUCHER_CODE), 'the demo customer\'s voucher codes');
  await leave(page, 'ProfileRewards');

  await navigateByHook(page, 'app-view', 'CommunityBeforeAfterUpload');
  await visible(page, 'image-upload').waitFor({ timeout: 15_000 });
  await pollFor(async () => !(await visible(page, 'image-upload-products-loading').count()), 'the demo customer\'s paints');
  assert.equal(await visible(page, 'image-upload-no-order').count(), 0);
  await leave(page, 'CommunityBeforeAfterUpload');

  await navigateByHook(page, 'app-view', 'ProfileOrders');
  await visibleText(page, 'Bestellung 10450').waitFor({ timeout: 15_000 });
  await leave(page, 'ProfileOrders');

  await visible(page, 'profile-logout').click();
  const since = await lastRequestId();

  // The next customer on the same page.
  await signIn(page, NEW_CUSTOMER);
  const token = await pollFor(signedInToken, 'the new customer\'s session');
  const sentFor = (requests) => requests.filter((request) => request.headers['sw-context-token'] === token);

  // The Account tab reads his own rewards account: he never joined.
  await visibleText(page, 'Jetzt teilnehmen und ZibbCoins sammeln').waitFor({ timeout: 15_000 });
  assert.notEqual(await visible(page, 'profile-rewards-points').textContent(), '1.250 P');
  assert.ok(sentFor(await readsSince(since, 'GET', '/store-api/account/rewards')).length > 0, 'a rewards read for the new customer');
  await screenshot(page, 'customer-switch-account');

  await visibleText(page, 'Deine ZibbCoins 🎉').click();
  await visible(page, 'ProfileRewardsRegister-screen').waitFor({ timeout: 15_000 });
  assert.equal((await shownText(page)).match(VOUCHER_CODE), null);
  await leave(page, 'ProfileRewardsRegister');

  // The upload form asks for his purchased paints: he has none.
  await navigateByHook(page, 'app-view', 'CommunityBeforeAfterUpload');
  await visible(page, 'image-upload-no-order').waitFor({ timeout: 15_000 });
  const uploadReads = sentFor(await readsSince(since, 'POST', '/store-api/qve/auth'));
  assert.ok(uploadReads.some((request) => request.body?.path === 'functions/shopFetchCompetitionConfig'), 'the upload form\'s products read for him');
  await screenshot(page, 'customer-switch-upload');
  await leave(page, 'CommunityBeforeAfterUpload');

  // His orders: none of the demo customer's.
  await navigateByHook(page, 'app-view', 'ProfileOrders');
  await visible(page, 'ProfileOrders-screen').waitFor({ timeout: 15_000 });
  await waitForRequests(`?method=POST&path=${encodeURIComponent('/store-api/order-all')}&since=${since}`, 1, 'his orders read');
  await pollFor(async () => !(await page.locator('[data-testid^="order-card-"]').filter({ visible: true }).count()), 'no order cards');
  assert.equal(await visibleText(page, 'Bestellung 10450').count(), 0);
  await leave(page, 'ProfileOrders');

  // His referrals are read for him.
  await visibleText(page, 'Schenke Deinen Freunden einen Gutschein').click({ timeout: 15_000 });
  await pollFor(
    async () => sentFor(await readsSince(since, 'POST', '/store-api/qve/auth')).some((request) => request.body?.path === 'functions/fetchCustomerReferral'),
    'his referral read',
  );
  await screenshot(page, 'customer-switch-referrals');
  const shown = await shownText(page);
  for (const code of demoCodes) assert.ok(!shown.includes(code), `the demo customer's "${code}" is not shown`);

  // His cart was read after his login and took over none of the demo customer's lines.
  assert.ok(sentFor(await readsSince(since, 'GET', '/store-api/checkout/cart')).length > 0, 'his cart read');
  assert.deepEqual(sentFor(await readsSince(since, 'POST', '/store-api/checkout/cart/line-item')), []);
  const { carts } = await demo('GET', '/__demo/carts');
  assert.ok(carts.filter((cart) => cart.token === token).every((cart) => cart.itemCount === 0));
  await page.context().close();
});
