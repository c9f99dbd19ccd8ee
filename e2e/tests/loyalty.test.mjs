/*
 * Walks one new customer through the rewards and referral screens in a real browser: log in, join,
 * redeem points, copy the voucher code, then spend a referral bonus. It is a single chain of
 * steps, so later figures follow from earlier ones: a balance of 250, a redemption of 200, a rest
 * of 50. What the screens show is checked against the requests the demo shop recorded, which is
 * where a doubled send would come to light. The browser is launched before the test, which opens
 * and closes a context of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  byTestId,
  demo,
  demoRequests,
  gone,
  launchBrowser,
  openApp,
  pollFor,
  screenshot,
  storageKey,
  visible,
  visibleText,
} from '../lib/harness.mjs';
import { pressOverlayButton, typeInto } from '../lib/customer.mjs';

// A customer who has never joined the reward points programme, with a referral bonus to spend.
const NEW_CUSTOMER = { email: 'neu@quorvel.example', password: 'Pinselstrich2027' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
// Optional chaining lets the clean-up pass when the launch failed and left `browser` unset.
after(() => browser?.close());

/**
 * Runs inside the page, so it needs the clipboard permissions that the test grants when it opens
 * the app.
 */
const clipboardText = (page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * The function called is named in the request body, not in the address, so the recorded POSTs are
 * sorted by `body.path`. A request recorded without a body is skipped.
 */
const referralCreations = async () =>
  (await demoRequests('?method=POST&path=/qve/auth')).filter((request) => request.body?.path === 'functions/createReferralVoucher');

test('a new customer joins the ZibbCoins, redeems them into a voucher and turns the referral bonus into exactly one voucher', async () => {
  // The balances and request counts below are absolute, with no starting request id, so they rely
  // on a freshly reset demo shop.
  await demo('POST', '/__demo/reset');
  const page = await openApp(browser, {
    storage: { [storageKey('isOnboardedV2')]: 'true' },
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
  });
  await byTestId(page, 'tab-ProfileTab').click({ timeout: 30_000 });
  await typeInto(page, 'profile-login-email', NEW_CUSTOMER.email);
  await typeInto(page, 'profile-login-password', NEW_CUSTOMER.password);
  await byTestId(page, 'profile-login-submit').click();
  await visibleText(page, 'Jetzt teilnehmen und ZibbCoins sammeln').waitFor({ timeout: 15_000 });

  // Joining on the programme page.
  await visibleText(page, 'Deine ZibbCoins 🎉').click();
  await visible(page, 'ProfileRewardsRegister-screen').waitFor({ timeout: 15_000 });
  await visibleText(page, 'So funktionieren ZibbCoins').waitFor({ timeout: 15_000 });
  await visibleText(page, 'ZibbCoins Programm starten').waitFor({ timeout: 5_000 });
  await screenshot(page, 'loyalty-programme-page');
  await visibleText(page, 'ZibbCoins Programm starten').click();
  await visibleText(page, 'ZibbCoins aktiviert 🎉').waitFor({ timeout: 15_000 });
  await screenshot(page, 'loyalty-joined');
  await pressOverlayButton(page, 'Los gehts');
  await visible(page, 'Profile-screen').waitFor({ timeout: 15_000 });
  await gone(page, 'ProfileRewardsRegister-screen');

  // The row now leads to the rewards home.
  await visibleText(page, 'ZibbCoins sammeln und einlösen').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Deine ZibbCoins 🎉').click();
  await visible(page, 'ProfileRewards-screen').waitFor({ timeout: 15_000 });
  // `textContent` waits for the element, not for a certain text, so the balance must be right as
  // soon as it appears.
  assert.equal(await visible(page, 'rewards-balance').textContent({ timeout: 15_000 }), '250 P');
  await visibleText(page, 'Ersten Gutschein anlegen').waitFor({ timeout: 5_000 });
  await screenshot(page, 'loyalty-rewards-home');

  // Redeeming: refused once by the shop, the amount stays; sent again, the voucher is made.
  await visibleText(page, 'Neuen Gutschein erstellen').click();
  await visible(page, 'ProfileRewardsRedeemPoints-screen').waitFor({ timeout: 15_000 });
  // Of the 250 points this takes 200, worth 2,00 €; the other 50 are the balance expected
  // afterwards.
  await visibleText(page, 'Alle ZibbCoins einlösen').click();
  await visibleText(page, 'Gutschein über 2,00 € erstellen').waitFor({ timeout: 5_000 });
  await screenshot(page, 'loyalty-redeem');
  // No `times` is given and the second send below must pass, so this fault has to be spent on a
  // single request.
  await demo('POST', '/__demo/faults', { method: 'POST', path: '/account/rewards/redeem', status: 500 });
  await visible(page, 'rewards-redeem-send').click();
  await visibleText(page, 'Gutschein konnte nicht erstellt werden').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page, 'number-pad-typer-value').textContent(), '200');
  await screenshot(page, 'loyalty-redeem-refused');
  await visibleText(page, 'Gutschein über 2,00 € erstellen').waitFor({ timeout: 5_000 });
  // The label does not tell whether the button takes presses, so the second send waits until
  // `aria-disabled` has cleared.
  await pollFor(async () => (await visible(page, 'rewards-redeem-send').getAttribute('aria-disabled')) !== 'true', 'the send button enabled again');
  await visible(page, 'rewards-redeem-send').click();
  await visibleText(page, 'Gutschein erstellt').waitFor({ timeout: 15_000 });
  await visible(page, 'ProfileRewards-screen').waitFor({ timeout: 15_000 });
  await gone(page, 'ProfileRewardsRedeemPoints-screen');
  assert.equal(await visible(page, 'rewards-balance').textContent({ timeout: 15_000 }), '50 P');
  const voucherRow = visible(page, 'rewards-voucher');
  const code = await voucherRow.getByText(/^ZIBB-2EUR-/).textContent({ timeout: 15_000 });
  // One refused and one accepted request; an automatic resend after the 500 would make it three.
  assert.equal((await demoRequests('?method=POST&path=/account/rewards/redeem')).length, 2);
  await voucherRow.click();
  await visibleText(page, 'Gutschein-Code kopiert!').waitFor({ timeout: 15_000 });
  assert.equal(await clipboardText(page), code);
  await screenshot(page, 'loyalty-voucher-copied');

  // Referrals: a double click, then a press as soon as the overlay ends while the record is read again.
  await gone(page, 'notification-toast', 15_000);
  await visible(page, 'ProfileRewards-back').click();
  await visible(page, 'Profile-screen').waitFor({ timeout: 15_000 });
  await screenshot(page, 'loyalty-account-enrolled');
  await visibleText(page, 'Schenke Deinen Freunden einen Gutschein').click({ timeout: 15_000 });
  await visible(page, 'referrals-overview').waitFor({ timeout: 15_000 });
  // The three amounts belong together: 20,00 € in vouchers plus 10,00 € not yet turned into one
  // make 30,00 €. The patterns are tied to the start only, so more text may follow the amount.
  assert.match(await visible(page, 'referral-total').textContent(), /^30,00 €/);
  assert.match(await visible(page, 'referral-voucher-value').textContent(), /^20,00 €/);
  assert.match(await visible(page, 'referral-new-value').textContent(), /^10,00 €/);
  await screenshot(page, 'loyalty-referrals');

  // Holding back one read of the referral record for three seconds keeps the old record, with its
  // button, on screen after the voucher is made. That is the gap in which another press could
  // create a second one.
  await demo('POST', '/__demo/delays', { method: 'POST', path: '/qve/auth', function: 'fetchCustomerReferral', ms: 3000, times: 1 });
  await visibleText(page, 'Gutschein erstellen über 10,00 €').dblclick();
  await visible(page, 'referrals-overview').waitFor({ timeout: 15_000 });
  // `force` skips Playwright's wait for an enabled button; without it the click could wait until
  // the gap has passed.
  await visible(page, 'referral-create-voucher').click({ force: true, timeout: 2_000 });
  // The double click selected text on the page; the customer would not see that on a phone.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await screenshot(page, 'loyalty-referrals-rereading');
  await pollFor(async () => !(await visible(page, 'referral-create-voucher').count()), 'the voucher button gone with the new record');
  // The first visible voucher is taken as the newest, so this also relies on new vouchers being
  // listed at the top.
  const [newest] = await page.locator('[data-testid="referral-voucher"]').filter({ visible: true }).all();
  // `textContent` joins the row's parts without spaces, so the code, the amount and the mark "Neu"
  // run together.
  assert.match(await newest.textContent(), /^FREUND-JONAS31-\w{4}10,00 €Neu$/);
  assert.match(await visible(page, 'referral-new-value').textContent(), /^0,00 €/);
  const creations = await referralCreations();
  // A double click and a forced press are three presses, yet a single creation may reach the shop.
  assert.equal(creations.length, 1);
  assert.equal(creations[0].body.data.customerId.length, 32);
  assert.equal(typeof creations[0].body.data.registeredAt, 'number');
  await screenshot(page, 'loyalty-referral-voucher');
  await page.context().close();
});
