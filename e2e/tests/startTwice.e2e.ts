/*
 * Runs the start script twice at the same time in one checkout and checks that each run serves an
 * app that talks only to its own port. Free ports are picked first, then start spawns the script
 * and its ready promise settles on the output or on an early exit. A browser page opened on each
 * port records which local ports the app asks. The first port is then stopped and started again to
 * see its build reused, and the end of the test stops every process before deleting what the runs
 * left on disk.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { test } from '../index';

const ROOT = join(__dirname, '..', '..');

/**
 * Listening on port 0 makes the system choose a free port. The number is handed over only once the
 * probe has closed, so the caller can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', reject)
      .listen(0, '127.0.0.1', () => {
        const address = probe.address();
        probe.close(() =>
          typeof address === 'object' && address ? resolve(address.port) : reject(new Error()),
        );
      });
  });
}

type Start = { process: ChildProcess; output: () => string; ready: Promise<void> };

/** `npm start` on a port, as a developer runs it; ready once the sandbox says it runs. */
function start(port: number): Start {
  let output = '';
  // A detached child leads its own process group, which lets stop signal the shell together with
  // whatever the script launched.
  const child = spawn('bash', ['scripts/start.sh'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const ready = new Promise<void>((resolve, reject) => {
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      // The whole output is searched, not the chunk, because a phrase can arrive split, such as
      // "sandbox is ru" and then "nning". Resolving again on later chunks has no effect.
      if (output.includes('sandbox is running')) resolve();
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    // An exit before readiness rejects with the last 3000 characters of output. After readiness
    // the promise is already settled, so a normal stop changes nothing.
    child.once('exit', (code) =>
      reject(new Error(`start on port ${port} ended (exit ${code}):\n${output.slice(-3000)}`)),
    );
  });
  return { process: child, output: () => output, ready };
}

function stop(started: Start): Promise<void> {
  const { process: child } = started;
  // A process that has already ended will not emit exit again, so waiting for it would hang. This
  // also makes stopping the same start twice harmless, as happens to the first one. A missing pid
  // means the spawn itself failed.
  if (child.exitCode !== null || child.signalCode !== null || !child.pid) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    // The negative pid addresses the whole process group rather than the shell alone.
    process.kill(-child.pid!, 'SIGTERM');
  });
}

/** The local ports that the app, opened from this port, sends its requests to. */
async function portsAskedFrom(browser: Browser, port: number): Promise<Set<string>> {
  // A new context starts with empty storage and cache, so nothing kept from the other port can
  // answer a request.
  const context = await browser.newContext({ locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    const asked = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname === '127.0.0.1') asked.add(url.port);
    });
    // Once drawn, the app registers for pushes and logs to the stand-ins at the build's addresses.
    const standIn = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith('/__'), {
      timeout: 60_000,
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await standIn;
    return asked;
  } finally {
    await context.close();
  }
}

test(
  'two starts at once in one checkout each build and serve their own port',
  { timeoutMs: 900_000 },
  async ({ context }) => {
    const browser = context.browser();
    assert.ok(browser);
    const ports = [await freePort(), await freePort()];
    // Both processes are spawned before either is awaited, which is what makes their builds
    // overlap.
    const starts = ports.map(start);
    try {
      await Promise.all(starts.map((s) => s.ready));
      for (const port of ports) {
        // A single entry proves two things: the page came from this port, and no request went to
        // the other one.
        assert.deepEqual([...(await portsAskedFrom(browser, port))], [String(port)]);
      }

      // Started again, the first port finds its own build current and still serves its own.
      await stop(starts[0]);
      const again = start(ports[0]);
      // Added to the list before it is awaited, so the cleanup stops it even if it never becomes
      // ready.
      starts.push(again);
      await again.ready;
      assert.match(again.output(), /is up to date/);
      assert.deepEqual([...(await portsAskedFrom(browser, ports[0]))], [String(ports[0])]);
    } finally {
      // Waiting for the exits first keeps a running process from using or recreating the files
      // removed below.
      await Promise.all(starts.map(stop));
      for (const port of ports) {
        rmSync(join(ROOT, `dist-sandbox-${port}`), { recursive: true, force: true });
        rmSync(join(ROOT, '.expo', `sandbox-web-${port}.lock`), { force: true });
      }
    }
  },
);
