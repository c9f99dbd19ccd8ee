/*
 * Checks the post and story screens on one page that the tests share. The setup signs the demo
 * customer in silently and waits for Home; each test then opens its screen through the navigation
 * hook. The first test closes what it opened, the second leaves a product page on the stack, and
 * the last opens the story from there. Bookmark changes are checked on both sides, in the demo
 * shop's request log and in the button's state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  DEMO_CUSTOMER,
  SHOP_URL,
  demo,
  demoRequests,
  gone,
  lastRequestId,
  launchBrowser,
  navigateByHook,
  openApp,
  pollFor,
  screenshot,
  storageKey,
  visible,
  visibleText,
} from '../lib/harness.mjs';

// A post as the Home feed hands it on: no reactions, no bookmark, its small cover picture.
const POST_ID = 'mc-001';
/**
 * These parameters are passed straight to the post screen. For mc-001 the cover's address ends in
 * /media/mc-001-item-0-sm.webp.
 */
const fromHome = (id) => ({
  contextId: 'home',
  id,
  mode: 'VIEW',
  showReactions: false,
  enableReactions: false,
  showBookmark: false,
  enableBookmark: false,
  sharedTransitionParams: { url: `${SHOP_URL}/media/${id}-item-0-sm.webp`, aspectRatio: 0.8 },
});
const STORY_ID = 'mc-006';

let browser;
let page;
before(async () => {
  await demo('POST', '/__demo/reset');
  browser = await launchBrowser();
  page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  // An init script runs on loads that start after it is added, ahead of the page's own scripts.
  // The page is already open here, so the credentials reach the app through the reload below.
  await page.addInitScript((customer) => {
    window.__quorvelSeedCredentials = { username: customer.email, password: customer.password };
  }, DEMO_CUSTOMER);
  // Taken before the reload, so that the login waited for is one made by the reloaded app and not
  // an earlier request.
  const since = await lastRequestId();
  await page.reload();
  await visible(page, 'Home-screen').waitFor({ timeout: 30_000 });
  await pollFor(async () => (await demoRequests(`?method=POST&path=/account/login&since=${since}`)).length > 0, 'the silent login');
});
after(async () => {
  // Both calls are optional because the setup may fail before the page or the browser exists.
  await page?.context().close();
  await browser?.close();
});

/**
 * Post screens stack up, and the one underneath stays in the document. The visible filter keeps to
 * the tiles that can be seen.
 */
const similarTiles = () => page.locator('[data-testid="related-media-grid"] [data-testid^="media-collection-tile-"]').filter({ visible: true });
/**
 * Gives a promise of the attribute's text, so callers compare with the string 'true' and not with
 * a boolean.
 */
const bookmarkSelected = () => visible(page, 'bookmark-button').getAttribute('aria-selected');

