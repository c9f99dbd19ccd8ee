/*
 * Drives the app's community screens in a real browser and checks each step twice over: by what
 * the page shows, and by what the demo shop recorded of requests, uploads and impressions. The
 * tests share one browser, but each resets the demo shop first, opens its own page and closes that
 * page's context at the end, so none depends on what another left behind. Where requests are
 * counted from a certain moment, the last request id is taken just before the action, and the
 * records are read from there on.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, test } from 'node:test';

import {
  DEMO_CUSTOMER,
  SHOP_URL,
  byTestId,
  demo,
  demoRequests,
  drawn,
  lastRequestId,
  launchBrowser,
  navigateByHook,
  openApp,
  pollFor,
  quiet,
  screenshot,
  storageKey,
  visible,
  visibleText,
  waitForRequests,
} from '../lib/harness.mjs';
import { signIn } from '../lib/customer.mjs';

// A 1 × 1 PNG: what the file chooser hands the upload form.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
// The demo shop's seed (demo-shop/fixtures/mediaCollections.ts): the newest before-and-after
// pair plays as a story; the demo customer's first shipped paint.
const STORY_PAIR = 'mc-051';
/**
 * Picked in the upload form and expected again as the `productIds[]` part of the recorded upload,
 * so both places must use the same number.
 */
const SHIPPED_PAINT = 'QV-WF-001';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined; the `?.` keeps this hook from adding a
// second error to the real one.
after(() => browser?.close());

/**
 * Without this stored flag the app would start in its onboarding, and the tab bar the tests click
 * first would not be there.
 */
const onboarded = { storage: { [storageKey('isOnboardedV2')]: 'true' } };
/**
 * The enclosing test id keeps out tiles that another mounted screen may hold. The result is a
 * locator, so it is evaluated anew at each use and follows the list as it scrolls.
 */
const shownTiles = (page, within) => page.locator(`[data-testid="${within}"] [data-testid^="media-collection-tile-"]`).filter({ visible: true });

/** Waits until the story step is the one shown (the others stay drawn, transparent). */
async function storyStepShown(page, step) {
  await page.waitForFunction(
    (id) => {
      // An element that is not rendered has no `offsetParent`, so this picks the drawn copy among
      // several with the same id. The opacity is compared as the text '1': halfway through a fade
      // it reads something like '0.6', and the wait goes on.
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((candidate) => candidate.offsetParent !== null);
      return element && getComputedStyle(element).opacity === '1';
    },
    `story-step-${step}`,
    { timeout: 15_000 },
  );
}

/** Scrolls a list until the element shows; lists draw only the rows near the visible part. */
async function scrollTo(page, testId) {
  // Covers at most 30 × 400 = 12,000 pixels. The pointer is placed first because a wheel event
  // goes to whatever lies under it.
  for (let attempt = 0; attempt < 30; attempt++) {
    if (await visible(page, testId).isVisible()) return;
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 400);
    await drawn(page);
  }
  // Reached when the loop ran out: either the last scroll brought the element in, or this throws a
  // timeout that names it.
  await visible(page, testId).waitFor({ timeout: 5_000 });
}

