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

export type ScrollFigures = { frames: number; p95Ms: number; over50: number };

export async function storeScroll(
  browser: Browser,
  sandbox: SandboxClient,
  signIn: SignIn,
): Promise<ScrollFigures> {
  await sandbox.reset();
  const { big, lastOfPage } = await catalogue(sandbox);
  const context = await phoneContext(browser, signIn);
  try {
    const page = await context.newPage();
    await page.goto(`${sandbox.url}/market/grocery/${STORE_USER_ID}`);
    await page.getByTestId(`category-${big._id}`).first().click();
    await page.getByTestId(`product-${lastOfPage[1]}`).waitFor({ timeout: 30_000 });
    await throttle(page, 4, false);
    const last = `[data-testid="product-${lastOfPage.at(-1)}"]`;
    const frames = (await page.evaluate(SCROLL_SCRIPT(last))) as number[];
    return {
      frames: frames.length,
      p95Ms: percentile(frames, 0.95),
      over50: frames.filter((ms) => ms > 50).length,
    };
  } finally {
    await context.close();
  }
}

export const SCROLLED_CATEGORY = BIG_CATEGORY;
