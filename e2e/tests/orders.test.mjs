/*
 * Reads a customer's past orders: the list by month, a receipt with its parcels and the invoice,
 * then a receipt whose order the shop fails to deliver. Both tests reset the demo shop, sign in
 * and go straight to the order list by `navigateByHook`, so neither needs the other to have run.
 * The recorded requests are used to show that the app asks for no more than it should.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  demo,
  demoRequests,
  lastRequestId,
  launchBrowser,
  navigateByHook,
  pollFor,
  quiet,
  screenshot,
  visible,
  visibleText,
} from '../lib/harness.mjs';
import { openSignedIn } from '../lib/customer.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('the demo customer finds the orders by month, opens a receipt with its parcels and reads its invoice', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openSignedIn(browser);

  await navigateByHook(page, 'app-view', 'ProfileOrders');
  await visible(page, 'ProfileOrders-screen').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Bestellung 10450').waitFor({ timeout: 15_000 });
  for (const month of ['März 2025', 'Februar 2025', 'Januar 2025']) await visibleText(page, month).waitFor();
  // The legacy orders of the former web shop follow the shop's own.
  await visibleText(page, 'Bestellung WC-8120').waitFor();
  await screenshot(page, 'orders-list');

  await visible(page, 'order-card-10450').click();
  await visible(page, 'ProfileOrderDetails-screen').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Fertiggestellt').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Sendungen:').waitFor();
  await visibleText(page, 'DHL Paket #00340434161094042557').waitFor({ timeout: 15_000 });
  await visible(page, 'success-cart').waitFor();
  await visibleText(page, 'Übersicht').waitFor();
  await screenshot(page, 'order-receipt');

  await visibleText(page, 'Rechnung ansehen').click();
  await visible(page, 'ProfileOrderInvoice-screen').waitFor({ timeout: 15_000 });
  const frame = visible(page, 'invoice-pdf');
  await frame.waitFor({ timeout: 15_000 });
  // The frame may appear before the invoice has been fetched, so its address is polled until it is
  // set.
  assert.match(await pollFor(async () => (await frame.getAttribute('src')) || undefined, 'the invoice frame address'), /^blob:/);
  await visibleText(page, 'Exportieren').waitFor();
  const invoiceCalls = (await demoRequests('?method=POST&path=/store-api/qve/auth')).filter((request) => request.body?.path === 'functions/v2mobileFetchShopOrderInvoice');
  // Comparing the whole list checks two things at once: the invoice was asked for a single time,
  // and nothing but the order number, as a string, was sent along.
  assert.deepEqual(invoiceCalls.map((request) => request.body.data), [{ orderNumber: '10450' }]);
  await screenshot(page, 'order-invoice');

  await visible(page, 'ProfileOrderInvoice-close').click();
  await visible(page, 'ProfileOrderDetails-screen').waitFor({ timeout: 15_000 });
  await page.context().close();
});

test('a receipt whose order cannot be read says so once and sends no read in a loop', async () => {
  await demo('POST', '/__demo/reset');
  const page = await openSignedIn(browser);
  await navigateByHook(page, 'app-view', 'ProfileOrders');
  await visible(page, 'order-card-10449').waitFor({ timeout: 15_000 });

  // Set only once the card is on screen, so that reads made on the way to the list cannot use it
  // up. It fails two reads, which covers the first try and one resend.
  await demo('POST', '/__demo/faults', { path: '/store-api/order-all', method: 'POST', status: 500, times: 2 });
  // Noted before the press, so that the reads of the receipt can be told from earlier ones.
  const since = await lastRequestId();
  await visible(page, 'order-card-10449').click();
  await visible(page, 'ProfileOrderDetails-screen').waitFor({ timeout: 15_000 });
  await visibleText(page, 'Bestellung konnte nicht geladen werden').waitFor({ timeout: 20_000 });
  await screenshot(page, 'order-receipt-failed');
  // A resend by itself would come within the query's retry delay.
  await quiet(page, { ms: 3_000 });
  const reads = (await demoRequests()).filter((request) => request.id > since && request.path === '/store-api/order-all');
  // The fault is spent after two reads, so a third would be answered normally and could go
  // unnoticed on the screen. The count is what would reveal it.
  assert.equal(reads.length, 2, 'the failed read is sent again once, then never by itself');
  // The message has to be still there after the wait, as its button is pressed here.
  await visibleText(page, 'ok').click();
  await page.context().close();
});