test('a post from Home shows its products and similar posts; a similar one is bookmarked, a refused change put back', async () => {
  await navigateByHook(page, 'app-view', 'MediaCollectionModal', fromHome(POST_ID));
  await visible(page, 'MediaCollectionModal-screen').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Farben & Produkte').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Mehr Inspirationen').waitFor({ timeout: 15_000 });
  // Home asked for neither button.
  assert.equal(await page.locator('[data-testid="media-collection-buttons"]').filter({ visible: true }).count(), 0);
  await similarTiles().first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'post-screen');
  // Three product tiles to a phone's width, not squeezed by the sheet's own layout.
  const tile = await visible(page, 'product-carousel-item').boundingBox();
  // The box is null for an element that is not drawn, hence the check before its width; the
  // message prints whichever came back.
  assert.ok(tile && tile.width > 100, `product tile ${JSON.stringify(tile)}`);

  const tileId = await similarTiles().first().getAttribute('data-testid');
  // The post's id is what remains of the test id without its prefix: media-collection-tile-mc-002
  // would give mc-002. The request paths below are built from it.
  const similarId = tileId.replace('media-collection-tile-', '');
  await similarTiles().first().click();
  // Counted without the visible filter on purpose: the first post stays mounted below the second,
  // so two screens mean that a new one was pushed.
  await pollFor(async () => (await page.locator('[data-testid="MediaCollectionModal-screen"]').count()) === 2, 'a second post screen');
  await visible(page, 'bookmark-button').waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('[data-testid="like-button"]').filter({ visible: true }).count(), 0);
  await screenshot(page, 'post-screen-similar');

  // This mark serves both changes. Setting the bookmark is a POST and removing it a DELETE on the
  // same path, so the method keeps the two counts apart.
  const since = await lastRequestId();
  await visible(page, 'bookmark-button').click();
  await pollFor(
    async () => (await demoRequests(`?method=POST&path=/qce/media-collections/${similarId}/bookmark&since=${since}`)).length === 1,
    'the bookmark request',
  );
  await pollFor(async () => (await bookmarkSelected()) === 'true', 'the bookmark set');

  // The fault names the DELETE alone and is set after the bookmark was stored, so just the removal
  // is refused with a 500.
  await demo('POST', '/__demo/faults', { path: `/qce/media-collections/${similarId}/bookmark`, method: 'DELETE', status: 500 });
  await visible(page, 'bookmark-button').click();
  // The refused request must have reached the shop before the button is read; otherwise 'true'
  // could simply be the state from before the press.
  await pollFor(async () => (await demoRequests(`?method=DELETE&path=/qce/media-collections/${similarId}/bookmark&since=${since}`)).length === 1, 'the refused change');
  await pollFor(async () => (await bookmarkSelected()) === 'true', 'the bookmark set again');
  // The fault lives in the demo shop and not in the page, so it is lifted here to keep it from
  // later requests.
  await demo('DELETE', '/__demo/faults');

  await visible(page, 'MediaCollectionModal-close').click();
  // Closing takes one screen off the stack: the count goes from two to one, and the first post
  // must show its products again before it is closed too.
  await pollFor(async () => (await page.locator('[data-testid="MediaCollectionModal-screen"]').count()) === 1, 'the first post screen again');
  await visibleText(page, 'Farben & Produkte').waitFor();
  await visible(page, 'MediaCollectionModal-close').click();
  await gone(page, 'MediaCollectionModal-screen');
  await visible(page, 'Home-screen').waitFor();
});

test('a product of a post opens its page', async () => {
  await navigateByHook(page, 'app-view', 'MediaCollectionModal', fromHome(POST_ID));
  await visibleText(page, 'Farben & Produkte').waitFor({ timeout: 15_000 });
  const product = visible(page, 'product-carousel-item');
  await product.waitFor({ timeout: 15_000 });
  // The product page opens on top and is not closed here; the next test navigates onward from it.
  await product.click();
  await visible(page, 'ShopProductDetails-screen').waitFor({ timeout: 15_000 });
  await screenshot(page, 'post-product');
});

test('a story plays its pictures one after another and a tap moves on', async () => {
  await navigateByHook(page, 'app-view', 'MediaCollectionStoryModal', { id: STORY_ID });
  await visible(page, 'MediaCollectionStoryModal-screen').waitFor({ timeout: 15_000 });
  // The running bar sits in the current step only.
  const current = (step) => page.locator(`[data-testid="story-step-${step}"] [data-testid="story-progress-fill"]`).count();
  // A step holds the fill element while it is running, so a count of one for step 0 means that the
  // first picture is current.
  await pollFor(async () => (await current(0)) === 1, 'the first picture');
  await visibleText(page, 'Vorher').waitFor({ timeout: 10_000 });
  await screenshot(page, 'story-first');
  // This step comes by itself, with no tap. The limit of 9 s leaves 4 s beyond the 5 s a picture
  // is shown.
  await pollFor(async () => (await current(1)) === 1, 'the second picture after 5 s', { timeout: 9_000 });
  await visibleText(page, 'Nachher').waitFor();
  await visible(page, 'story-right').click();
  await pollFor(async () => (await current(2)) === 1, 'the third picture');
  await screenshot(page, 'story-third');
  await visible(page, 'MediaCollectionStoryModal-close').click();
  await gone(page, 'MediaCollectionStoryModal-screen');
  // The page is shared, so its collected lines also cover the tests before this one; a page error
  // there would fail here. The joined lines become the failure message.
  assert.ok(!page.consoleLines.some((line) => line.startsWith('pageerror')), page.consoleLines.join('\n'));
});
