import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  SHOP_URL,
  demo,
  demoRequests,
  lastRequestId,
  launchBrowser,
  opaque,
  openApp,
  pollFor,
  quiet,
  readStored,
  screenshot,
  visible,
  visibleText,
  waitForRequests,
  waitForStored,
} from '../lib/harness.mjs';

const FEED_PATH = '/store-api/qce/media-collections/inspiration';
const NOTICE = 'Neue App Version verfügbar!';

/** The feed requests the demo shop recorded after `since`. */
const feedRequests = (since = 0) => demoRequests(`?${new URLSearchParams({ path: FEED_PATH, since: String(since) })}`);

/** Reads a feed page as the app asked for it, with the app's own headers. */
async function feedPage(request) {
  const headers = Object.fromEntries(
    ['version', 'sw-access-key', 'sw-context-token', 'sw-language-id'].filter((name) => request.headers[name]).map((name) => [name, request.headers[name]]),
  );
  const response = await fetch(`${SHOP_URL}${request.path}?${new URLSearchParams(request.query)}`, { headers });
  assert.equal(response.status, 200, request.path);
  return (await response.json()).data;
}

const withItems = (posts) => posts.filter((post) => Array.isArray(post.items) && post.items.length > 0).map((post) => post.id);

/** The ids of the feed tiles in view (the list keeps elements for reuse where they were). */
const tileIds = (page) =>
  page.locator('[data-testid="home-feed"] [data-testid^="media-collection-tile-"]').evaluateAll((tiles) => {
    const view = document.querySelector('[data-testid="home-feed"]').getBoundingClientRect();
    return tiles
      .filter((tile) => {
        const box = tile.getBoundingClientRect();
        return box.width > 0 && box.bottom > view.top && box.top < view.bottom;
      })
      .map((tile) => tile.dataset.testid.replace('media-collection-tile-', ''));
  });

/**
 * Whether the tiles in view are a run of consecutive posts of `posts`, in whatever order the
 * list keeps its elements; a tile at each edge may be just out of view (the columns are staggered).
 */
function assertRunOf(ids, posts, message) {
  const places = ids.map((id) => posts.indexOf(id)).sort((a, b) => a - b);
  assert.ok(ids.length > 0 && places[0] >= 0, `${message}: ${ids.join(', ')}`);
  assert.ok(places.at(-1) - places[0] + 1 - places.length <= 2, `${message}: ${ids.join(', ')}`);
  return places;
}

/** Waits until every tile in view has asked the demo shop for its first picture at `size`, after request `since`. */
async function expectPicturesOf(page, size, since) {
  await pollFor(async () => {
    const ids = (await tileIds(page)).filter((id) => !id.startsWith('placeholder-'));
    const asked = new Set((await demoRequests(`?path=/media/*&since=${since}`)).map((request) => request.path));
    return ids.length > 0 && ids.every((id) => asked.has(`/media/${id}-item-0-${size}.webp`));
  }, `the tiles' pictures at "${size}"`);
}

