/*
 * Drives the profile area of the web app in a real browser and compares what the screen shows with
 * what the demo shop received. One browser is launched before the tests and shared; each test
 * opens a page of its own through openAccount and closes that page's context at the end. Accounts
 * and planted faults are held by the shop, not by the page, so each test starts by resetting the
 * shop. The tests therefore have to run one after another: a parallel one would have its customer
 * reset halfway.
 */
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
  pollFor,
  quiet,
  screenshot,
  storageKey,
  visible,
  visibleText,
  waitForRequests,
} from '../lib/harness.mjs';
import { openAccount, pressOverlayButton, signIn, typeInto } from '../lib/customer.mjs';

/**
 * The password has a second use besides signing in: it is one of the strings that must not appear
 * on the internal settings screen.
 */
const DEVELOPER = { email: 'entwicklung@quorvel.example', password: 'Quellcode2027' };

let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch fails, browser is still undefined here; the optional call keeps a second error
// from covering the real one.
after(() => browser?.close());

test('a new customer registers, changes name and password, logs out and signs in with the new password', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAccount(browser);
  // The address is typed with capitals on purpose. The shop must receive it in lower case, and the
  // sign-in at the end uses the capitals again, so both spellings have to lead to the same
  // account.
  const customer = { email: 'Lotte.Farbe@quorvel.example', password: 'Wandfarbe2027', newPassword: 'Deckkraft2028' };

  await visibleText(page, 'Neu registrieren').click();
  await visible(page, 'register-form').waitFor({ timeout: 15_000 });
  await typeInto(page, 'register-email', customer.email);
  await typeInto(page, 'register-password', customer.password);
  await typeInto(page, 'register-first-name', 'Lotte');
  await typeInto(page, 'register-last-name', 'Farbe');
  await typeInto(page, 'register-street', 'Pinselweg 12');
  await typeInto(page, 'register-zipcode', '10115');
  await typeInto(page, 'register-city', 'Berlin');
  await screenshot(page, 'account-register-form');
  await visible(page, 'register-submit').click();

  await visibleText(page, 'Willkommen bei Quorvel 🥳').waitFor({ timeout: 15_000 });
  await screenshot(page, 'account-register-welcome');
  // Reads the request the shop recorded, because the welcome text alone would not show how the
  // address and the account type were sent.
  const [registration] = await demoRequests('?method=POST&path=/account/register');
  assert.equal(registration.body.email, customer.email.toLowerCase());
  assert.equal(registration.body.accountType, 'private');
  await pressOverlayButton(page, 'Super!');

  await visible(page, 'profile-signed-in').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Lotte Farbe').waitFor({ timeout: 15_000 });
  // The join date depends on the day of the run, so a pattern stands in for fixed text: "Seit",
  // one word without spaces, then a four-digit year.
  await page.getByText(/^Seit \S+ \d{4}$/).filter({ visible: true }).first().waitFor({ timeout: 5_000 });
  await visibleText(page, 'Deine ZibbCoins 🎉').waitFor({ timeout: 5_000 });
  await screenshot(page, 'account-signed-in-home');

  // The first name.
  await visibleText(page, 'Lotte Farbe').click();
  await visible(page, 'account-first-name').waitFor({ timeout: 15_000 });
  await typeInto(page, 'account-first-name', 'Charlotte');
  await visible(page, 'account-save-profile').click();
  await visibleText(page, 'Erfolgreich gespeichert').waitFor({ timeout: 15_000 });
  await screenshot(page, 'account-details-saved');
  await visible(page, 'ProfileAccountDetails-back').click();
  // Only the first name was retyped, so "Charlotte Farbe" on the profile shows that the saved name
  // arrived there and the surname survived the save.
  await visibleText(page, 'Charlotte Farbe').waitFor({ timeout: 15_000 });

  // The password.
  await visible(page, 'profile-password').click();
  await typeInto(page, 'password-current', customer.password);
  await typeInto(page, 'password-new', customer.newPassword);
  await typeInto(page, 'password-confirm', customer.newPassword);
  // The match message appears before anything is submitted; waiting for it shows that the form has
  // taken in both new entries before the button is pressed.
  await visibleText(page, 'Das neue Passwort stimmt überein').waitFor({ timeout: 5_000 });
  await screenshot(page, 'account-password-change');
  await visible(page, 'password-submit').click();
  await visibleText(page, 'Passwort geändert').waitFor({ timeout: 15_000 });
  await pressOverlayButton(page, 'ok');
  await visible(page, 'profile-logout').waitFor({ timeout: 15_000 });

  await visible(page, 'profile-logout').click();
  await visible(page, 'profile-login-form').waitFor({ timeout: 15_000 });
  // Signing in from the empty login form proves that the shop stored the new password; the session
  // from the registration has ended by now.
  await signIn(page, { email: customer.email, password: customer.newPassword });
  await visibleText(page, 'Charlotte Farbe').waitFor({ timeout: 15_000 });
  await page.context().close();
});

