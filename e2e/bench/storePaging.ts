// Times the market store's paged product list in Chromium against the sandbox: page 1 of the
// 500-product category, then the page appended once 40 pages are shown. The two should cost
// about the same: a page's cost grows with the page, not with what is already on screen.
import type { Browser, Page } from 'playwright-core';
import { ALGIERS_CENTRE } from '../../sandbox/fixtures/places';
import { REGISTERED_PHONE } from '../../sandbox/fixtures/users';
import type { SandboxClient } from '../harness/sandboxClient';
import { median, routePictures } from './benchPage';

export const STORE_USER_ID = '100104';
export const BIG_CATEGORY = 'Tout le magasin';
// The late pages are appended with this many pages (and more) already shown.
const SHOWN_BEFORE_APPEND = 40;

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
export async function catalogue(sandbox: SandboxClient) {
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

// Single pages are noisy (a frame more or less); each figure is the median of a few.
const FIRST_PAGE_LOADS = 3;
const PAGES_EACH = 5;

export type PagingRun = { firstPage: number; early: number; late: number };

/** One run of the paging figures, in a fresh signed-in context. */
export async function pagingRun(browser: Browser, sandbox: SandboxClient): Promise<PagingRun> {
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
    await routePictures(context);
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

/** The paging lines of the report, from the medians of the runs. */
export function pagingReport(
  runs: readonly PagingRun[],
  line: (label: string, value: string) => string,
) {
  const first = median(runs.map((r) => r.firstPage));
  const early = median(runs.map((r) => r.early));
  const late = median(runs.map((r) => r.late));
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return [
    `Store paging: "${BIG_CATEGORY}", 500 products by pages of 10, median of ${runs.length} runs`,
    line('first page (category tab, list emptied first):', ms(first)),
    line(`a page appended with 1 to ${PAGES_EACH} pages shown:`, ms(early)),
    line(
      `a page appended after ${SHOWN_BEFORE_APPEND} pages (${SHOWN_BEFORE_APPEND} to ${SHOWN_BEFORE_APPEND + PAGES_EACH - 1} shown):`,
      ms(late),
    ),
    line(`ratio, page after ${SHOWN_BEFORE_APPEND} pages / first page:`, (late / first).toFixed(2)),
    line(
      `ratio, page after ${SHOWN_BEFORE_APPEND} pages / page after 1 page:`,
      (late / early).toFixed(2),
    ),
  ];
}
