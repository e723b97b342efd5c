// npm run bench: the app beside a blank Expo app on the same versions, in Chromium, against
// the sandbox. Prints, for both and as ratios, the first page's script (gzip -9) and its first
// visible text (median of cold loads, unthrottled, then with a 4x-slowed CPU on DevTools'
// "Fast 3G"), then the store's scroll at 4x CPU and its page-append times.
//
//   npm run bench
//   BENCH_LOADS=3 BENCH_RUNS=1 npm run bench   # fewer cold loads and paging runs
//   BENCH_SVG=1 npm run bench                  # with the sandbox's own SVG pictures
//   BENCH_PARTS=scroll npm run bench           # some of: load, scroll, paging
//   BENCH_APP_DIST=dist-old BENCH_PORT=18105 npm run bench
//                                              # an earlier build of the app, made for that port
import { createServer } from 'node:net';
import { isAbsolute, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { createSandbox, type Sandbox } from '../../sandbox/createSandbox';
import { REGISTERED_PHONE } from '../../sandbox/fixtures/users';
import { chromiumArgs, findChromium, INSTALL_HINT } from '../harness/findChromium';
import { SandboxClient } from '../harness/sandboxClient';
import { buildWebApp, ROOT } from '../harness/webBuild';
import { BLANK_DIST, buildBlankApp } from './blankApp';
import { firstText, type LoadFigures } from './firstText';
import { storeScroll } from './storeScroll';
import { pagingReport, pagingRun, type PagingRun } from './storePaging';

const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 5));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const PARTS = new Set((process.env.BENCH_PARTS ?? 'load,scroll,paging').split(','));
// The browser tests' port, so that their cached web build serves here too.
const PREFERRED_PORT = 18090;

const log = (line: string) => console.log(`[bench] ${line}`);

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });
}

async function freePort(from: number, except?: number): Promise<number> {
  for (let port = from; port < from + 20; port += 1) {
    if (port !== except && (await portFree(port))) return port;
  }
  throw new Error(`no free port from ${from}`);
}

/** The app's build to measure: the one given, or a fresh one for a free port. */
async function appBuild(): Promise<{ port: number; dist: string }> {
  const given = process.env.BENCH_APP_DIST;
  if (given) {
    const port = Number(process.env.BENCH_PORT);
    if (!Number.isInteger(port)) throw new Error('BENCH_APP_DIST needs BENCH_PORT, its port');
    return { port, dist: isAbsolute(given) ? given : join(ROOT, given) };
  }
  const port = await freePort(PREFERRED_PORT);
  const dist = join(ROOT, 'dist-e2e');
  buildWebApp(port, dist, log);
  return { port, dist };
}

type LoadSet = { fast: LoadFigures; slow: LoadFigures };

async function loads(browser: Browser, url: string, dist: string, signIn?: LoadSignIn) {
  const fast = await firstText(browser, url, dist, { signIn, slow: false, loads: LOADS });
  log(`${url}: first text ${fast.firstTextMs.toFixed(0)} ms unthrottled`);
  const slow = await firstText(browser, url, dist, { signIn, slow: true, loads: LOADS });
  log(`${url}: first text ${slow.firstTextMs.toFixed(0)} ms slowed`);
  return { fast, slow };
}

type LoadSignIn = Parameters<typeof firstText>[3]['signIn'];

function report(app: { out: LoadSet; home: LoadSet }, blank: LoadSet) {
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const ms = (value: number) =>
    value >= 10_000 ? `${(value / 1000).toFixed(1)} s` : `${value.toFixed(0)} ms`;
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  const row = (label: string, mine: string, theirs: string, ratios: string) =>
    `  ${label.padEnd(44)}${mine.padStart(20)}${theirs.padStart(10)}${ratios.padStart(13)}`;
  const pair = (pick: (set: LoadSet) => number, show: (value: number) => string) =>
    [
      `${show(pick(app.out))} / ${show(pick(app.home))}`,
      show(pick(blank)),
      `${ratio(pick(app.out), pick(blank))} / ${ratio(pick(app.home), pick(blank))}`,
    ] as const;
  return [
    `First page, median of ${LOADS} cold loads (this app: signed out / Home)`,
    row('', 'this app', 'blank', 'ratio'),
    row('first-page JS, gzip -9', ...pair((s) => s.fast.scriptGzipBytes, kib)),
    row('first visible text, no throttling', ...pair((s) => s.fast.firstTextMs, ms)),
    row('first visible text, 4x CPU + Fast 3G', ...pair((s) => s.slow.firstTextMs, ms)),
  ].join('\n');
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`no Chromium found. ${INSTALL_HINT}`);
  const { port, dist } = await appBuild();
  buildBlankApp(log);
  const blankPort = await freePort(port + 1, port);
  const sandboxes: Sandbox[] = [];
  let browser: Browser | undefined;
  try {
    const appSandbox = await createSandbox({ port, listen: true, distDir: dist, log: () => {} });
    sandboxes.push(appSandbox);
    const blankSandbox = await createSandbox({
      port: blankPort,
      listen: true,
      distDir: BLANK_DIST,
      log: () => {},
    });
    sandboxes.push(blankSandbox);
    const client = new SandboxClient(appSandbox.url);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: chromiumArgs(process.getuid?.() === 0),
    });

    await client.reset();
    const signIn = await client.tokenFor(REGISTERED_PHONE);
    const line = (label: string, value: string) => `  ${label.padEnd(56)}${value.padStart(9)}`;
    const lines: string[] = [];
    if (PARTS.has('load')) {
      const blank = await loads(browser, `${blankSandbox.url}/`, BLANK_DIST);
      const out = await loads(browser, `${appSandbox.url}/`, dist);
      const home = await loads(browser, `${appSandbox.url}/`, dist, signIn);
      lines.push(report({ out, home }, blank));
    }
    if (PARTS.has('scroll')) {
      const scroll = await storeScroll(browser, client, signIn);
      lines.push(
        '',
        'Store scroll to the end of its 500 products, 4x CPU',
        line('frames:', String(scroll.frames)),
        line('p95 frame:', `${scroll.p95Ms.toFixed(1)} ms`),
        line('frames over 50 ms:', String(scroll.over50)),
        line('store page layout shift (from the load, CLS):', scroll.layoutShift.toFixed(3)),
      );
    }
    if (PARTS.has('paging')) {
      const runs: PagingRun[] = [];
      for (let run = 1; run <= RUNS; run += 1) runs.push(await pagingRun(browser, client));
      lines.push('', ...pagingReport(runs, line));
    }
    console.log(lines.join('\n'));
  } finally {
    await browser?.close().catch(() => undefined);
    for (const sandbox of sandboxes) await sandbox.close().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
