/*
 * Walks through the advice tab: its video and blog carousels, the player, the pages shown in an
 * in-app frame, the camera colour picker and the wall preview. The browser is launched with a fake
 * camera that plays a clip of one known colour, which gives the picker a result that can be
 * checked. Small colour helpers turn hex and CSS values into number triples and measure how far
 * apart they are. Both tests reset the shop first and use a browser context of their own.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  byTestId,
  demo,
  demoRequests,
  lastRequestId,
  launchBrowser,
  openApp,
  pollFor,
  screenshot,
  solidColourClip,
  storageKey,
  visible,
  visibleText,
  waitForRequests,
} from '../lib/harness.mjs';

/**
 * The path is resolved against the working directory, so the tests have to be started from the
 * folder that holds app. The category ids come from the app's own configuration, which keeps the
 * expected FAQ address in step with it.
 */
const { SW_CATEGORIES } = JSON.parse(fs.readFileSync(path.resolve('app/config/demo.json'), 'utf8'));

// The demo shop's seed (demo-shop/fixtures/videos.ts, categories.ts, toolPaints.ts).
const FIRST_VIDEO = { title: 'Wand streichen in 5 Schritten', videoId: 'qvDemo00001' };
/**
 * The title finds the card on the screen; the slug gives the path the frame must open,
 * /r/waende-streichen/.
 */
const FIRST_BLOG = { title: 'Wände richtig streichen', slug: 'waende-streichen' };
/**
 * Used at both ends: the fake camera plays it, and the picked colour is compared with it as 79,
 * 109, 143.
 */
const CLIP_COLOUR = '#4F6D8F';
// The colour function's reach (demo-shop cloudFunctions.ts), with room for the camera's rounding.
const PAINT_DISTANCE = 70;