test('the reset screen says the same for a known and an unknown address', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAccount(browser);
  // Holds one overlay text per address, in loop order, and is compared only after both rounds.
  const texts = [];
  for (const email of [DEMO_CUSTOMER.email, 'niemand@quorvel.example']) {
    await visibleText(page, 'Ein Neues Passwort anfordern').click();
    await typeInto(page, 'password-reset-email', email);
    await visible(page, 'password-reset-submit').click();
    const overlay = visible(page, 'notification-overlay');
    await overlay.waitFor({ timeout: 15_000 });
    // The button is awaited before the text is read, so both rounds capture an overlay that has
    // its button, not one still being filled.
    await visibleText(page, 'ok').waitFor({ timeout: 5_000 });
    texts.push(await overlay.innerText());
    if (texts.length === 1) await screenshot(page, 'account-reset-sent');
    await pressOverlayButton(page, 'ok');
    // The next round starts from the login form, so the loop may not go on until it is back.
    await visible(page, 'profile-login-form').waitFor({ timeout: 15_000 });
  }
  // Equal texts give no hint whether an address is registered. Equality alone would also accept
  // two identical failures, hence the two checks of the wording that follow.
  assert.equal(texts[0], texts[1]);
  assert.match(texts[0], /Die E-Mail ist unterwegs/);
  assert.doesNotMatch(texts[0], /nicht gefunden/);
  await page.context().close();
});

test('a deletion the shop refuses keeps the customer signed in and says so', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAccount(browser);
  await signIn(page, DEMO_CUSTOMER);
  await visibleText(page, 'Mara Lindqvist').click();
  await visible(page, 'account-delete').waitFor({ timeout: 15_000 });

  await demo('POST', '/__demo/faults', { path: '/account/customer', method: 'DELETE', status: 500 });
  // Taken after the sign-in, so that the test's own login request falls outside the range. Any
  // login found later would then be one the app sent by itself.
  const since = await lastRequestId();
  // The listener has to be in place before the click: Playwright dismisses a dialog nobody listens
  // for, which would cancel the deletion before a request is sent.
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /Account löschen/);
    void dialog.accept();
  });
  await visible(page, 'account-delete').click();
  await visibleText(page, 'Account nicht gelöscht').waitFor({ timeout: 15_000 });
  await screenshot(page, 'account-delete-refused');
  await pressOverlayButton(page, 'Ok');

  await visible(page, 'ProfileAccountDetails-back').click();
  await visible(page, 'profile-signed-in').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Mara Lindqvist').waitFor({ timeout: 5_000 });
  // No sign-out and sign-in again behind the customer's back.
  const after = await demoRequests(`?since=${since}`);
  // Shows that the deletion reached the shop and was refused there; without it, a click that sent
  // nothing could pass as a customer kept signed in.
  assert.ok(after.some((request) => request.method === 'DELETE' && request.path === '/store-api/account/customer'));
  assert.ok(!after.some((request) => request.path === '/store-api/account/login'), 'signed in again after the refused deletion');
  await page.context().close();
});

