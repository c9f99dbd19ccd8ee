// What every end-to-end road needs: a fresh Chromium profile on the exported app,
// the demo shop's control routes, finding and waiting for what the page shows, and
// screenshots kept as artifacts.
import { Buffer } from 'node:buffer';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

export const APP_URL = process.env.APP_URL ?? 'http://127.0.0.1:8081';
export const SHOP_URL = process.env.SHOP_URL ?? 'http://127.0.0.1:8787';
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? path.resolve('e2e/artifacts');

export const DEMO_CUSTOMER = { email: 'demo@quorvel.example', password: 'Farbenfroh2027' };

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** `args` adds Chromium flags, e.g. a fake camera. */
export async function launchBrowser({ args = [] } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // This machine has no network beyond localhost: keep Chromium from trying.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...args],
  });
}

/**
 * A Y4M clip of one solid colour ("#RRGGBB"), for Chromium's fake camera
 * (`--use-file-for-fake-video-capture=<file>`). Written into the artifacts folder.
 */
export function solidColourClip(hex, { width = 320, height = 240, frames = 10 } = {}) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  // BT.601 in studio range, as the capture pipeline reads it.
  const y = Math.round(16 + 65.481 * r + 128.553 * g + 24.966 * b);
  const u = Math.round(128 - 37.797 * r - 74.203 * g + 112 * b);
  const v = Math.round(128 + 112 * r - 93.786 * g - 18.214 * b);
  const luma = width * height;
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.alloc(luma, y), Buffer.alloc(luma / 4, u), Buffer.alloc(luma / 4, v)]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `clip-${hex.slice(1).toLowerCase()}.y4m`);
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
  return file;
}

/**
 * A new page in a fresh profile, phone-sized. Console lines are collected in `page.consoleLines`.
 * `localStorage` entries given in `storage` are written before the app's first script runs.
 * `context` adds options of the browser context, e.g. `{ permissions: ['clipboard-read'] }`.
 */
export async function openApp(browser, { storage = {}, path: urlPath = '/', context: contextOptions = {} } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, ...contextOptions });
  if (Object.keys(storage).length) {
    await context.addInitScript((entries) => {
      // Runs in every frame too; a frame that may not touch storage (an error page) is not the app.
      try {
        if (sessionStorage.getItem('__e2e_seeded')) return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__e2e_seeded', '1');
      } catch {
        // nothing to seed there
      }
    }, storage);
  }
  const page = await context.newPage();
  watchRequests(page);
  page.consoleLines = [];
  page.on('console', (message) => page.consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => page.consoleLines.push(`pageerror: ${error.message}`));
  await page.goto(new URL(urlPath, APP_URL).toString());
  return page;
}

// The app's own reads and writes (fetch and XHR); pictures, fonts and film do not count.
const APP_REQUEST = new Set(['fetch', 'xhr']);

/** Counts the page's requests in flight and remembers when the last one started or ended. */
function watchRequests(page) {
  const traffic = { inFlight: 0, lastChange: Date.now() };
  const started = (request) => {
    if (!APP_REQUEST.has(request.resourceType())) return;
    traffic.inFlight += 1;
    traffic.lastChange = Date.now();
  };
  const ended = (request) => {
    if (!APP_REQUEST.has(request.resourceType())) return;
    traffic.inFlight -= 1;
    traffic.lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  page.traffic = traffic;
}

/**
 * Waits until the app has had no request in flight for `ms`: what a screen would still ask for
 * (a retry, a further page, a second order) has had its chance. For checks that something does
 * not happen.
 */
export async function quiet(page, { ms = 500, timeout = 30_000 } = {}) {
  await pollFor(() => page.traffic.inFlight === 0 && Date.now() - page.traffic.lastChange >= ms, `the app's requests to settle for ${ms} ms`, {
    timeout,
    interval: 50,
  });
}

/** Waits for two drawn frames, so a scroll or a press has reached the screen. */
export const drawn = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Waits until the visible element with the test id, and every element around it, is fully opaque. */
export async function opaque(page, id, timeout = 15_000) {
  await visible(page, id).waitFor({ timeout });
  await page.waitForFunction(
    (testId) => {
      let node = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((candidate) => candidate.offsetParent !== null);
      if (!node) return false;
      for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    },
    id,
    { timeout },
  );
}

/**
 * An init script: records in `window.__firstText` when the app's first text appears
 * (ms since navigation start) and whether the brand font was already in at that moment. With
 * `binding`, it also hands the time to that page binding, so nothing needs to poll the page (and
 * run script on its main thread) while it starts.
 */
export const watchFirstText = (binding) => {
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root || !root.innerText.trim()) return;
    const at = performance.now();
    window.__firstText = { at, fontReady: document.fonts.check('16px "Arquitecta-Book"') };
    observer.disconnect();
    if (binding) window[binding](at);
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

/** The binding through which `watchFirstText` can hand the time of the first text to the driver. */
export const FIRST_TEXT_BINDING = '__benchFirstText';

/** `promise`, or a failure naming `what` after `ms`. */
export function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms waiting for ${what}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The key under which the web store keeps a value (MMKV on the web prefixes its instance id). */
export const storageKey = (key) => `quorvel\\${key}`;

/** What the web store holds under `key`, as stored text (null when nothing is). */
export const readStored = (page, key) => page.evaluate((name) => localStorage.getItem(name), storageKey(key));

/** Waits until the web store holds exactly `expected` under `key`. */
export async function waitForStored(page, key, expected, timeout = 15_000) {
  await page.waitForFunction(([name, value]) => localStorage.getItem(name) === value, [storageKey(key), expected], { timeout });
}

/** The first element with a test id, shown or not. */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

// Screens covered by a modal stay in the page; only the visible copy counts.
/** The first visible element with a test id. */
export const visible = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

/** The first visible element whose whole text is `text`. */
export const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Waits until no visible element has the test id. */
export const gone = (page, id, timeout = 10_000) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).waitFor({ state: 'detached', timeout });

/**
 * Calls `read` every `interval` ms until it gives something truthy, and returns that; fails
 * naming `what` once `timeout` has passed.
 */
export async function pollFor(read, what, { timeout = 15_000, interval = 200 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * Opens a screen the way a link from the shop would: hands the navigation action to the app's
 * own handler through the development hook, until the handler takes it (it refuses while the
 * navigators are not up yet). Fails when nothing takes it within `timeout`.
 */
export async function navigateByHook(page, type, value, payload, { timeout = 30_000 } = {}) {
  await page.waitForFunction(
    ([actionType, actionValue, actionPayload]) => window.__quorvelDevHook?.navigate(actionType, actionValue, actionPayload) === true,
    [type, value, payload],
    { timeout },
  );
}

export async function screenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Calls a control route of the demo shop, e.g. demo('POST', '/__demo/reset'). */
export async function demo(method, route, body) {
  const response = await fetch(new URL(route, SHOP_URL), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`demo ${method} ${route}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/** The requests the demo shop recorded, filtered by a query such as '?method=POST&path=/account/login&since=12'. */
export const demoRequests = async (query = '') => (await demo('GET', `/__demo/requests${query}`)).requests;

/** The id of the last request the demo shop recorded, to ask later for those after it. */
export const lastRequestId = async () => (await demoRequests()).at(-1)?.id ?? 0;

/** Waits until the demo shop has recorded at least `count` requests matching `query`; returns them. */
export const waitForRequests = (query, count, what, timeout = 30_000) =>
  pollFor(
    async () => {
      const found = await demoRequests(query);
      return found.length >= count ? found : null;
    },
    `${what} (${count} × ${query})`,
    { timeout },
  );
