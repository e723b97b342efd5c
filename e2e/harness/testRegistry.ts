import type { BrowserContext, Page } from 'playwright-core';
import { DEFAULT_TIMEOUT_MS, runBrowserTest } from './browserRun';
import type { SandboxClient } from './sandboxClient';
import { withSandbox } from './workerSandbox';

export type OpenOptions = {
  /** Start signed in as the user with this phone (token and user put in the web storage). */
  signedInAs?: string;
  /** Wait until the app has drawn into #root (default true). */
  waitForRoot?: boolean;
};

export type E2eContext = {
  page: Page;
  context: BrowserContext;
  sandbox: SandboxClient;
  /** Opens an app path ("/", "/market", "/PaymentSucceed") and waits for the app to draw. */
  open: (path?: string, options?: OpenOptions) => Promise<Page>;
  /** Every console line of the page so far, as "type: text". */
  consoleLines: string[];
  pageErrors: string[];
  /** Requests to any other origin; they are blocked. */
  outsideRequests: string[];
  /** Saves a screenshot to e2e-artifacts/<name>.png and returns its path. */
  screenshot: (name: string) => Promise<string>;
};

export type TestOptions = {
  locale?: string;
  /** The device position; null gives none (the permission is then not granted either). */
  geolocation?: { latitude: number; longitude: number } | null;
  timezoneId?: string;
  viewport?: { width: number; height: number };
  timeoutMs?: number;
  allowPageErrors?: boolean;
  allowOutsideRequests?: boolean;
};

export type TestFn = (t: E2eContext) => Promise<void>;

export type RegisteredTest = { name: string; options: TestOptions; fn: TestFn };

/** Declares a browser test: test(name, fn) or test(name, options, fn). */
export function test(name: string, optionsOrFn: TestOptions | TestFn, maybeFn?: TestFn): void {
  const fn = typeof optionsOrFn === 'function' ? optionsOrFn : maybeFn;
  const options = typeof optionsOrFn === 'function' ? {} : optionsOrFn;
  if (!fn) throw new Error(`test "${name}" has no body`);
  withSandbox(name, async ({ browser, server }, info) => {
    // The test's own limit is kept by the harness; the reset, the context and the checks after
    // it get a margin on top.
    info.setTimeout((options.timeoutMs ?? DEFAULT_TIMEOUT_MS) + 30_000);
    await runBrowserTest({ browser, ...server }, { name, options, fn }, info);
  });
}
