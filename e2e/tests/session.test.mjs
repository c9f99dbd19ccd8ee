/*
 * Drives the account tab in a real browser against the demo shop and checks both ends: what the
 * page shows and sends, and what the shop logged. The tests share one browser, but each resets the
 * shop first, opens its own page through openAccount and closes that page's context at the end.
 * The reset has to come before the page opens, because the request and receipt counts that follow
 * assume a log holding this test's traffic. The sign-in tests trace the password through requests,
 * storage and console; the push test follows a message from the hook to its toast and its receipt.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import { DEMO_CUSTOMER, byTestId, demo, demoRequests, lastRequestId, launchBrowser, openApp, pollFor, screenshot, storageKey } from '../lib/harness.mjs';
import { signIn } from '../lib/customer.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call keeps the clean-up from throwing a second error when the launch itself failed
// and browser is still undefined.
after(() => browser?.close());

/** A fresh page past onboarding that records every request the browser sends. */
async function openAccount() {
  // The stored flag takes the app past onboarding, so the tab bar is there to click. The value is
  // the string 'true' because localStorage holds strings.
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  page.sentRequests = [];
  // The listener is attached once openApp has returned, so the list starts there and leaves out
  // the launch requests. A request without a body is stored with '' so that includes() works on
  // every entry.
  page.on('request', (request) =>
    page.sentRequests.push({ url: request.url(), method: request.method(), headers: request.headers(), body: request.postData() ?? '' }),
  );
  await byTestId(page, 'tab-ProfileTab').click({ timeout: 30_000 });
  await byTestId(page, 'profile-login-form').waitFor({ timeout: 15_000 });
  return page;
}

/** Waits until the notification has faded in, so the picture shows it. */
async function settled(page, testId) {
  // Being visible is not enough for Playwright here, since it counts an element at opacity 0 as
  // visible. The computed value is a string, so a half-faded '0.5' keeps the wait going until it
  // reads '1'.
  await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element && getComputedStyle(element).opacity === '1';
    },
    testId,
    { timeout: 5_000 },
  );
}

test('the demo customer signs in from the account tab, and the password goes nowhere but the login', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAccount();
  // The address is typed in upper case so that the login body can show it was lowered on the way.
  // With wait off, the test does its own waiting below.
  await signIn(page, { email: DEMO_CUSTOMER.email.toUpperCase(), password: DEMO_CUSTOMER.password }, { wait: false });

  const signedIn = byTestId(page, 'profile-signed-in');
  await signedIn.waitFor({ timeout: 15_000 });
  await page.getByText('Mara Lindqvist', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'session-signed-in');

  // The e-mail goes in lower case; the password only in the login's body.
  const logins = await demoRequests('?method=POST&path=/account/login');
  // Exactly one login: a second submit or a resend would fail here, before the body is compared.
  assert.equal(logins.length, 1);
  assert.deepEqual(logins[0].body, { username: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password });

  const password = DEMO_CUSTOMER.password;
  // The one request allowed to carry the password in its body. Its address and headers are still
  // checked in the loop.
  const isLoginBody = (request) => request.method === 'POST' && request.url.endsWith('/store-api/account/login');
  for (const request of page.sentRequests) {
    const { url, headers, body } = request;
    assert.ok(!url.includes(password), `password in the address of ${url}`);
    assert.ok(!JSON.stringify(headers).includes(password), `password in the headers of ${url}`);
    if (!isLoginBody(request)) assert.ok(!body.includes(password), `password in the body of ${request.method} ${url}`);
  }
  // The same search on the shop's side also covers requests from before the page's listener was
  // attached. Each entry is flattened to JSON, so a password nested anywhere in a body is found.
  for (const { path, query, headers, body } of await demoRequests()) {
    if (path === '/store-api/account/login') continue;
    assert.ok(!JSON.stringify({ path, query, headers, body }).includes(password), `password reached the shop with ${path}`);
  }
  // Keys and values are joined into one string, so a single search covers both.
  const stored = await page.evaluate(() => Object.entries(localStorage).map(([key, value]) => `${key}=${value}`).join('\n'));
  assert.ok(!stored.includes(password), 'password in localStorage');
  assert.ok(!page.consoleLines.join('\n').includes(password), 'password in the console');

  await byTestId(page, 'profile-logout').click();
  await byTestId(page, 'profile-login-form').waitFor({ timeout: 15_000 });
  await page.context().close();
});

