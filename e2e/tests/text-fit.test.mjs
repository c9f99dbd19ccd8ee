/*
 * Measures real layout in the browser to find texts that overlap, break or get cut, at each width
 * in WIDTHS. Every run resets the shop, signs in at launch and then visits the rewards, the orders
 * and an upload screen through the navigation hook. On each screen it waits for the content,
 * collects the boxes inside the page and asserts on the plain numbers that come back. The page
 * functions run in the browser, so they cannot use variables from this module.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CUSTOMER, byTestId, demo, launchBrowser, navigateByHook, openApp, screenshot, storageKey, visible } from '../lib/harness.mjs';

// Texts that must stay inside their boxes on a small phone and on a common one.
const WIDTHS = [320, 390];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The demo customer, signed in at launch (the web keeps credentials in memory only). */
async function openSignedIn(width) {
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' }, context: { viewport: { width, height: 844 } } });
  // An init script runs at the start of the next page load, not on the page already open. The
  // reload below is what makes the app find the credentials at launch.
  await page.addInitScript((customer) => {
    window.__quorvelSeedCredentials = { username: customer.email, password: customer.password };
  }, DEMO_CUSTOMER);
  await page.reload();
  await byTestId(page, 'tab-ProfileTab').click({ timeout: 30_000 });
  // Waiting for the signed-in view matters, because the rewards and orders visited next belong to
  // the customer.
  await visible(page, 'profile-signed-in').waitFor({ timeout: 30_000 });
  return page;
}

// Registers one test per width, so a failure at 320 does not hide the result at 390.
for (const width of WIDTHS) {
  test(`${width} points: reward amounts stand clear of their titles, order states inside their tiles, header titles uncut where they fit`, async () => {
    await demo('POST', '/__demo/reset');
    const page = await openSignedIn(width);

    await navigateByHook(page, 'app-view', 'ProfileRewards');
    await visible(page, 'rewards-activity').waitFor({ timeout: 30_000 });
    // evaluateAll does not wait and accepts an empty match, hence the wait above and the row count
    // below. Rows with a null offsetParent are not displayed, as on a hidden screen, and would
    // measure as zero.
    const rows = await page.locator('[data-testid="rewards-activity"]').evaluateAll((all) =>
      all
        .filter((row) => row.offsetParent !== null)
        .map((row) => {
          const texts = row.querySelector('[data-testid="list-text-button-texts"]').getBoundingClientRect();
          // The first child is the amount itself; the element around it may be wider or taller
          // than the text it holds.
          const amount = row.querySelector('[data-testid="list-text-button-post"]').firstElementChild.getBoundingClientRect();
          return { title: row.textContent, textsRight: texts.right, amountLeft: amount.left, amountHeight: amount.height, rowRight: row.getBoundingClientRect().right };
        }),
    );
    // Without enough rows the loop below would pass having checked little or nothing.
    assert.ok(rows.length > 3, 'the activities show');
    for (const row of rows) {
      // Half a pixel is allowed for fractional layout: with the amount starting at 200, a title
      // ending at 200.4 passes and one ending at 200.6 fails.
      assert.ok(row.textsRight <= row.amountLeft + 0.5, `"${row.title}": the amount runs into its title`);
      // A height of 30 pixels or more is taken as a wrapped amount.
      assert.ok(row.amountHeight < 30, `"${row.title}": the amount keeps to one line`);
    }
    await screenshot(page, `text-fit-rewards-${width}`);

    await navigateByHook(page, 'app-view', 'ProfileOrders');
    await page.locator('[data-testid="order-card-status"]').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    const tiles = await page.locator('[data-testid="order-card-status"]').evaluateAll((all) =>
      all
        .filter((tile) => tile.offsetParent !== null)
        .map((tile) => {
          const box = tile.getBoundingClientRect();
          const label = tile.querySelector('[data-testid="order-card-status-title"]');
          const text = label.getBoundingClientRect();
          // A word broken over two lines gives its range two boxes.
          const node = [...label.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
          const range = document.createRange();
          let offset = 0;
          // Finds words split across lines, which a box check alone would miss. The offset walks
          // through the text word by word: in "In Bearbeitung" the ranges are 0 to 2 and 3 to 14,
          // the 1 added each time being the space. This counts on single spaces and on the label's
          // first text node holding the whole text.
          const broken = node.textContent.split(' ').some((word) => {
            range.setStart(node, offset);
            range.setEnd(node, offset + word.length);
            offset += word.length + 1;
            // Compares the tops, not the number of boxes, because a range may give several boxes
            // on one line. Rounding keeps tiny differences from counting as a second line.
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1;
          });
          // The label must lie within the tile from side to side, and its content within the
          // label. Clipped text keeps its box but has a scrollWidth above its clientWidth. The one
          // pixel in height allows for rounding.
          const inside = text.left >= box.left && text.right <= box.right && label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight + 1;
          return { label: label.textContent, inside: inside && !broken };
        }),
    );
    // Makes sure the hardest case is on screen; without it the check below could pass on short
    // labels alone.
    assert.ok(tiles.some(({ label }) => label === 'Fehlgeschlagen'), 'the longest state shows');
    // Comparing a list of labels with an empty one makes a failure name the states that do not
    // fit.
    assert.deepEqual(tiles.filter(({ inside }) => !inside).map(({ label }) => label), [], 'state labels inside their tiles');
    await screenshot(page, `text-fit-orders-${width}`);

    await navigateByHook(page, 'app-view', 'CommunityBeforeAfterUpload');
    const title = page.getByText('Deine Vorher/Nachher Bilder', { exact: true }).filter({ visible: true }).first();
    await title.waitFor({ timeout: 30_000 });
    // At 320 points with a title starting at 56, spare is 320 - 56 - 24 = 240. A title needing 230
    // must then be shown in full, while one needing 250 may be cut.
    const room = await title.evaluate((element) => {
      const header = element.getBoundingClientRect();
      // What is left of the bar right of the title's start, less the header's own margin there.
      return { needed: element.scrollWidth, shown: element.clientWidth, spare: window.innerWidth - header.left - 24 };
    });
    // Cut only where the header truly has no room for it.
    if (room.needed <= room.spare) assert.ok(room.shown >= room.needed, `title cut to ${room.shown} of ${room.needed} with ${room.spare} to spare`);
    await screenshot(page, `text-fit-upload-${width}`);
    await page.context().close();
  });
}
