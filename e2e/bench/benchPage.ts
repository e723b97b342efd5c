// What the benchmark's measures share: browser contexts as a customer's phone, throttling
// through the DevTools protocol, and statistics.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { ALGIERS_CENTRE } from '../../sandbox/fixtures/places';

// The sandbox draws its pictures as SVG, and Chromium keeps a whole document alive for every
// SVG picture it has shown: 500 of them weigh on every later frame, whatever the list does.
// Product pictures are bitmaps, so each is served here as the same small PNG unless asked.
const KEEP_SVG_PICTURES = process.env.BENCH_SVG === '1';
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The value below which the given share of the values lie (nearest rank). */
export const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
};

export async function routePictures(context: BrowserContext): Promise<void> {
  if (KEEP_SVG_PICTURES) return;
  await context.route('**/__img/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
}

export type SignIn = { token: string; user: unknown };

/** A fresh context (empty cache and storage) as a phone in Algiers, signed in if asked. */
export async function phoneContext(browser: Browser, signIn?: SignIn): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: 'fr-FR',
    timezoneId: 'Africa/Algiers',
    viewport: { width: 412, height: 915 },
    geolocation: ALGIERS_CENTRE,
    permissions: ['geolocation'],
    serviceWorkers: 'block',
  });
  if (signIn) {
    await context.addInitScript(
      ([t, u]) => {
        window.localStorage.setItem('token', t);
        window.localStorage.setItem('currentUser', u);
      },
      [signIn.token, JSON.stringify(signIn.user)],
    );
  }
  await routePictures(context);
  return context;
}

// DevTools' "Fast 3G": 562.5 ms round trips, 1.44 Mbit/s down, 675 kbit/s up.
const SLOW_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.44 * 1024 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/** Slows the page's CPU by `cpuRate` and, if asked, its network, as DevTools does. */
export async function throttle(page: Page, cpuRate: number, slowNetwork: boolean): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (slowNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
}