/** Scrolls the feed by `distance` pixels (negative: up). */
async function scrollFeed(page, distance) {
  const box = await visible(page, 'home-feed').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

let browser;
let page;
before(async () => {
  await demo('POST', '/__demo/reset');
  // Joined, "2.0" is 20, below the build's 100: only versions compared part by part call for the notice.
  await demo('POST', '/__demo/channel', { appRecommendedVersion: '2.0', appMinimumVersion: null });
  browser = await launchBrowser();
  page = await openApp(browser);
});
after(async () => {
  await page?.context().close();
  await browser?.close();
  await demo('POST', '/__demo/reset');
});

test('after onboarding, Home greets under the post of the day and announces the newer version once', async () => {
  await visibleText(page, 'Jetzt entdecken').click({ timeout: 30_000 });
  await visibleText(page, 'Akzeptieren').click({ timeout: 10_000 });
  await visibleText(page, 'Benachrichtigungen aktivieren').click({ timeout: 10_000 });
  await visible(page, 'Home-screen').waitFor({ timeout: 10_000 });

  await visibleText(page, NOTICE).waitFor({ timeout: 15_000 });
  await visibleText(page, 'Jetzt installieren!').waitFor();
  await visibleText(page, 'Mach ich später…').waitFor();
  await screenshot(page, 'home-version-notice');
  await visibleText(page, 'Mach ich später…').click();
  await waitForStored(page, 'seenVersionNotificationNumber', '"20"');
  await page.getByText(NOTICE, { exact: true }).filter({ visible: true }).waitFor({ state: 'detached', timeout: 10_000 });

  await visibleText(page, 'Was streichst Du als Nächstes? #pinselzeit').waitFor();
  await visibleText(page, 'Pic of the Day').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Für Dein nächstes Projekt').waitFor();
  await visible(page, 'media-collection-of-the-day-image').waitFor();
  // Let the day's picture fade in before the picture is kept.
  await opaque(page, 'media-collection-of-the-day-image');
  await screenshot(page, 'home');
});

test('the feed shows page 1, adds page 2 without its empty posts at the end, and asks for the pictures of the width class', async () => {
  const [first] = await waitForRequests(`?path=${FEED_PATH}`, 1, 'the first feed page');
  assert.equal(first.query.page, '1');
  assert.equal(first.query.pageSize, '30');
  assert.equal(first.query.sort, 'created-desc');
  const shownOne = withItems(await feedPage(first));

  await visible(page, `media-collection-tile-${shownOne[0]}`).waitFor({ timeout: 15_000 });
  await visible(page, `media-collection-tile-${shownOne[0]}`).scrollIntoViewIfNeeded();
  assert.equal(assertRunOf(await tileIds(page), shownOne, 'page 1\'s first posts with items')[0], 0);

  // A phone is of the small class: every tile in view asked for its small picture.
  await expectPicturesOf(page, 'sm', 0);

  const since = await lastRequestId();
  const second = await pollFor(async () => {
    await scrollFeed(page, 3000);
    return (await feedRequests(since)).find((request) => request.query.page === '2');
  }, 'the second feed page', { timeout: 30_000, interval: 500 });
  assert.equal(second.query.pageSize, '30');
  const pageTwo = await feedPage(second);
  const shownTwo = withItems(pageTwo);
  assert.ok(shownTwo.length < pageTwo.length, 'page 2 of the demo holds posts without items');
  const both = [...shownOne, ...shownTwo];
  const atEnd = await pollFor(async () => {
    const ids = await tileIds(page);
    return ids.some((id) => shownTwo.includes(id)) ? ids : null;
  }, 'a tile of page 2');
  assertRunOf(atEnd, both, 'page 2\'s posts with items after page 1\'s');
  await screenshot(page, 'home-page-2');

  // Wider windows ask for the larger sizes.
  for (const [width, size] of [
    [800, 'md'],
    [1200, 'lg'],
  ]) {
    const before = await lastRequestId();
    await page.setViewportSize({ width, height: 844 });
    await expectPicturesOf(page, size, before);
  }
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a category tag reads the feed of that category', async () => {
  await scrollFeed(page, -100_000);
  const since = await lastRequestId();
  await visibleText(page, 'Küche').click({ timeout: 10_000 });
  const request = await pollFor(async () => (await feedRequests(since)).find((entry) => entry.query.category === 'kueche'), 'a feed request of the category');
  assert.equal(request.query.page, '1');
});

test('a tile opens the post screen with the Home context', async () => {
  // Blank tiles stand in while the category's first page loads; they open nothing.
  const [id] = await pollFor(async () => {
    await scrollFeed(page, 300);
    const ids = (await tileIds(page)).filter((tileId) => !tileId.startsWith('placeholder-'));
    return ids.length ? ids : null;
  }, 'a tile of the category');
  const since = await lastRequestId();
  await visible(page, `media-collection-tile-${id}`).click();
  await visible(page, 'MediaCollectionModal-screen').waitFor({ timeout: 15_000 });
  await waitForRequests(`?path=/store-api/qce/media-collections/${id}&since=${since}`, 1, 'the pressed post read');
  // The post screen reports the view with the context it was opened from.
  const viewed = await pollFor(async () => {
    const { events } = await demo('GET', '/__demo/events');
    return events.find((event) => event.type === 'media-collection-viewed' && event.context === id);
  }, 'the view of the post');
  assert.equal(viewed.payload.context, 'HOME');
  await screenshot(page, 'home-post-opened');
});

test('the announced version is not announced again after a reload', async () => {
  const since = await lastRequestId();
  await page.reload();
  await visible(page, 'Home-screen').waitFor({ timeout: 30_000 });
  await visibleText(page, 'Für Dein nächstes Projekt').waitFor({ timeout: 15_000 });
  await waitForRequests(`?path=/store-api/context&since=${since}`, 1, 'the channel read again');
  // The notice would follow the channel's answer.
  await quiet(page, { ms: 1000 });
  assert.equal(await page.getByText(NOTICE, { exact: true }).filter({ visible: true }).count(), 0);
  assert.equal(await readStored(page, 'seenVersionNotificationNumber'), '"20"');
});
