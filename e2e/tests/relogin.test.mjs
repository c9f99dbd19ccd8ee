/*
 * Proves that a session ended by the shop is renewed without the customer noticing. The app is
 * launched with seeded credentials, and the token it stores is compared with the one its requests
 * carry. The shop then expires that session, and a simulated return to the tab makes the app read
 * the customer again. The request log must show the refused read, one login and the resend with a
 * new token, in step with what the page has stored. Neither the screen nor the console may report
 * an error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_CUSTOMER,
  demo,
  demoRequests,
  lastRequestId,
  launchBrowser,
  openApp,
  quiet,
  screenshot,
  storageKey,
  waitForRequests,
} from '../lib/harness.mjs';

const ACCESS_KEY = 'SWSCDEMODEACCESSKEY';
/**
 * Matched against the text on the page at the end: the two failure messages a customer would see.
 */
const ERROR_TEXTS = [/Verbindung fehlgeschlagen/, /eingeschränkt erreichbar/];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// The browser tells the app it went to the background and came back, as a switch of tabs does.
async function leaveAndReturn(page) {
  // Both states are needed, and in this order: the app has to see the page hidden before its
  // return to visible means anything.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The properties are redefined on the document itself, covering the browser's own. They must
      // be configurable, because the second pass defines them again and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      // Sent after both properties are set, so a listener reads the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * The token is stored as JSON, so it is parsed here. A missing key gives the text 'null' and thus
 * null, which the caller's check turns into a clear failure.
 */
const storedToken = (page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), storageKey('swContextToken'));

test('an expired session recovers through one silent re-login, with no error shown', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openApp(browser);
  // The web keeps credentials in memory only: a returning customer is handed over before each load.
  await page.addInitScript((customer) => {
    window.__quorvelSeedCredentials = { username: customer.email, password: customer.password };
  }, DEMO_CUSTOMER);
  // Empties the log of the first load, which ran without credentials, so the launch checks look at
  // the reload alone.
  await demo('DELETE', '/__demo/requests');
  await page.reload();

  // The launch: the silent sign-in, the customer and the context, all with the key and a token.
  await waitForRequests('?method=POST&path=/account/customer', 1, 'customer read after the silent sign-in');
  await waitForRequests('?method=GET&path=/context', 1, 'context read');
  // Taken after the two waits, so it holds at least the customer and context reads. Requests
  // outside the shop's API need not carry the headers.
  const launch = (await demoRequests()).filter(({ path }) => path.startsWith('/store-api/'));
  for (const { method, path, headers } of launch) {
    assert.equal(headers['sw-access-key'], ACCESS_KEY, `${method} ${path} without the access key`);
    assert.ok(headers['sw-context-token'], `${method} ${path} without a context token`);
  }
  const token = await storedToken(page);
  assert.ok(token, 'no context token stored after the sign-in');
  // The last customer read is the one to compare, as an earlier one may have been sent with a
  // token from before the sign-in.
  const customerRead = launch.filter(({ path }) => path === '/store-api/account/customer').at(-1);
  assert.equal(customerRead.headers['sw-context-token'], token);

  // The shop ends the session; the next read of the customer meets a 403.
  const { expired } = await demo('POST', '/__demo/sessions/expire', { contextToken: token });
  // If the shop ended no session, the read below would succeed and the test would check no
  // recovery at all.
  assert.ok(expired >= 1, 'the demo shop knew no session for the stored token');
  // Marks the point after the expiry and before the return, so that the login and reads counted
  // below belong to the recovery.
  const since = await lastRequestId();

  await leaveAndReturn(page);
  const reads = await waitForRequests(`?method=POST&path=/account/customer&since=${since}`, 2, 'customer read and its resend');
  // The counts below are exact. Letting the page settle first gives a surplus login or resend the
  // chance to be seen.
  await quiet(page);

  const logins = await demoRequests(`?method=POST&path=/account/login&since=${since}`);
  assert.equal(logins.length, 1, 'expected exactly one re-login');
  assert.equal(logins[0].headers['sw-access-key'], ACCESS_KEY);
  // The re-login uses the credentials handed over at the load; the customer types nothing.
  assert.deepEqual(logins[0].body, { username: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password });

  // Inside this test the name hides the imported after hook, which has already been registered
  // above. Reading the log again catches a third read that came after the wait.
  const after = await demoRequests(`?method=POST&path=/account/customer&since=${since}`);
  assert.equal(after.length, 2, 'the customer read is sent once and resent once');
  // The first read still carried the expired token, so it was that read which met the ended
  // session.
  assert.equal(after[0].headers['sw-context-token'], token);
  const renewed = await storedToken(page);
  assert.notEqual(renewed, token, 'the re-login stored no new token');
  // Checks the second read against the store, so the resend is built with the renewed token and
  // not a copy of the first request.
  assert.equal(reads[1].headers['sw-context-token'], renewed, 'the resend does not carry the new token');

  // innerText gives the text as it is rendered, so a message that is in the document but not
  // displayed does not count.
  const text = await page.evaluate(() => document.body.innerText);
  for (const pattern of ERROR_TEXTS) assert.doesNotMatch(text, pattern);
  assert.ok(
    !page.consoleLines.some((line) => /Authentication (refresh )?failed|login: failed/.test(line)),
    page.consoleLines.join('\n'),
  );
  await screenshot(page, 'relogin-recovered');
  await page.context().close();
});
