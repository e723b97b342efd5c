// The browser tests: e2e/tests/*.e2e.ts on the web build, each worker with a sandbox of its own.
import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/harness/findChromium';

const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, cpus().length >> 1));
const jsonReport = process.env.E2E_JSON_REPORT;

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/harness/globalSetup.ts',
  outputDir: 'e2e-artifacts/results',
  workers,
  // Files run side by side; a file's tests run in order, on one worker.
  fullyParallel: false,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: jsonReport ? [['list'], ['json', { outputFile: jsonReport }]] : [['list']],
  use: {
    browserName: 'chromium',
    // Debian's Chromium; no browser is ever downloaded.
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs(process.getuid?.() === 0),
    },
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
