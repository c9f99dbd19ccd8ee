/*
 * Follows a device from its first launch through consent, a change of region and the inbox to its
 * registration with the shop. The first, third and fourth tests share one page and must run in
 * this order: onboarding is finished first, then the region moves from DE to AT, and the inbox is
 * read as an AT device. The second and fifth open contexts of their own, so their storage stays
 * apart. The demo shop is reset once for the file, so tests that look at requests first note the
 * latest id and consider just what follows it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_CUSTOMER,
  SHOP_URL,
  demo,
  demoRequests,
  drawn,
  lastRequestId,
  launchBrowser,
  navigateByHook,
  openApp,
  pollFor,
  quiet,
  readStored,
  screenshot,
  storageKey,
  visible,
  visibleText,
  waitForStored,
} from '../lib/harness.mjs';

/** Requests the demo shop recorded after the one with id `since`. */
const requestsSince = (since, path) => demoRequests(`?${new URLSearchParams({ since: String(since), ...(path ? { path } : {}) })}`);

let browser;
let page;
// The page is opened without any stored values, which is what makes it a first launch.
before(async () => {
  await demo('POST', '/__demo/reset');
  browser = await launchBrowser();
  page = await openApp(browser);
});
after(async () => {
  await page?.context().close();
  await browser?.close();
});

test('a first launch is led through onboarding, whose end survives a reload', async () => {
  await visible(page, 'OnboardingVideo-screen').waitFor({ timeout: 30_000 });
  await visibleText(page, 'Jetzt entdecken').waitFor();
  // The bundled clip plays in the browser, silently and in a loop.
  await page.waitForFunction(() => {
    // A `readyState` of 2 or more means that a frame is there to show, so a clip that is unpaused
    // but not loaded does not pass. While there is no video element the result is falsy and the
    // wait goes on.
    const video = document.querySelector('video');
    return video && video.readyState >= 2 && !video.paused && video.muted && video.loop;
  }, null, { timeout: 15_000 });
  await screenshot(page, 'onboarding-video');

  await visibleText(page, 'Jetzt entdecken').click();
  await visible(page, 'OnboardingAnalyticsPermission-screen').waitFor({ timeout: 10_000 });
  await visibleText(page, 'Willkommen bei Quorvel').waitFor();
  await screenshot(page, 'onboarding-consent');
  await visibleText(page, 'Akzeptieren').click();

  await visible(page, 'OnboardingPushPermission-screen').waitFor({ timeout: 10_000 });
  await visibleText(page, 'Push Benachrichtigungen').waitFor();
  assert.equal(await readStored(page, 'analyticsEnabled'), 'true');
  assert.equal(await readStored(page, 'crashlyticsEnabled'), 'true');
  // Consent is stored as soon as it is given, but onboarding must not count as done before its
  // last step.
  assert.equal(await readStored(page, 'isOnboardedV2'), null);
  await screenshot(page, 'onboarding-push');
  await visibleText(page, 'Benachrichtigungen aktivieren').click();

  await visible(page, 'Home-screen').waitFor({ timeout: 10_000 });
  // The flag may be written a little after Home appears, so it is waited for rather than read
  // once.
  await waitForStored(page, 'isOnboardedV2', 'true');
  assert.equal(await readStored(page, 'pushPermissionGranted'), 'true');
  // Asks for the screen to be out of the document, not just hidden behind Home.
  await page.locator('[data-testid="OnboardingVideo-screen"]').waitFor({ state: 'detached', timeout: 10_000 });

  await page.reload();
  await visible(page, 'Home-screen').waitFor({ timeout: 30_000 });
  // Home would open onboarding once its reads are in.
  await quiet(page, { ms: 1000 });
  // Counted without a filter for visibility, so an onboarding screen mounted but hidden would fail
  // too.
  assert.equal(await page.locator('[data-testid="OnboardingVideo-screen"]').count(), 0);
  await screenshot(page, 'onboarding-done');
});

