// Times the market store's paged product list in Chromium against the sandbox: page 1 of the
// 500-product category, then the page appended once 40 pages are shown. The two should cost
// about the same: a page's cost grows with the page, not with what is already on screen.
//
//   npm run bench                 # 3 runs, medians
//   BENCH_RUNS=5 npm run bench
//   BENCH_SVG=1 npm run bench     # with the sandbox's own SVG pictures
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createSandbox, type Sandbox } from '../../sandbox/createSandbox';
import { ALGIERS_CENTRE } from '../../sandbox/fixtures/places';
import { REGISTERED_PHONE } from '../../sandbox/fixtures/users';
import { chromiumArgs, findChromium, INSTALL_HINT } from '../harness/findChromium';
import { SandboxClient } from '../harness/sandboxClient';
import { buildWebApp, ROOT } from '../harness/webBuild';

const STORE_USER_ID = '100104';
const BIG_CATEGORY = 'Tout le magasin';
// The late pages are appended with this many pages (and more) already shown.
const SHOWN_BEFORE_APPEND = 40;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
// The sandbox draws its pictures as SVG, and Chromium keeps a whole document alive for every
// SVG picture it has shown: 500 of them weigh on every later frame, whatever the list does.
// Product pictures are bitmaps, so each is served here as the same small PNG unless asked.
const KEEP_SVG_PICTURES = process.env.BENCH_SVG === '1';
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);
// The browser tests' port, so that their cached web build serves here too.
const PREFERRED_PORT = 18090;
const BUILD_DIR = join(ROOT, 'dist-e2e');

const log = (line: string) => console.log(`[bench] ${line}`);

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });
}

async function choosePort(): Promise<number> {
  for (let port = PREFERRED_PORT; port < PREFERRED_PORT + 20; port += 1) {
    if (await portFree(port)) return port;
  }
  throw new Error(`no free port from ${PREFERRED_PORT}`);
}

type Envelope<T> = { data: T };
type Listing = { merchant: { _id: string } };
type Category = { _id: string; name: string };
type PageReply = { products: { docs: { _id: string }[]; totalPages: number } };

async function api<T>(sandbox: SandboxClient, path: string): Promise<T> {
  const reply = await fetch(`${sandbox.apiBase}${path}`);
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return ((await reply.json()) as Envelope<T>).data;
}

/** The store's two categories and, for the big one, the last product of every page. */
async function catalogue(sandbox: SandboxClient) {
  const { latitude, longitude } = ALGIERS_CENTRE;
  const listing = await api<Listing>(
    sandbox,
    `/merchants/calculateDeliveryPrice/${STORE_USER_ID}?longitude=${longitude}&&latitude=${latitude}`,
  );
  const { categories } = await api<{ categories: Category[] }>(
    sandbox,
    `/categories?idMerchant=${listing.merchant._id}`,
  );
  const big = categories.find((c) => c.name === BIG_CATEGORY);
  const other = categories.find((c) => c.name !== BIG_CATEGORY);
  if (!big || !other) throw new Error('the benchmark store lacks its categories');
  const lastOfPage: string[] = [];
  for (let page = 1; ; page += 1) {
    const { products } = await api<PageReply>(
      sandbox,
      `/categories/${big._id}/products/paginated?page=${page}&&limit=10`,
    );
    const last = products.docs.at(-1);
    if (last) lastOfPage[page] = last._id;
    if (page >= products.totalPages) break;
  }
  return { big, other, lastOfPage };
}

// In-page helpers, as plain script text: the page runs them as written, without the helpers
// that the TypeScript runner adds to functions.
const PAGE_HELPERS = `
window.__bench = {
  start: undefined,
  startAtNextPress() {
    window.__bench.start = undefined;
    document.addEventListener('pointerdown', () => { window.__bench.start = performance.now(); },
      { capture: true, once: true });
  },
  scrollToEnd() {
    const list = document.querySelector('[data-testid="store-products"]');
    if (!list) throw new Error('no product list');
    window.__bench.start = performance.now();
    list.scrollTop = list.scrollHeight;
  },
  untilDrawn(selector) {
    return new Promise((resolve, reject) => {
      const painted = () => requestAnimationFrame(() => requestAnimationFrame(() =>
        resolve(performance.now() - window.__bench.start)));
      if (document.querySelector(selector)) return painted();
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        clearTimeout(timer);
        painted();
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(selector + ' never appeared'));
      }, 20000);
      observer.observe(document.body, { childList: true, subtree: true });
    });
  },
};
`;

const row = (productId: string) => JSON.stringify(`[data-testid="product-${productId}"]`);

/** Milliseconds from the recorded start until the row is in the page and painted. */
function untilDrawn(page: Page, productId: string): Promise<number> {
  return page.evaluate(`window.__bench.untilDrawn(${row(productId)})`) as Promise<number>;
}

