// `npm run bench`: size of the web build's JavaScript, time to the first drawn text and the
// launch requests, each beside the same figures for a blank Expo app built in the same run; then
// a category's product list of 24 and of 1,000 paints (`longList`), against the demo shop
// restarted with its bench seed, so the launch figures keep the usual seed.
// Prints JSON; asserts nothing.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { BUILD_DIR, exportWeb, startDemoShop } from '../lib/build.mjs';
import { FIRST_TEXT_BINDING, launchBrowser, pollFor, watchFirstText, withTimeout } from '../lib/harness.mjs';
import { measureLongLists } from '../lib/longList.mjs';
import { freePort, ROOT, run, start, stop, stopAll, stopAllOnExit } from '../lib/processes.mjs';
import { serveStatic } from '../lib/staticServer.mjs';

const LOADS = 5;
const SETTLE_MS = 2000;
// The demo shop's bench seed: its switch and the two categories it adds.
const BENCH_SEED_ENV = { DEMO_BENCH_CATEGORIES: '1' };
const LONG_LISTS = [
  { size: 24, id: 'be7c0000000000000000000000000024' },
  { size: 1000, id: 'be7c0000000000000000000000001000' },
];

stopAllOnExit();

const gzipSize = (buffer) => zlib.gzipSync(buffer, { level: 9 }).length;

function listJs(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) found.push(file);
    }
  };
  walk(dir);
  return found;
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const buffer = fs.readFileSync(file);
    raw += buffer.length;
    gzip += gzipSize(buffer);
  }
  return { raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(browser, url, dir, storage = {}) {
  const loads = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    // The page reports its first text itself: polling for it from here would run the driver's
    // own script on the page's main thread in the middle of the launch being measured.
    let reported;
    const firstText = new Promise((resolve) => (reported = resolve));
    await context.exposeBinding(FIRST_TEXT_BINDING, (_source, at) => reported(at));
    await context.addInitScript(watchFirstText, FIRST_TEXT_BINDING);
    const page = await context.newPage();
    const requests = [];
    page.on('request', (request) => requests.push(`${request.method()} ${request.url()} ${request.postData() ?? ''}`));
    await page.goto(url, { waitUntil: 'commit' });
    const firstTextMs = await withTimeout(firstText, 60_000, `the first text of ${url}`);
    await page.waitForTimeout(SETTLE_MS);
    const result = await page.evaluate(() => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .map((entry) => ({ url: entry.name, end: entry.responseEnd })),
    }));
    const beforeText = result.scripts.filter((entry) => entry.end <= firstTextMs);
    const files = beforeText.map((entry) => path.join(dir, new URL(entry.url).pathname)).filter((file) => fs.existsSync(file));
    const counts = new Map();
    for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    const repeated = [...counts].filter(([, count]) => count > 1).map(([request, count]) => `${count}× ${request.trim()}`);
    loads.push({ firstTextMs, beforeText: sizes(files), requests: requests.length, repeated });
    await context.close();
  }
  return {
    js: sizes(listJs(dir)),
    jsBeforeFirstText: loads[0].beforeText,
    firstTextMs: Math.round(median(loads.map((load) => load.firstTextMs))),
    firstTextMsEach: loads.map((load) => Math.round(load.firstTextMs)),
    launchRequests: loads[0].requests,
    launchRequestsRepeated: loads[0].repeated,
  };
}

// The shop's process is kept, to restart it with the bench seed on the same address.
let shopProcess;
const startKept = (...args) => {
  const started = start(...args);
  shopProcess = started.child;
  return started;
};
const shopPort = await freePort();
const shopUrl = await startDemoShop(shopPort, startKept);
// Folders of this run's own, so two benches side by side do not delete each other's build.
const appDir = await exportWeb({ shopUrl, outDir: path.join(BUILD_DIR, `bench-web-${process.pid}`) });
const blankDir = path.join(BUILD_DIR, `blank-web-${process.pid}`);
fs.rmSync(blankDir, { recursive: true, force: true });
await run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', blankDir], {
  cwd: path.join(ROOT, 'e2e', 'blank-app'),
  env: { CI: '1', EXPO_NO_TELEMETRY: '1' },
  quiet: true,
  label: 'blank export',
});

const appPort = await freePort();
const blankPort = await freePort();
const servers = [await serveStatic(appDir, appPort), await serveStatic(blankDir, blankPort)];
const browser = await launchBrowser();
try {
  // Interleave nothing: each app gets its own cold loads in turn.
  const blank = await measure(browser, `http://127.0.0.1:${blankPort}/`, blankDir);
  const app = await measure(browser, `http://127.0.0.1:${appPort}/`, appDir);
  // A returning customer's launch: onboarding already done, so the first text is the Home tab's.
  const returning = await measure(browser, `http://127.0.0.1:${appPort}/`, appDir, { 'quorvel\\isOnboardedV2': 'true' });

  await stop(shopProcess);
  await pollFor(() => fetch(shopUrl).then(() => false, () => true), 'the usual demo shop to stop', { timeout: 30_000 });
  await startDemoShop(shopPort, startKept, BENCH_SEED_ENV);
  const longList = await measureLongLists(browser, { appUrl: `http://127.0.0.1:${appPort}/`, shopUrl, categories: LONG_LISTS });

  const ratio = (a, b) => Math.round((a / b) * 100) / 100;
  console.log(
    JSON.stringify(
      {
        app,
        appReturning: returning,
        blank,
        ratios: {
          jsBeforeFirstTextGzip: ratio(app.jsBeforeFirstText.gzip, blank.jsBeforeFirstText.gzip),
          jsAllGzip: ratio(app.js.gzip, blank.js.gzip),
          firstText: ratio(app.firstTextMs, blank.firstTextMs),
          firstTextReturning: ratio(returning.firstTextMs, blank.firstTextMs),
        },
        longList,
      },
      null,
      2,
    ),
  );
} finally {
  await browser.close();
  servers.forEach((server) => server.close());
  for (const dir of [appDir, blankDir]) fs.rmSync(dir, { recursive: true, force: true });
  stopAll();
}
process.exit(0);