test('the consent settings open at their top after the intro was read to its end', async () => {
  // The small window makes the texts taller than their list; on a larger one there might be
  // nothing to scroll.
  const fresh = await openApp(browser, { context: { viewport: { width: 320, height: 568 } } });
  await visibleText(fresh, 'Jetzt entdecken').click({ timeout: 30_000 });
  await visibleText(fresh, 'Willkommen bei Quorvel').waitFor({ timeout: 10_000 });
  // The offset of the list that holds the step's texts.
  const scrolled = () =>
    fresh.locator('[data-testid="OnboardingAnalyticsPermission-screen"]').filter({ visible: true }).first().evaluate((screen) => {
      // Keeps elements that may scroll and whose content is really taller than their box, then
      // takes the first. With no such element the offset is given as 0.
      const lists = [...screen.querySelectorAll('*')].filter((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight);
      return lists[0]?.scrollTop ?? 0;
    });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list,
  // halfway across the 320 pixel width.
  await fresh.mouse.move(160, 200);
  // Turns the wheel at most ten times and stops at 200 pixels. The offset is measured after a
  // redraw, and the assertion below catches a list that never got that far.
  for (let step = 0; step < 10 && (await scrolled()) < 200; step++) {
    await fresh.mouse.wheel(0, 400);
    await drawn(fresh);
  }
  assert.ok((await scrolled()) >= 200, 'the intro scrolled down');
  await visibleText(fresh, 'Einstellungen anpassen').click();
  const heading = fresh.getByText(/^Einstellungen\s+Daten & Analyse$/).filter({ visible: true }).first();
  await heading.waitFor({ timeout: 10_000 });
  // An offset left over from the intro would open the settings partway down. Since `scrolled` also
  // gives 0 when nothing overflows, the heading's own position is checked as well.
  assert.equal(await scrolled(), 0);
  const box = await heading.boundingBox();
  assert.ok(box && box.y >= 0, `the title is cut off at ${box?.y}`);
  await screenshot(fresh, 'onboarding-settings-top');
  await fresh.context().close();
});

test('changing the region from DE to AT on the account tab sends the next requests with the AT access key', async () => {
  // Read before the change, so the test's own request is not among those after it.
  const [deId, atId] = [await regionId('DE'), await regionId('AT')];
  // The region is stored as JSON text, so the expected value is built the same way, with the code
  // before the id.
  await waitForStored(page, 'region', JSON.stringify({ code: 'DE', id: deId }));
  await visible(page, 'tab-ProfileTab').click();
  await visible(page, 'profile-region').click();
  await visible(page, 'ProfileSelectRegionLanguage-screen').waitFor({ timeout: 10_000 });
  await visible(page, 'region-row-AT').waitFor({ timeout: 10_000 });
  const rows = await page.locator('[data-testid^="region-row-"]').filter({ visible: true }).allInnerTexts();
  // The current row also holds the check mark's glyph, on a line of its own.
  assert.deepEqual(rows.map((row) => row.split('\n')[0].trim()), ['Deutschland (DE)', 'Österreich (AT)', 'Schweiz (CH)']);
  assert.equal(await visible(page, 'region-row-DE').locator('[data-testid="region-current"]').count(), 1);
  await screenshot(page, 'region-list');

  const since = await lastRequestId();
  // The listener has to be in place before the press, because the dialog holds up the page until
  // it is answered. Its text is read before it is accepted and handed on through the promise.
  const dialog = new Promise((resolve) => {
    page.once('dialog', async (shown) => {
      const message = shown.message();
      await shown.accept();
      resolve(message);
    });
  });
  await visibleText(page, 'Österreich (AT)').click();
  // `[\s\S]*` also matches line breaks, so the title and the question may stand on separate lines.
  assert.match(await dialog, /Region ändern[\s\S]*Möchtest Du deine Shop-Region auf Österreich \(AT\) ändern\?/);

  await waitForStored(page, 'region', JSON.stringify({ code: 'AT', id: atId }));
  await visible(page, 'region-row-AT').locator('[data-testid="region-current"]').waitFor({ timeout: 10_000 });

  // The emptied cache reads its shown queries again, now from the AT shop.
  const after = await pollFor(
    async () => {
      // The renewed read of the region list is the sign that the change has gone through. Until it
      // is recorded, `null` keeps the polling going.
      const found = await requestsSince(since);
      return found.some((request) => request.path.endsWith('/qce/devices/regions')) ? found : null;
    },
    'the region list read again after the change of region',
    { timeout: 10_000 },
  );
  // One request still carrying another key is enough to fail, and the message names its method and
  // path.
  for (const request of after) assert.equal(request.headers['sw-access-key'], 'SWSCDEMOATACCESSKEY', `${request.method} ${request.path}`);
  await screenshot(page, 'region-at');
});

test('the inbox lists the messages the demo shop holds for the device, page by page', async () => {
  // The id is stored as JSON text, so parsing takes off the quotes before it goes into an address.
  const uuid = JSON.parse(await readStored(page, 'deviceUuid'));
  // Reads the expected messages straight from the demo shop, with a page size of 100 so that all
  // 25 fit in one answer. This happens before `since` is noted, which keeps it out of the app's
  // own page requests below.
  const held = await fetch(new URL(`/store-api/qce/notifications/${uuid}?page=1&pageSize=100`, SHOP_URL), {
    headers: { 'sw-access-key': 'SWSCDEMOATACCESSKEY' },
  }).then((response) => response.json());
  assert.equal(held.total, 25);

  const since = await lastRequestId();
  // The inbox is reached from a staff row of the account header; this road opens it as a shop link would.
  await navigateByHook(page, 'app-view', 'NotificationsModal');
  await visible(page, 'inbox-list').waitFor({ timeout: 10_000 });
  const entries = page.locator('[data-testid="inbox-entry"]').filter({ visible: true });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="inbox-entry"]').length >= 20, null, { timeout: 10_000 });
  await screenshot(page, 'inbox-first-page');

  // The end of the list asks for the next page.
  for (let attempt = 0; attempt < 20 && (await entries.count()) < held.total; attempt += 1) {
    // Brings the last entry into view and then wheels on past it to reach the end of the list. The
    // tries are limited to 20, so a page that never arrives fails the count below instead of
    // hanging the test.
    await entries.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await quiet(page, { ms: 250 });
  }
  assert.equal(await entries.count(), held.total);
  const bodies = await entries.allInnerTexts();
  // Entries are compared by position, so their order must match the shop's. A title is looked for
  // only where the message has one.
  held.data.forEach((message, index) => {
    assert.ok(bodies[index].includes(message.notification.body), `entry ${index + 1}`);
    if (message.notification.title) assert.ok(bodies[index].includes(message.notification.title), `title of entry ${index + 1}`);
  });

  // With 25 messages and 20 to a page, page 1 brings 20 and page 2 the other 5. A repeated request
  // or one for page 3 would make the lists differ.
  const pages = (await requestsSince(since, `/qce/notifications/${uuid}`)).filter((request) => request.method === 'GET');
  assert.deepEqual(
    pages.map((request) => [request.query.page, request.query.pageSize]),
    [
      ['1', '20'],
      ['2', '20'],
    ],
  );
  await screenshot(page, 'inbox-all');

  // A tap shows the message again as a toast.
  await entries.first().click();
  const toast = visible(page, 'notification-toast');
  await toast.waitFor({ timeout: 10_000 });
  assert.ok((await toast.innerText()).includes(held.data[0].notification.title));
  await screenshot(page, 'inbox-toast');
});

