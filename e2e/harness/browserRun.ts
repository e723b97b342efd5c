import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { TestInfo } from '@playwright/test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { slug } from '../../sandbox/fixtures/ids';
import { ALGIERS_CENTRE } from '../../sandbox/fixtures/places';
import { secretsInLines, type Secret } from '../helpers/consoleSecrets';
import type { SandboxClient } from './sandboxClient';
import type { E2eContext, OpenOptions, RegisteredTest } from './testRegistry';

export const ARTIFACTS = join(__dirname, '..', '..', 'e2e-artifacts');
export const DEFAULT_TIMEOUT_MS = 60_000;

export type BrowserRunDeps = {
  browser: Browser;
  sandbox: SandboxClient;
  /** The origin the web build was made for; the pages stay there. */
  appOrigin: string;
  /** Where this worker's sandbox listens; requests for the app's origin are sent there. */
  sandboxUrl: string;
  /** Other origins the sandbox serves (a gateway's page on a port of its own). */
  otherOrigins?: string[];
  /** The secrets of the run, read after each test (tokens are issued as tests go). */
  secrets: () => Promise<Secret[]>;
};

/**
 * The race only ends the waiting: an overrunning promise is not cancelled. Clearing the timer
 * keeps a finished test from holding the process open for the rest of its limit.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function newContext(deps: BrowserRunDeps, test: RegisteredTest): Promise<BrowserContext> {
  const o = test.options;
  // Undefined takes the default position, while null means no position and no permission; a plain
  // ?? here would turn null into the default.
  const geolocation = o.geolocation === undefined ? ALGIERS_CENTRE : o.geolocation;
  return deps.browser.newContext({
    locale: o.locale ?? 'fr-FR',
    timezoneId: o.timezoneId ?? 'Africa/Algiers',
    viewport: o.viewport ?? { width: 412, height: 915 },
    geolocation: geolocation ?? undefined,
    permissions: geolocation ? ['geolocation'] : [],
    serviceWorkers: 'block',
  });
}

/** Runs one test in a fresh browser context; throws its failure. */
export async function runBrowserTest(
  deps: BrowserRunDeps,
  test: RegisteredTest,
  info: TestInfo,
): Promise<void> {
  await deps.sandbox.reset();
  const context = await newContext(deps, test);
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  const outsideRequests: string[] = [];
  const origin = deps.appOrigin;
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(`${origin}/`)) {
      if (origin === deps.sandboxUrl) return route.continue();
      return route.continue({ url: `${deps.sandboxUrl}${url.slice(origin.length)}` });
    }
    const served = (deps.otherOrigins ?? []).some((o) => url.startsWith(`${o}/`));
    if (served || url.startsWith('data:') || url.startsWith('blob:')) {
      return route.continue();
    }
    outsideRequests.push(url);
    return route.abort('blockedbyclient');
  });
  const page: Page = await context.newPage();
  page.on('console', (msg) => consoleLines.push(`${msg.type()}: ${msg.text()}`));
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  mkdirSync(ARTIFACTS, { recursive: true });
  const screenshot = async (shot: string) => {
    const path = join(ARTIFACTS, `${slug(shot)}.png`);
    await page.screenshot({ path });
    return path;
  };
  const open = async (path = '/', options: OpenOptions = {}) => {
    if (options.signedInAs) {
      const { token, user } = await deps.sandbox.tokenFor(options.signedInAs);
      // The app keeps its sign-in in the web storage under these keys. Seeded once per tab,
      // so that a sign-out followed by a reload stays signed out.
      await context.addInitScript(
        ([t, u]) => {
          if (window.sessionStorage.getItem('e2e-signed-in')) return;
          window.sessionStorage.setItem('e2e-signed-in', '1');
          window.localStorage.setItem('token', t);
          window.localStorage.setItem('currentUser', u);
        },
        [token, JSON.stringify(user)],
      );
    }
    await page.goto(`${origin}${path}`);
    if (options.waitForRoot ?? true) {
      await page.waitForFunction(
        () => (document.getElementById('root')?.children.length ?? 0) > 0,
        null,
        {
          timeout: 30_000,
        },
      );
    }
    return page;
  };
  const t: E2eContext = {
    page,
    context,
    sandbox: deps.sandbox,
    open,
    consoleLines,
    pageErrors,
    outsideRequests,
    screenshot,
  };
  let failure: unknown;
  try {
    await withTimeout(test.fn(t), test.options.timeoutMs ?? DEFAULT_TIMEOUT_MS, 'the test');
    const problems: string[] = [];
    if (!test.options.allowPageErrors && pageErrors.length) {
      problems.push(`page errors:\n${pageErrors.join('\n')}`);
    }
    if (!test.options.allowOutsideRequests && outsideRequests.length) {
      problems.push(`requests outside the sandbox (blocked):\n${outsideRequests.join('\n')}`);
    }
    const leaks = secretsInLines(consoleLines, await deps.secrets());
    if (leaks.length) problems.push(`console lines with secrets:\n${leaks.join('\n')}`);
    if (problems.length) failure = new Error(problems.join('\n'));
  } catch (error) {
    failure = error;
  }
  if (failure) {
    // The runner keeps the page's screenshot and trace; the console goes with them.
    const masked = secretsInLines(consoleLines, await deps.secrets().catch(() => []));
    const safeLines = masked.length ? ['(console withheld: it holds secrets)'] : consoleLines;
    await info.attach('console', { body: `${safeLines.join('\n')}\n`, contentType: 'text/plain' });
  }
  await context.close();
  if (failure) throw failure;
}
