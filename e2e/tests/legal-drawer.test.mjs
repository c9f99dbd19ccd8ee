import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { SHOP_URL, byTestId, launchBrowser, openApp, screenshot, storageKey } from '../lib/harness.mjs';

const { SW_CATEGORIES = {} } = JSON.parse(fs.readFileSync(path.resolve('app/config/demo.json'), 'utf8'));

// The five rows of the drawer, top to bottom: the browser's title and the heading of the page it opens.
const LEGAL_PAGES = [
  ['PAYMENT_AND_SHIPPING', 'Zahlung und Versand', 'Zahlung und Versand'],
  ['TERMS_AND_CONDITIONS', 'Allgemeine Geschäftsbedingungen', 'Allgemeine Geschäftsbedingungen'],
  ['RETURN_POLICY', 'Widerrufsbelehrung', 'Widerrufsbelehrung'],
  ['PRIVACY_POLICY', 'Datenschutz', 'Datenschutzerklärung'],
  ['IMPRINT', 'Impressum', 'Impressum'],
];

const expectedUrl = (item) => {
  assert.ok(SW_CATEGORIES[item], `the demo configuration names the page of ${item}`);
  return `${SHOP_URL}/navigation/${SW_CATEGORIES[item]}`;
};

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the account tab opens the legal-pages drawer, and each row reaches its page in the in-app browser', async () => {
  const page = await openApp(browser, { storage: { [storageKey('isOnboardedV2')]: 'true' } });
  await byTestId(page, 'tab-ProfileTab').click({ timeout: 30_000 });
  await byTestId(page, 'profile-privacy').click();

  const drawer = byTestId(page, 'legal-drawer');
  await byTestId(page, 'legal-drawer-backdrop').waitFor();
  await page.getByText('Rechtliches', { exact: true }).last().waitFor();
  // Let the slide settle before the picture is taken: the panel rests on the screen's bottom edge.
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="legal-drawer"]')?.getBoundingClientRect();
      const screen = document.querySelector('[data-testid="Profile-screen"]')?.getBoundingClientRect();
      return panel && screen && Math.abs(panel.bottom - screen.bottom) < 1;
    },
    null,
    { timeout: 5_000 },
  );
  await screenshot(page, 'legal-drawer-open');

  for (const [item, title, heading] of LEGAL_PAGES) {
    await byTestId(page, `legal-row-${item}`).click();
    // The page in the frame: its address with the tracking parameters and the hidden controls.
    const frame = byTestId(page, 'ImprintModal-frame');
    await frame.waitFor({ timeout: 10_000 });
    const address = new URL(await frame.getAttribute('src'));
    assert.equal(`${address.origin}${address.pathname}`.replace(/\/$/, ''), expectedUrl(item), item);
    assert.equal(address.searchParams.get('hide_controls'), 'true', item);
    assert.equal(address.searchParams.get('utm_campaign'), 'qv-app', item);
    assert.equal(await frame.getAttribute('title'), title, item);
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
    // The shop's own page, not its start page.
    const shown = page.frameLocator('[data-testid="ImprintModal-frame"]').locator('h1');
    assert.equal(await shown.textContent({ timeout: 10_000 }), heading, item);
    if (item === 'PRIVACY_POLICY') await screenshot(page, 'legal-page-privacy');

    await byTestId(page, 'ImprintModal-close').click();
    await frame.waitFor({ state: 'detached', timeout: 10_000 });
    // The browser opened over the drawer; closing it shows the drawer still open.
    await byTestId(page, `legal-row-${item}`).waitFor({ state: 'visible' });
    assert.ok(await drawer.isVisible());
  }

  await byTestId(page, 'legal-drawer-close').click();
  await byTestId(page, 'legal-drawer-backdrop').waitFor({ state: 'detached' });
  assert.ok(!page.consoleLines.some((line) => line.startsWith('pageerror')), page.consoleLines.join('\n'));
  await page.context().close();
});
