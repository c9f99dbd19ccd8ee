/*
 * Checks the app's start for a returning customer: the font of its first text, and a start with a
 * stored language of "en-GB". Both tests open the app, install a script that records the first
 * text drawn, and reload, because the measurement belongs to the second load.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, screenshot, storageKey, watchFirstText } from '../lib/harness.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

// A returning customer: onboarding is done, so the Home tab is the first screen.
const onboarded = { storage: { [storageKey('isOnboardedV2')]: 'true' } };

/**
 * `window.__firstText` stays undefined until text was drawn, and is absent for good unless
 * `watchFirstText` was installed before the page loaded.
 */
async function firstTextInfo(page) {
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__firstText);
}

test('the app opens on its German first screen, drawn in the brand font once the fonts are in', async () => {
  const page = await openApp(browser, onboarded);
  // An init script runs on later navigations, not on the document already open, hence the reload.
  await page.addInitScript(watchFirstText);
  await page.reload();
  const first = await firstTextInfo(page);
  assert.equal(first.fontReady, true, 'text was drawn before the brand font was loaded');

  const family = await page.evaluate(() => {
    // A text with letters: icon glyphs (private-use characters) are drawn in the icon font.
    const text = [...document.querySelectorAll('#root *')].find(
      (element) => element.childElementCount === 0 && /\p{L}/u.test(element.textContent),
    );
    // The computed value can be a list of families, so the check below matches a part of it.
    return getComputedStyle(text).fontFamily;
  });
  assert.match(family, /Arquitecta/);
  await screenshot(page, 'launch-de');
  await page.context().close();
});

test('a stored language of "en-GB" still draws after a reload', async () => {
  const page = await openApp(browser, onboarded);
  await page.addInitScript(watchFirstText);
  // The function runs in the browser and can't see this module's names, so the key is handed over
  // as an argument.
  await page.evaluate(
    ([key]) => localStorage.setItem(key, JSON.stringify({ code: 'en-GB', id: 'demo-language-en' })),
    [storageKey('language')],
  );
  await page.reload();
  await firstTextInfo(page);
  // Read after the first text has appeared, when the language has had its chance to load or fail.
  assert.ok(page.consoleLines.some((line) => line.includes('Loading language....') && line.includes('en-GB')));
  assert.ok(!page.consoleLines.some((line) => line.includes('Failed to set the device language')), page.consoleLines.join('\n'));
  await screenshot(page, 'launch-en-GB');
  await page.context().close();
});
