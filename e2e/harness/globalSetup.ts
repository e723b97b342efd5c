// Builds the web app and starts one sandbox per worker, before any browser test runs.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { FullConfig } from '@playwright/test';
import { createSandbox, type Sandbox } from '../../sandbox/createSandbox';
import { ARTIFACTS } from './browserRun';
import { publishRunSettings } from './runSettings';
import { buildWebApp, ROOT } from './webBuild';

// E2E_PORT lets two checkouts run their browser tests at once, each keeping its cached build.
const PREFERRED_PORT = Number(process.env.E2E_PORT) || 18090;
const BUILD_DIR = join(ROOT, 'dist-e2e');

const log = (line: string) => console.log(`[e2e] ${line}`);

function startSandbox(port: number, name: string): Promise<Sandbox> {
  return createSandbox({
    listen: true,
    port,
    distDir: BUILD_DIR,
    log: (l: string) => log(`${name}: ${l}`),
    // Surea's payment page on an origin of its own, as a real gateway's is.
    sureaPagePort: 0,
  });
}

/** The first sandbox on the preferred port (so that a cached build fits), else on any free one. */
async function startFirstSandbox(): Promise<Sandbox> {
  try {
    return await startSandbox(PREFERRED_PORT, 'sandbox 1');
  } catch {
    return startSandbox(0, 'sandbox 1');
  }
}

function clearArtifacts(): void {
  // The screenshots are the last run's only.
  if (!existsSync(ARTIFACTS)) return;
  for (const f of readdirSync(ARTIFACTS)) {
    if (/\.(png|console\.txt)$/.test(f)) rmSync(join(ARTIFACTS, f));
  }
}

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  clearArtifacts();
  const sandboxes: Sandbox[] = [];
  const closeAll = async () => {
    await Promise.all(sandboxes.map((s) => s.close().catch(() => undefined)));
  };
  try {
    // The first sandbox holds its port from the start, and the build is made for that port.
    const first = await startFirstSandbox();
    sandboxes.push(first);
    const appOrigin = first.url;
    const appPort = Number(new URL(appOrigin).port);
    buildWebApp(appPort, BUILD_DIR, log);
    // Every other worker's pages keep the build's origin; their requests are sent to its own
    // sandbox, which hands out addresses at that origin.
    for (let i = 1; i < config.workers; i += 1) {
      const sandbox = await startSandbox(0, `sandbox ${i + 1}`);
      sandbox.state.setPublicUrl(appOrigin);
      sandboxes.push(sandbox);
    }
    publishRunSettings({
      appOrigin,
      appPort,
      smsCode: first.state.settings.smsCode,
      sandboxes: sandboxes.map((s) => ({
        url: s.url,
        otherOrigins: s.state.sureaPageBase ? [s.state.sureaPageBase] : [],
      })),
    });
    log(`${sandboxes.length} sandboxes for the build at ${appOrigin}`);
  } catch (error) {
    await closeAll();
    throw error;
  }
  return closeAll;
}
