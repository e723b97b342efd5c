import { test as base } from '@playwright/test';
import { sandboxSecrets } from '../helpers/consoleSecrets';
import type { BrowserRunDeps } from './browserRun';
import { readRunSettings } from './runSettings';
import { SandboxClient } from './sandboxClient';
import { sandboxEnv } from './webBuild';

export type WorkerSandbox = Omit<BrowserRunDeps, 'browser'>;

/** Playwright's test with `server`: the worker's own sandbox, started by the global set-up. */
export const withSandbox = base.extend<object, { server: WorkerSandbox }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const run = readRunSettings();
      const own = run.sandboxes[workerInfo.parallelIndex];
      if (!own) throw new Error(`no sandbox for worker ${workerInfo.parallelIndex + 1}`);
      // Tests see the app's origin; their controls reach the worker's sandbox.
      const client = new SandboxClient(run.appOrigin, own.url);
      const env = sandboxEnv(run.appPort);
      await use({
        sandbox: client,
        appOrigin: run.appOrigin,
        sandboxUrl: own.url,
        otherOrigins: own.otherOrigins,
        secrets: async () =>
          sandboxSecrets(env, { ...(await client.tokens()), smsCode: run.smsCode }),
      });
    },
    { scope: 'worker' },
  ],
});
