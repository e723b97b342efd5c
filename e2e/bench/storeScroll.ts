// Scrolls the 500-product store list to its very end with a 4x-slowed CPU and records the
// length of every frame on the way, pages appended as they come.
import type { Browser } from 'playwright-core';
import type { SandboxClient } from '../harness/sandboxClient';
import { percentile, phoneContext, throttle, type SignIn } from './benchPage';
import { BIG_CATEGORY, catalogue, STORE_USER_ID } from './storePaging';

// Scrolled each frame, as a quick flick does; about 800 frames for the whole list.
const STEP_PX = 75;

// In the page: scrolls one step a frame until the last product is drawn at the list's end,
// and resolves with the frames' lengths in milliseconds.
const SCROLL_SCRIPT = (lastRow: string) => `
new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="store-products"]');
  if (!list) return reject(new Error('no product list'));
  const frames = [];
  let previous = performance.now();
  const started = previous;
  const step = (now) => {
    frames.push(now - previous);
    previous = now;
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    if (atEnd && document.querySelector(${JSON.stringify(lastRow)})) return resolve(frames);
    if (now - started > 180000) return reject(new Error('the list never reached its end'));
    list.scrollTop += ${STEP_PX};
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

// In the page from its first line: the layout shifts not caused by input, summed as
// Lighthouse's cumulative layout shift sums them (in windows of at most 5 s, 1 s apart; the
// largest window counts).
const LAYOUT_SHIFT_SCRIPT = `
window.__layoutShift = () => {
  let largest = 0, current = 0, first = 0, last = 0;
  for (const entry of window.__shifts) {
    if (current && (entry.startTime - last > 1000 || entry.startTime - first > 5000)) current = 0;
    if (!current) first = entry.startTime;
    current += entry.value;
    last = entry.startTime;
    largest = Math.max(largest, current);
  }
  return largest;
};
window.__shifts = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry);
}).observe({ type: 'layout-shift', buffered: true });
`;

export type ScrollFigures = { frames: number; p95Ms: number; over50: number; layoutShift: number };

export async function storeScroll(
  browser: Browser,
  sandbox: SandboxClient,
  signIn: SignIn,
): Promise<ScrollFigures> {
  await sandbox.reset();
  const { big, lastOfPage } = await catalogue(sandbox);
  const context = await phoneContext(browser, signIn);
  try {
    await context.addInitScript({ content: LAYOUT_SHIFT_SCRIPT });
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/market/grocery/${STORE_USER_ID}`);
    // The store page's shift: from the load until its first products have settled.
    await page.locator('[data-testid^="product-"]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    const layoutShift = (await page.evaluate('window.__layoutShift()')) as number;
    await page.getByTestId(`category-${big._id}`).first().click();
    await page.getByTestId(`product-${lastOfPage[1]}`).waitFor({ timeout: 30_000 });
    // A phone has no pointer resting over the list: rows passing under the mouse left by the
    // click above would each be hovered in turn.
    await page.mouse.move(-10, -10);
    await throttle(page, 4, false);
    const last = `[data-testid="product-${lastOfPage.at(-1)}"]`;
    const frames = (await page.evaluate(SCROLL_SCRIPT(last))) as number[];
    return {
      frames: frames.length,
      p95Ms: percentile(frames, 0.95),
      over50: frames.filter((ms) => ms > 50).length,
      layoutShift,
    };
  } finally {
    await context.close();
  }
}

export const SCROLLED_CATEGORY = BIG_CATEGORY;