test('a guest sees all pictures and is asked to sign in; signed in, the personal feed opens a story', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openApp(browser, onboarded);
  await byTestId(page, 'tab-CommunityTab').click({ timeout: 30_000 });

  await shownTiles(page, 'Community-screen').first().waitFor({ timeout: 30_000 });
  // `count()` does not wait, so these two absences mean something only after the first tile above
  // has shown that the screen is filled.
  assert.equal(await visibleText(page, 'Für Mich').count(), 0, 'a guest has no segment switch');
  assert.equal(await visible(page, 'community-upload').count(), 0);
  await screenshot(page, 'community-guest');

  let asked = '';
  // The listener has to be in place before the click: Playwright dismisses a dialog by itself when
  // nobody listens, and its text would be lost.
  page.once('dialog', (dialog) => {
    asked = dialog.message();
    void dialog.accept();
  });
  await page.locator('[data-testid="Community-screen"] [data-testid="like-button"]').filter({ visible: true }).first().click();
  await pollFor(() => asked, 'the sign-in prompt');
  assert.match(asked, /^Bitte melde Dich an/);
  await byTestId(page, 'profile-login-form').waitFor({ timeout: 15_000 });
  await signIn(page);

  await byTestId(page, 'tab-CommunityTab').click();
  await visibleText(page, 'Für Mich').waitFor({ timeout: 15_000 });
  const cards = page.locator('[data-testid^="community-feed-picture-"]').filter({ visible: true });
  await cards.first().waitFor({ timeout: 30_000 });
  await visible(page, 'bookmark-button').waitFor();
  await screenshot(page, 'community-for-me');

  // Removing the prefix leaves the bare post id, e.g. 'community-feed-picture-mc-051' gives
  // 'mc-051', which is the form the impressions use further down.
  const opened = (await cards.first().getAttribute('data-testid')).replace('community-feed-picture-', '');
  await cards.first().click();
  await visible(page, 'MediaCollectionStoryModal-screen').waitFor({ timeout: 30_000 });
  await storyStepShown(page, 0);
  await visible(page, 'story-right').click();
  await storyStepShown(page, 1);
  await screenshot(page, 'community-story');
  await visible(page, 'MediaCollectionStoryModal-close').click();
  await visible(page, 'Community-screen').waitFor();

  // Views count only once a customer is signed in; presses always.
  const impressions = await pollFor(async () => {
    // Yields null, and so another round of polling, until a view has arrived. The checks below all
    // use the one list that ended the polling.
    const { impressions: all } = await demo('GET', '/__demo/impressions');
    return all.some(({ kind }) => kind === 'VIEW') ? all : null;
  }, 'the viewed posts');
  assert.ok(impressions.some(({ kind, ids }) => kind === 'OPEN' && ids.includes(opened)), 'the opened post was reported');
  // The same page was used as a guest earlier in this test, so a view sent during that time would
  // turn up here without a customer id.
  assert.ok(impressions.filter(({ kind }) => kind === 'VIEW').every(({ customerId }) => customerId !== null), 'a guest reports no views');
  assert.ok(impressions.every(({ ids }) => ids.every((id) => !id.includes('placeholder'))), 'no blank post reported');
  await page.context().close();
});