test('a developer sees the internal settings without any secret of the configuration', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAccount(browser);
  await signIn(page, DEVELOPER);
  await visible(page, 'profile-footer-internal').click();
  await visible(page, 'internal-stored').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Konfiguration').waitFor({ timeout: 5_000 });
  await screenshot(page, 'account-internal-settings');

  const text = await visible(page, 'ProfileInternalSettings-screen').innerText();
  // A missing entry becomes the text 'null' and parses to null, which the filter below removes.
  // Left in the list, null would be searched for as the word "null".
  const contextToken = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), storageKey('swContextToken'))) ?? 'null');
  for (const secret of ['SWSCDEMO', 'demo-klaviyo', DEVELOPER.password, contextToken].filter(Boolean)) {
    assert.ok(!text.includes(secret), `"${secret}" shown on the internal settings`);
  }
  // These two matches show that the screen did list the configuration; an empty screen would pass
  // the search for secrets as well.
  assert.match(text, /SW_BASE_URL/);
  assert.match(text, /http:\/\/127\.0\.0\.1/);

  // A plain value is copied; a masked one is not.
  await visible(page, 'internal-entry-SW_BASE_URL').click();
  await visibleText(page, 'Copied to clipboard!').waitFor({ timeout: 5_000 });
  // force skips Playwright's checks for a clickable element, so the press is delivered even if the
  // masked entry does not count as one.
  await visible(page, 'internal-entry-SW_ACCESS_KEY').click({ force: true });
  // The page's hook records clipboard calls. Two entries were pressed and one call is expected, so
  // the masked entry added none.
  const copied = await page.evaluate(() => window.__quorvelDevHook.calls('clipboard').map((call) => call.args[0]));
  assert.equal(copied.length, 1);
  assert.match(copied[0], /^http:\/\/127\.0\.0\.1/);
  await page.context().close();
});

test('the internal settings show a customer nothing, and the feedback screen sends score and text, keeping the text when the send fails', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAccount(browser);
  await signIn(page, DEMO_CUSTOMER);

  // Going to the route directly bypasses the profile's own links, so this tests whether the screen
  // itself turns a customer away, not whether a link is hidden.
  await navigateByHook(page, 'app-view', 'ProfileInternalSettings');
  await visible(page, 'profile-signed-in').waitFor({ timeout: 15_000 });
  // An absence checked too early passes for the wrong reason, so the page has to settle before the
  // two counts of zero.
  await quiet(page);
  assert.equal(await visibleText(page, 'Region wählen').count(), 0);
  assert.equal(await visibleText(page, 'Konfiguration').count(), 0);

  // A failed send keeps the screen and the text.
  await demo('POST', '/__demo/faults', { path: '/qve/public', method: 'POST', function: 'v2mobileSaveFeedback', status: 500 });
  await navigateByHook(page, 'app-view', 'FeedbackModal');
  await visible(page, 'feedback-message').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: '9', exact: true }).filter({ visible: true }).first().click();
  const message = 'Die Farbvorschau ist großartig!';
  await typeInto(page, 'feedback-message', message);
  await visible(page, 'feedback-submit').click();
  await visibleText(page, 'Feedback nicht gesendet').waitFor({ timeout: 15_000 });
  await screenshot(page, 'account-feedback-failed');
  // The second press below sends without retyping, so the text has to be still in the field.
  assert.equal(await visible(page, 'feedback-message').inputValue(), message);

  // Marks the end of the failed send, so the request read below is the second one. The planted
  // fault is not removed in between, so the test relies on it failing a single call.
  const since = await lastRequestId();
  await visible(page, 'feedback-submit').click();
  await visibleText(page, 'Danke für Dein Feedback').waitFor({ timeout: 15_000 });
  const [sent] = await waitForRequests(`?method=POST&path=/qve/public&since=${since}`, 1, 'the feedback call');
  assert.equal(sent.body.path, 'functions/v2mobileSaveFeedback');
  assert.equal(sent.body.data.type, 'nps');
  assert.equal(sent.body.data.score, 9);
  assert.equal(sent.body.data.message, message);
  // The id is assigned by the shop, so its presence is checked and not its value.
  assert.ok(sent.body.data.customerId);
  // Counts the element whether visible or not, so the screen has to leave the document and not
  // merely be covered.
  await pollFor(async () => (await byTestId(page, 'feedback-message').count()) === 0, 'the feedback screen to close');
  await page.context().close();
});