test("a signed-in customer's device is registered once its inputs settle, and the shop accepts the record", async () => {
  const signedIn = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  // The browser is shared with the rest of the file, so the context is closed even when an
  // assertion fails.
  try {
    // The web keeps credentials in memory only: the customer is handed over before the load.
    await signedIn.addInitScript((customer) => {
      window.__quorvelSeedCredentials = { username: customer.email, password: customer.password };
    }, DEMO_CUSTOMER);
    const since = await lastRequestId();
    await signedIn.reload();
    await visible(signedIn, 'Home-screen').waitFor({ timeout: 30_000 });
    const uuid = JSON.parse(await readStored(signedIn, 'deviceUuid'));

    await pollFor(
      async () => (await requestsSince(since, '/qce/devices')).some((request) => request.method === 'POST'),
      'the device record',
    );
    // The poll ends at the first POST; the list is then read again to make sure that there is
    // exactly one.
    const posts = (await requestsSince(since, '/qce/devices')).filter((request) => request.method === 'POST');
    assert.equal(posts.length, 1);
    assert.equal(posts[0].headers.version, '2');
    // `Object.keys` keeps the order in which the fields were sent, so this fixes their order as
    // well as their names.
    assert.deepEqual(Object.keys(posts[0].body), ['id', 'platform', 'appVersion', 'osVersion', 'region', 'language', 'locale', 'pushToken', 'pushAllowed']);
    // The recorded POST shows what the app sent, while this list shows what the demo shop kept of
    // it.
    const { devices } = await demo('GET', '/__demo/devices');
    const device = devices.find((entry) => entry.id === uuid);
    assert.ok(device, 'the demo shop holds no record of the device');
    assert.equal(device.platform, 'WEB');
    assert.equal(device.region, 'DE');
    // `customerId` is not among the fields sent, so the shop has to take it from the signed-in
    // context of the request.
    assert.ok(device.customerId, 'the record was not sent in the customer context');
  } finally {
    await signedIn.context().close();
  }
});

/** The shop's id of a region, as the region list names it. */
async function regionId(code) {
  // Asks the shop directly, always with the DE key, and the call is itself recorded there. An
  // unknown code makes `find` give `undefined`, and reading its `id` then throws.
  const answer = await fetch(new URL('/store-api/qce/devices/regions', SHOP_URL), {
    headers: { 'sw-access-key': 'SWSCDEMODEACCESSKEY', Version: '2' },
  }).then((response) => response.json());
  return answer.regions.find((region) => region.code === code).id;
}