/** Presses a category tab, timed from the press itself. */
async function timePress(page: Page, tabTestId: string, lastId: string): Promise<number> {
  await page.evaluate('window.__bench.startAtNextPress()');
  await page.getByTestId(tabTestId).first().click();
  return untilDrawn(page, lastId);
}

/** Scrolls the list to its end, which asks for the next page, timed from the scroll. */
async function timeAppend(page: Page, lastId: string): Promise<number> {
  await page.evaluate('window.__bench.scrollToEnd()');
  return untilDrawn(page, lastId);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Single pages are noisy (a frame more or less); each figure is the median of a few.
const FIRST_PAGE_LOADS = 3;
const PAGES_EACH = 5;

async function oneRun(browser: Browser, sandbox: SandboxClient) {
  await sandbox.reset();
  const { big, other, lastOfPage } = await catalogue(sandbox);
  const lastPage = SHOWN_BEFORE_APPEND + PAGES_EACH;
  if (lastOfPage.length <= lastPage)
    throw new Error(`the category holds fewer than ${lastPage} pages`);
  const { token, user } = await sandbox.tokenFor(REGISTERED_PHONE);
  const context = await browser.newContext({
    locale: 'fr-FR',
    timezoneId: 'Africa/Algiers',
    viewport: { width: 412, height: 915 },
    geolocation: ALGIERS_CENTRE,
    permissions: ['geolocation'],
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(
      ([t, u]) => {
        window.localStorage.setItem('token', t);
        window.localStorage.setItem('currentUser', u);
      },
      [token, JSON.stringify(user)],
    );
    await context.addInitScript({ content: PAGE_HELPERS });
    if (!KEEP_SVG_PICTURES) {
      await context.route('**/__img/**', (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
      );
    }
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/market/grocery/${STORE_USER_ID}`);
    await page.getByTestId(`category-${other._id}`).waitFor({ timeout: 30_000 });

    // Page 1 of the big category, each time over the other category's list.
    const firstPages: number[] = [];
    for (let load = 0; load < FIRST_PAGE_LOADS; load += 1) {
      await page.getByTestId(`category-${other._id}`).click();
      await page.waitForTimeout(300);
      firstPages.push(await timePress(page, `category-${big._id}`, lastOfPage[1]));
    }
    const appended: number[] = [];
    for (let next = 2; next <= lastPage; next += 1) {
      appended[next] = await timeAppend(page, lastOfPage[next]);
    }
    return {
      firstPage: median(firstPages),
      early: median(appended.slice(2, 2 + PAGES_EACH)),
      late: median(appended.slice(SHOWN_BEFORE_APPEND + 1, lastPage + 1)),
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`no Chromium found. ${INSTALL_HINT}`);
  const port = await choosePort();
  buildWebApp(port, BUILD_DIR, log);
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  try {
    sandbox = await createSandbox({ port, listen: true, distDir: BUILD_DIR, log: () => {} });
    const client = new SandboxClient(sandbox.url);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: chromiumArgs(process.getuid?.() === 0),
    });
    const runs = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const result = await oneRun(browser, client);
      log(
        `run ${run}: first page ${result.firstPage.toFixed(1)} ms, ` +
          `pages 2-${1 + PAGES_EACH} ${result.early.toFixed(1)} ms, ` +
          `pages ${SHOWN_BEFORE_APPEND + 1}-${SHOWN_BEFORE_APPEND + PAGES_EACH} ${result.late.toFixed(1)} ms`,
      );
      runs.push(result);
    }
    const first = median(runs.map((r) => r.firstPage));
    const early = median(runs.map((r) => r.early));
    const late = median(runs.map((r) => r.late));
    const line = (label: string, value: string) => `  ${label.padEnd(56)}${value.padStart(9)}`;
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(
      [
        `Store paging: "${BIG_CATEGORY}", 500 products by pages of 10, Chromium, median of ${RUNS} runs` +
          (KEEP_SVG_PICTURES ? ', SVG pictures' : ', bitmap pictures'),
        line('first page (category tab, list emptied first):', ms(first)),
        line(`a page appended with 1 to ${PAGES_EACH} pages shown:`, ms(early)),
        line(
          `a page appended after ${SHOWN_BEFORE_APPEND} pages (${SHOWN_BEFORE_APPEND} to ${SHOWN_BEFORE_APPEND + PAGES_EACH - 1} shown):`,
          ms(late),
        ),
        line(
          `ratio, page after ${SHOWN_BEFORE_APPEND} pages / first page:`,
          (late / first).toFixed(2),
        ),
        line(
          `ratio, page after ${SHOWN_BEFORE_APPEND} pages / page after 1 page:`,
          (late / early).toFixed(2),
        ),
      ].join('\n'),
    );
  } finally {
    await browser?.close().catch(() => undefined);
    await sandbox?.close().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