test('an upload of two pictures, a product and a tag goes out once for a double click and shows in review on the profile', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openApp(browser, onboarded);
  await byTestId(page, 'tab-ProfileTab').click({ timeout: 30_000 });
  await signIn(page);
  await byTestId(page, 'tab-CommunityTab').click();
  await visible(page, 'community-upload').click({ timeout: 30_000 });
  await visible(page, 'CommunityBeforeAfterUpload-screen').waitFor({ timeout: 30_000 });

  for (const [side, name] of [
    ['before', 'vorher.png'],
    ['after', 'after.png'],
  ]) {
    // Waiting for the chooser starts before the click; the other way round, the event could fire
    // before anyone listens for it.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, `image-upload-${side}`).click()]);
    await chooser.setFiles({ name, mimeType: 'image/png', buffer: PIXEL });
    // The preview shows that the form has taken the file, so the next side is not started, nor the
    // form sent, too early.
    await visible(page, `image-upload-${side}-picture`).waitFor({ timeout: 10_000 });
  }
  await visible(page, `product-selection-${SHIPPED_PAINT}`).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Flur', exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'checkbox-box').click();
  await screenshot(page, 'community-upload-form');

  // Holds the answer to one upload back for 1.5 seconds, so the second click lands while the first
  // upload is still under way. With a quick answer, the double click would prove little.
  await demo('POST', '/__demo/delays', { path: '/qce/media-collections/before-after', method: 'POST', ms: 1500, times: 1 });
  const since = await lastRequestId();
  await visible(page, 'image-upload-submit').dblclick();
  await visibleText(page, 'Dein Bild wurde hochgeladen!').waitFor({ timeout: 30_000 });
  await screenshot(page, 'community-upload-done');

  const sent = await demoRequests(`?method=POST&path=/qce/media-collections/before-after&since=${since}`);
  assert.equal(sent.length, 1, 'one upload for a double click');
  const { uploads } = await demo('GET', '/__demo/uploads');
  assert.equal(uploads.length, 1);
  // A file part is compared by its file name, a text part by its value. A missing type becomes
  // null because strict `deepEqual` tells undefined from null. The order of the parts counts too.
  assert.deepEqual(
    uploads[0].parts.map(({ name, fileName, type, value }) => [name, fileName ?? value, type ?? null]),
    [
      ['before', 'vorher.png', 'image/png'],
      ['after', 'after.png', 'image/png'],
      ['categories[]', 'flur', null],
      ['productIds[]', SHIPPED_PAINT, null],
    ],
  );

  await visibleText(page, 'ok').click();
  await visible(page, 'community-profile').click();
  await visible(page, 'CommunityProfile-screen').waitFor({ timeout: 30_000 });
  await visibleText(page, 'Meine Bilder').click();
  // The post id comes from the recorded upload, so this is the tile of the picture just sent and
  // not some other post of the customer.
  await visible(page, `media-collection-tile-${uploads[0].postId}`).waitFor({ timeout: 30_000 });
  assert.ok(await page.locator(`[data-testid="media-collection-tile-${uploads[0].postId}"]`).filter({ visible: true }).getByText('In Review').isVisible());
  await screenshot(page, 'community-profile-uploads');
  await page.context().close();
});

test('through the development hook: the own uploads, their empty box for a guest, and the before-and-after feed', async () => {
  await demo('POST', '/__demo/reset');
  const guest = await openApp(browser, onboarded);
  await byTestId(guest, 'tab-HomeTab').waitFor({ timeout: 30_000 });
  const since = await lastRequestId();
  await navigateByHook(guest, 'app-view', 'MyBeforeAfterUploads');
  await visible(guest, 'media-collections-empty').waitFor({ timeout: 30_000 });
  // A request that never comes can't be waited for, so the traffic is left to settle before the
  // empty result is checked.
  await quiet(guest);
  assert.deepEqual(await demoRequests(`?method=GET&path=/qce/media-collections&since=${since}`), [], 'no list request without a customer');
  await guest.context().close();

  const page = await openApp(browser, onboarded);
  await byTestId(page, 'tab-ProfileTab').click({ timeout: 30_000 });
  await signIn(page);
  await navigateByHook(page, 'app-view', 'MyBeforeAfterUploads');
  await shownTiles(page, 'MyBeforeAfterUploads-screen').first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'community-my-uploads');
  const [list] = await demoRequests('?method=GET&path=/qce/media-collections');
  assert.equal(list.query.pageSize, '20');
  // The list draws rows as they come near: scroll through it and count what showed.
  const seen = new Set();
  // Scrolls up to 20 × 500 = 10,000 pixels. Tiles are noted before each scroll, and the set counts
  // a tile once however many steps it stays in view.
  for (let step = 0; step < 20; step++) {
    for (const id of await shownTiles(page, 'MyBeforeAfterUploads-screen').evaluateAll((tiles) => tiles.map((tile) => tile.dataset.testid))) seen.add(id);
    const badges = await page.locator('[data-testid="MyBeforeAfterUploads-screen"] [data-testid="media-collection-state"]').filter({ visible: true }).count();
    assert.ok(badges > 0, 'own posts carry their badges');
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await drawn(page);
  }
  // An exact size: fewer would mean tiles that never showed, more would mean posts beyond the
  // first page.
  assert.equal(seen.size, 20, 'the first 20 of the 25 own posts');
  await visible(page, 'MyBeforeAfterUploads-close').click();

  await navigateByHook(page, 'app-view', 'CommunityBeforeAfterFeed');
  await visible(page, 'CommunityBeforeAfterFeed-screen').waitFor({ timeout: 30_000 });
  for (const label of ['Neu', 'Beliebt', 'Alle']) await visibleText(page, label).waitFor({ timeout: 15_000 });
  await shownTiles(page, 'CommunityBeforeAfterFeed-screen').first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'community-before-after-feed');
  await scrollTo(page, `media-collection-tile-${STORY_PAIR}`);
  await visible(page, `media-collection-tile-${STORY_PAIR}`).click();
  await visible(page, 'MediaCollectionStoryModal-screen').waitFor({ timeout: 30_000 });
  await page.context().close();
});

