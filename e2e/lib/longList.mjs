// The bench's long lists: a category's product list opened through the development hook, for a
// short category and a long one, measured once the first page is drawn and again once scrolling
// has loaded a few pages (or all the short one has). A virtualised list keeps the mounted tiles,
// the list's DOM and the heap about the same for both. Figures only; nothing is asserted.
import { byTestId, pollFor, storageKey } from './harness.mjs';

const PAGE_SIZE = 20;
const PAGES = 5;
const SETTLE_MS = 1500;
const SCREEN = '[data-testid="ShopProductList-screen"]';
const ONBOARDED = { [storageKey('isOnboardedV2')]: 'true' };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const round = (value, digits = 0) => Math.round(value * 10 ** digits) / 10 ** digits;

async function shopRequests(shopUrl, query) {
  const response = await fetch(new URL(`/__demo/requests${query}`, shopUrl));
  if (!response.ok) throw new Error(`demo shop requests: ${response.status}`);
  return (await response.json()).requests;
}

/** Bytes of JS heap in use after a full collection, so garbage left from the launch does not count. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Resolves with when the hook's navigation was handed over and when the frame after the first
 * tile was laid out began (ms since the page's start). The hook refuses while the navigators are
 * not up yet; it is asked again until it takes it.
 */
const navigateToFirstTile = ([type, value, selector]) =>
  new Promise((resolve, reject) => {
    let start = 0;
    let tries = 0;
    const drawn = () => {
      const tile = document.querySelector(selector);
      return tile !== null && tile.getBoundingClientRect().height > 0;
    };
    const fail = (message) => {
      observer.disconnect();
      clearTimeout(timer);
      reject(new Error(message));
    };
    const timer = setTimeout(() => fail('no tile drawn within 60 s'), 60_000);
    const observer = new MutationObserver(() => {
      if (!start || !drawn()) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => resolve({ start, drawnAt: performance.now() }));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    const open = () => {
      start = performance.now();
      if (window.__quorvelDevHook?.navigate(type, value)) return;
      start = 0;
      if (++tries > 300) fail(`the app did not open ${type} ${value}`);
      else setTimeout(open, 100);
    };
    open();
  });

async function listFigures(page, cdp, heapBefore) {
  const counts = await page.evaluate((screenSelector) => {
    const screen = document.querySelector(screenSelector);
    const list = screen?.querySelector('[data-testid="product-list"]');
    return {
      tiles: screen ? screen.querySelectorAll('[data-testid="product-list-item"]').length : 0,
      listNodes: list ? list.querySelectorAll('*').length : 0,
    };
  }, SCREEN);
  const heap = await heapUsed(cdp);
  return { ...counts, heapMb: round(heap / 2 ** 20, 1), heapAddedMb: round((heap - heapBefore) / 2 ** 20, 1) };
}

async function measureOnce(browser, { appUrl, shopUrl, id, size }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, ONBOARDED);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(appUrl);
    await byTestId(page, 'tab-HomeTab').waitFor({ timeout: 60_000 });
    // The launch's own requests and renders out of the way first.
    await page.waitForTimeout(SETTLE_MS * 2);
    const heapBefore = await heapUsed(cdp);
    const listingPath = `/store-api/product-listing/${id}`;
    const since = (await shopRequests(shopUrl, '')).at(-1)?.id ?? 0;
    const pagesAsked = async () => (await shopRequests(shopUrl, `?method=POST&path=${listingPath}&since=${since}`)).map((request) => Number(request.body?.p ?? 1));
    // The listing answers the page has received: how long each took, and when its last byte came.
    const answered = () =>
      page.evaluate(
        (pathPart) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes(pathPart))
            .map((entry) => ({ duration: entry.duration, end: entry.responseEnd })),
        listingPath,
      );

    const { start, drawnAt } = await page.evaluate(navigateToFirstTile, ['app-product-category', id, `${SCREEN} [data-testid="product-list-item"]`]);
    await pollFor(async () => (await answered()).length >= 1, 'the first listing page', { timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const [firstAnswer] = await answered();
    const firstPage = {
      firstTileMs: round(drawnAt - start),
      // The demo shop's own time for the page, and the app's from its answer to the drawn tile.
      listingResponseMs: round(firstAnswer.duration),
      tileAfterAnswerMs: round(drawnAt - firstAnswer.end),
      ...(await listFigures(page, cdp, heapBefore)),
    };

    // Scroll under the pointer until the last wanted page has been asked for, then let it land.
    const wantedPages = Math.min(PAGES, Math.ceil(size / PAGE_SIZE));
    const box = await page.locator(`${SCREEN} [data-testid="product-list"]`).first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75);
    await pollFor(
      async () => {
        await page.mouse.wheel(0, 1500);
        return Math.max(...(await pagesAsked())) >= wantedPages;
      },
      `page ${wantedPages} of the category of ${size}`,
      { timeout: 60_000, interval: 300 },
    );
    // A list short enough to be all in is scrolled on to its end, where the app stops asking.
    if (size <= PAGES * PAGE_SIZE) {
      for (let i = 0; i < 5; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(300);
      }
    }
    const pages = Math.max(...(await pagesAsked()));
    await pollFor(async () => (await answered()).length >= pages, `the answer of page ${pages}`, { timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const scrolled = { pagesAsked: pages, products: Math.min(size, pages * PAGE_SIZE), ...(await listFigures(page, cdp, heapBefore)) };
    return { firstPage, scrolled };
  } finally {
    await context.close();
  }
}

const medianOf = (runs, key) =>
  Object.fromEntries(Object.keys(runs[0][key]).map((field) => [field, median(runs.map((run) => run[key][field]))]));

function ratiosOf(large, small) {
  const ratio = (a, b) => (b ? round(a / b, 2) : null);
  const of = (key) => Object.fromEntries(Object.keys(large[key]).map((field) => [field, ratio(large[key][field], small[key][field])]));
  return { firstPage: of('firstPage'), scrolled: of('scrolled') };
}

/**
 * Opens each category `runs` times (sizes taken in turn, each load in a fresh context) and gives
 * the median figures per size, with the ratios of the longest to the shortest.
 */
export async function measureLongLists(browser, { appUrl, shopUrl, categories, runs = 5 }) {
  const bySize = new Map(categories.map(({ size }) => [size, []]));
  for (let run = 0; run < runs; run++) {
    for (const category of categories) bySize.get(category.size).push(await measureOnce(browser, { appUrl, shopUrl, ...category }));
  }
  const result = { runs, pageSize: PAGE_SIZE, pagesScrolled: PAGES };
  for (const [size, measured] of bySize) {
    result[size] = {
      firstPage: medianOf(measured, 'firstPage'),
      scrolled: medianOf(measured, 'scrolled'),
      firstTileMsEach: measured.map((one) => one.firstPage.firstTileMs),
    };
  }
  const sizes = [...bySize.keys()].sort((a, b) => a - b);
  result.ratios = { [`${sizes.at(-1)}/${sizes[0]}`]: ratiosOf(result[sizes.at(-1)], result[sizes[0]]) };
  return result;
}