let browser;
// The clip is made first because its path is a launch argument. The three switches work together:
// one answers the camera permission prompt, one replaces the camera with a fake device, and one
// names the file that device plays.
before(async () => {
  const clip = solidColourClip(CLIP_COLOUR);
  browser = await launchBrowser({ args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`] });
});
after(() => browser?.close());

/**
 * The stored onboarding flag lets the app start on its tabs. The second test does these steps
 * itself, since it has to plant a fault between the launch and the first visit to the tab.
 */
const openAdviceTab = async () => {
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  await byTestId(page, 'tab-ToolTab').click({ timeout: 30_000 });
  await visible(page, 'Tool-screen').waitFor({ timeout: 30_000 });
  return page;
};

/** The address of the in-app browser's frame, and the frame closed again. */
async function frameAddress(page, route) {
  // The address is read before closing, while the element still exists. Waiting until the frame is
  // detached matters because the blog and the FAQs share one route: the next call could otherwise
  // read the old frame.
  const frame = visible(page, `${route}-frame`);
  await frame.waitFor({ timeout: 15_000 });
  const address = new URL(await frame.getAttribute('src'));
  await visible(page, `${route}-close`).click();
  await byTestId(page, `${route}-frame`).waitFor({ state: 'detached', timeout: 10_000 });
  return address;
}

/**
 * Takes the first three whole numbers of a computed colour: "rgb(79, 109, 143)" gives 79, 109,
 * 143. An alpha value after them is cut off.
 */
const rgbOf = (css) => css.match(/\d+/g).slice(0, 3).map(Number);
/**
 * The offsets 1, 3 and 5 skip the # and take two digits per channel, so 4F becomes 79.
 */
const hexToRgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
/**
 * Straight-line distance in RGB: 79, 109, 143 against 82, 113, 143 differs by 3, 4 and 0, which
 * gives 5.
 */
const distance = (left, right) => Math.hypot(...left.map((value, index) => value - right[index]));

test('the advice tab: its carousels, the video player and channel, a blog page and the FAQs', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openAdviceTab();
  await visibleText(page, 'Beratung & Unterstützung').waitFor();
  await visibleText(page, FIRST_VIDEO.title).waitFor({ timeout: 30_000 });
  await visibleText(page, FIRST_BLOG.title).waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => {
    // The two cards in view; the others load as they scroll in.
    const pictures = [...document.querySelectorAll('[data-testid="tool-video-carousel"] img')].slice(0, 2);
    // complete is true for a picture that failed to load too, so the natural width has to be above
    // zero as well.
    return pictures.length === 2 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
  }, null, { timeout: 15_000 });
  await screenshot(page, 'advice-tab');

  await visibleText(page, FIRST_VIDEO.title).click();
  const player = visible(page, 'youtube-player');
  await player.waitFor({ timeout: 15_000 });
  // The test machine is offline: the frame's address is checked, not the playback.
  assert.match(await player.getAttribute('src'), new RegExp(`/embed/${FIRST_VIDEO.videoId}\\?`));
  await screenshot(page, 'advice-video-player');
  await visible(page, 'YoutubeVideo-close').click();
  await byTestId(page, 'youtube-player').waitFor({ state: 'detached', timeout: 10_000 });

  await visible(page, 'tool-videos').click();
  await visibleText(page, 'Video Kanal').waitFor({ timeout: 15_000 });
  // Limited to the channel's screen, so that cards elsewhere in the document do not enter the
  // count of twenty.
  const cards = page.locator('[data-testid="VideoOverview-screen"] [data-testid="video-grid-item"]');
  await pollFor(async () => (await cards.count()) === 20, 'the twenty videos of the channel');
  await screenshot(page, 'advice-video-overview');
  await visible(page, 'VideoOverview-close').click();
  await byTestId(page, 'VideoOverview-screen').waitFor({ state: 'detached', timeout: 10_000 });

  await visibleText(page, FIRST_BLOG.title).click();
  const blog = await frameAddress(page, 'WebViewModal');
  assert.equal(blog.pathname, `/r/${FIRST_BLOG.slug}/`);
  assert.equal(blog.searchParams.get('hide_controls'), 'true');

  await visible(page, 'tool-faq').click();
  const faq = await frameAddress(page, 'WebViewModal');
  assert.equal(faq.pathname, `/navigation/${SW_CATEGORIES.FAQ}`);
  assert.equal(faq.searchParams.get('hide_controls'), 'true');

  // An uncaught page error need not disturb the screens checked above, so the collected console
  // lines are searched at the end and printed if one is found.
  assert.ok(!page.consoleLines.some((line) => line.startsWith('pageerror')), page.consoleLines.join('\n'));
  await page.context().close();
});

test('a failing category search keeps the blog carousel spinning until a later visit; the camera picker and wall preview from the tab', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  await byTestId(page, 'tab-ToolTab').waitFor({ timeout: 30_000 });
  // Taken before the tab is first opened, so both the failing searches and the first video calls
  // count from here.
  const since = await lastRequestId();
  // More failures than the query's own retries.
  await demo('POST', '/__demo/faults', { path: '/category', method: 'POST', status: 503, times: 20 });
  await byTestId(page, 'tab-ToolTab').click();
  await visibleText(page, FIRST_VIDEO.title).waitFor({ timeout: 30_000 });
  // Four calls are the first search and three retries. Only after them is the spinner a lasting
  // state and not an ordinary load.
  await waitForRequests(`?method=POST&path=/store-api/category&since=${since}`, 4, 'the category search and its retries');
  await pollFor(async () => (await page.locator('[data-testid="tool-blog-carousel"] [data-testid="loading-overlay"]').filter({ visible: true }).count()) === 1, 'the blog carousel spinning');
  assert.equal(await page.getByText(FIRST_BLOG.title, { exact: true }).count(), 0);
  await screenshot(page, 'advice-blog-failed');

  // Of the 20 planted failures at most 16 are left after four calls; they have to go, or the
  // return to the tab would fail too.
  await demo('DELETE', '/__demo/faults');
  // Counted before leaving the tab and again after the return over the same range, so any new
  // video call would show as a difference.
  const videoCalls = (await demoRequests(`?method=POST&path=/store-api/qve/public&since=${since}`)).length;
  // Leaving and coming back is the trigger under test; the page is not reloaded.
  await byTestId(page, 'tab-HomeTab').click();
  await byTestId(page, 'tab-ToolTab').click();
  await visibleText(page, FIRST_BLOG.title).waitFor({ timeout: 30_000 });
  // The videos were there: the return read the categories alone.
  assert.equal((await demoRequests(`?method=POST&path=/store-api/qve/public&since=${since}`)).length, videoCalls);

  await visible(page, 'tool-camera').click();
  await visible(page, 'CameraColorPickerModal-screen').waitFor({ timeout: 30_000 });
  // A readyState of 2 or more means that a frame is available. Picking earlier would leave no
  // picture to take the colour from.
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2 && video.videoWidth > 0), null, { timeout: 15_000 });
  await visibleText(page, 'Farbe bestimmen').click();
  const header = visible(page, 'animated-bottom-sheet-header');
  await header.waitFor({ timeout: 20_000 });
  const expected = hexToRgb(CLIP_COLOUR);
  // Polled because the header may take a moment to reach its colour. A shift of 6 in each channel
  // is a distance of about 10 and passes; a shift of 16 is about 28 and does not.
  await pollFor(async () => distance(rgbOf(await header.evaluate((node) => getComputedStyle(node).backgroundColor)), expected) < 24, 'the sheet header in the clip colour');
  // The shop's paints of that colour, each tile in its own colour.
  const swatches = page.locator('[data-testid="animated-bottom-sheet"] [data-testid="product-paint-preview-color"]').filter({ visible: true });
  // At least one tile must be there first, as the loop below would check nothing on an empty list.
  await pollFor(async () => (await swatches.count()) > 0, 'the matching paints', { timeout: 30_000 });
  for (const css of await swatches.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor))) {
    // Paints are near matches, so they get more room than the header: 40 off in each channel is
    // about 69.3 and passes, 41 is about 71 and fails.
    assert.ok(distance(rgbOf(css), expected) < PAINT_DISTANCE, `${css} is no paint of ${CLIP_COLOUR}`);
  }
  await screenshot(page, 'advice-camera-picker');
  await visible(page, 'CameraColorPickerModal-close').click();
  await byTestId(page, 'CameraColorPickerModal-screen').waitFor({ state: 'detached', timeout: 10_000 });

  await visible(page, 'tool-preview').click();
  await visibleText(page, 'AugmentedPreview placeholder').waitFor({ timeout: 15_000 });
  assert.ok(!page.consoleLines.some((line) => line.startsWith('pageerror')), page.consoleLines.join('\n'));
  await page.context().close();
});