/** Bookmarks posts for the demo customer the way another device of theirs would. */
async function bookmarkAsCustomer(ids) {
  // These calls go straight to the shop from Node, with a login of their own, so the browser
  // page's session is not touched.
  const headers = { 'content-type': 'application/json', 'sw-access-key': 'SWSCDEMODEACCESSKEY' };
  const login = await fetch(`${SHOP_URL}/store-api/account/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ username: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password }),
  });
  const { contextToken } = await login.json();
  for (const id of ids) {
    // The token from the login ties each bookmark to the customer. The requests run one after
    // another, in the order of `ids`.
    const saved = await fetch(`${SHOP_URL}/store-api/qce/media-collections/${id}/bookmark`, { method: 'POST', headers: { ...headers, 'sw-context-token': contextToken } });
    assert.equal(saved.status, 200, `bookmark ${id}`);
  }
}

test('the profile reads its 60 bookmarks page by page as the customer scrolls, and draws only the tiles near the screen', async () => {
  await demo('POST', '/__demo/reset');
  // Builds 'mc-001' to 'mc-060'; the index starts at 0, hence the + 1.
  const ids = Array.from({ length: 60 }, (_, index) => `mc-${String(index + 1).padStart(3, '0')}`);
  await bookmarkAsCustomer(ids);
  const page = await openApp(browser, onboarded);
  await byTestId(page, 'tab-ProfileTab').click({ timeout: 30_000 });
  await signIn(page);
  await byTestId(page, 'tab-CommunityTab').click();
  const since = await lastRequestId();
  await visible(page, 'community-profile').click({ timeout: 30_000 });
  await shownTiles(page, 'CommunityProfile-screen').first().waitFor({ timeout: 30_000 });
  await visibleText(page, 'Merkliste').waitFor();
  const pages = async () => (await demoRequests(`?method=GET&path=/qce/media-collections/bookmark&since=${since}`)).map(({ query }) => query.page);
  // Nothing to scroll for yet: any further page the list would wrongly ask for has its chance.
  await quiet(page, { ms: 1000 });
  assert.deepEqual(await pages(), ['1'], 'only the first page before any scrolling');
  // Leaves out the visible filter on purpose of the count: tiles mounted outside the screen's
  // visible part are included as well.
  const mounted = () => page.locator('[data-testid="CommunityProfile-screen"] [data-testid^="media-collection-tile-"]').count();
  const first = await mounted();
  assert.ok(first > 0 && first < 20, `tiles mounted of the first page: ${first}`);
  await screenshot(page, 'community-profile-bookmarks');

  // Asks the demo shop before each scroll and stops once a second page was requested, since
  // scrolling on could call for a third and break the exact check below.
  for (let step = 0; step < 40 && (await pages()).length < 2; step++) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    await drawn(page);
  }
  await waitForRequests(`?method=GET&path=/qce/media-collections/bookmark&since=${since}`, 2, 'the second page once the end comes near');
  // Compares the whole list, so a page asked for twice fails just as a missing one does.
  assert.deepEqual(await pages(), ['1', '2']);
  assert.ok((await mounted()) < 40, 'tiles scrolled away are not all kept mounted');
  await page.context().close();
});
