// The first visible text of a cold load, and the script the page fetched until then.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { median, phoneContext, throttle, type SignIn } from './benchPage';

// In the page from its first line: resolves with the time (from the navigation's start) of the
// first frame that shows a non-blank text inside #root, on screen and not transparent.
const FIRST_TEXT_SCRIPT = `
window.__firstText = new Promise((resolve) => {
  const shown = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const element = node.parentElement;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      if (element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
});
`;

export type LoadFigures = { firstTextMs: number; scriptGzipBytes: number };

/** Bytes of the page's scripts under gzip -9, read from the build folder they came from. */
function gzipped(distDir: string, paths: ReadonlySet<string>): number {
  let total = 0;
  for (const path of paths) {
    total += gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length;
  }
  return total;
}

async function coldLoad(
  browser: Browser,
  url: string,
  distDir: string,
  options: { signIn?: SignIn; slow: boolean },
): Promise<LoadFigures> {
  const context = await phoneContext(browser, options.signIn);
  try {
    await context.addInitScript({ content: FIRST_TEXT_SCRIPT });
    const page = await context.newPage();
    const origin = new URL(url).origin;
    const scripts = new Set<string>();
    let textShown = false;
    page.on('request', (request) => {
      const asked = new URL(request.url());
      if (!textShown && request.resourceType() === 'script' && asked.origin === origin) {
        scripts.add(asked.pathname);
      }
    });
    if (options.slow) await throttle(page, 4, true);
    await page.goto(url, { waitUntil: 'commit' });
    const firstTextMs = (await page.evaluate('window.__firstText')) as number;
    textShown = true;
    return { firstTextMs, scriptGzipBytes: gzipped(distDir, scripts) };
  } finally {
    await context.close();
  }
}

/** The median first text of `loads` cold loads, and the script of the first page. */
export async function firstText(
  browser: Browser,
  url: string,
  distDir: string,
  options: { signIn?: SignIn; slow: boolean; loads: number },
): Promise<LoadFigures> {
  const runs: LoadFigures[] = [];
  for (let load = 0; load < options.loads; load += 1) {
    runs.push(await coldLoad(browser, url, distDir, options));
  }
  return {
    firstTextMs: median(runs.map((run) => run.firstTextMs)),
    scriptGzipBytes: median(runs.map((run) => run.scriptGzipBytes)),
  };
}