test('a wrong password shows the login error notification and keeps the form', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAccount();
  await signIn(page, { email: DEMO_CUSTOMER.email, password: 'Falsch2027' }, { wait: false });

  await page.getByText('Login fehlgeschlagen', { exact: true }).waitFor({ timeout: 15_000 });
  await settled(page, 'notification-overlay');
  await screenshot(page, 'session-login-failed');
  assert.ok(await byTestId(page, 'profile-login-form').isVisible());
  // The failed attempt has its own check, because an error path may log details that a successful
  // login does not.
  assert.ok(!page.consoleLines.join('\n').includes('Falsch2027'), 'password in the console');
  await page.context().close();
});

test('a push message from the development hook shows as a toast, and its receipt reaches the demo shop', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAccount();
  // The app subscribes some time after launch, and an event emitted with no listener would be
  // lost. The optional chaining lets the wait start before the hook itself exists.
  await page.waitForFunction(() => window.__quorvelDevHook?.listenerCount('onPushNotificationReceived') > 0, null, {
    timeout: 15_000,
  });
  // Taken before the event is emitted, so the receipt search below cannot miss a fast receipt or
  // pick up an older request.
  const since = await lastRequestId();

  // A "/" and a "+" in the Base64 of this id must not change the receipt's route.
  const messageId = 'kampagne/2027?>>';
  const reached = await page.evaluate(
    (id) =>
      window.__quorvelDevHook.emit('onPushNotificationReceived', {
        id: 'e2e-push-1',
        title: 'Neue Farben sind da',
        body: 'Entdecke die Frühlingstöne.',
        origin: 'qce',
        messageId: id,
      }),
    messageId,
  );
  // The hook reports how many listeners it reached. Two would mean a double subscription, and with
  // it the risk of two toasts or receipts.
  assert.equal(reached, 1);

  const toast = byTestId(page, 'notification-toast');
  await toast.waitFor({ timeout: 10_000 });
  // [\s\S]* also matches line breaks, so title and text may sit on separate lines as long as they
  // keep this order.
  assert.match(await toast.innerText(), /Neue Farben sind da[\s\S]*Entdecke die Frühlingstöne\./);
  await settled(page, 'notification-toast');
  await screenshot(page, 'session-push-toast');
  await toast.getByText('Ok', { exact: true }).click();
  await toast.waitFor({ state: 'detached', timeout: 10_000 });

  const [receipt] = await pollFor(
    async () => {
      // Each * stands for one path segment. An unescaped "/" in the encoded id would add a
      // segment. An empty result becomes null, which keeps pollFor going.
      const found = await demoRequests(`?method=POST&path=/qce/notifications/*/*&since=${since}`);
      return found.length ? found : null;
    },
    'the push receipt',
  );
  assert.equal(receipt.headers.version, '2');
  // The id's Base64 ends in "Nz8+Pg==", so the path has to end in "Nz8%2BPg%3D%3D". The match
  // below guards the fixture: an id whose Base64 needs no such escaping would prove nothing about
  // the route.
  const encoded = Buffer.from(messageId, 'utf8').toString('base64');
  assert.match(encoded, /[/+]/, 'the fixture should need escaping');
  assert.ok(receipt.path.endsWith(`/${encodeURIComponent(encoded)}`), receipt.path);
  const { receipts } = await demo('GET', '/__demo/receipts');
  // Comparing the whole list checks two things at once: the shop decoded the id back to the
  // original, and it holds one receipt, not several.
  assert.deepEqual(
    receipts.map((entry) => entry.messageId),
    [messageId],
  );
  await page.context().close();
});
