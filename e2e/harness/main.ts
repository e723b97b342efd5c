// The browser test run: node e2e/run.js --report=<file> [--grep=<text>]
import { existsSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { createSandbox, type Sandbox } from '../../sandbox/createSandbox';
import { sandboxSecrets } from '../helpers/consoleSecrets';
import { ARTIFACTS, runBrowserTest } from './browserRun';
import { chromiumArgs, findChromium, INSTALL_HINT } from './findChromium';
import { runSandboxTests, type Counts } from './sandboxTests';
import { SandboxClient } from './sandboxClient';
import { registeredTests } from './testRegistry';
import { buildWebApp, ROOT, sandboxEnv } from './webBuild';

// E2E_PORT lets two checkouts run their browser tests at once, each keeping its cached build.
const PREFERRED_PORT = Number(process.env.E2E_PORT) || 18090;
const TESTS_DIR = join(ROOT, 'e2e', 'tests');
const BUILD_DIR = join(ROOT, 'dist-e2e');

type Args = { report?: string; grep?: string; skipSandboxTests: boolean };

function parseArgs(argv: string[]): Args {
  const args: Args = { skipSandboxTests: false };
  for (const arg of argv) {
    // The capturing group keeps all that follows the first equals sign: --grep=a=b splits into
    // --grep, a=b and an empty rest. Without an equals sign the value is undefined.
    const [name, value] = arg.split(/=(.*)/s);
    if (name === '--report') args.report = value;
    else if (name === '--grep') args.grep = value;
    else if (name === '--browser-only') args.skipSandboxTests = true;
    else throw new Error(`unknown argument ${arg} (use --report=, --grep=, --browser-only)`);
  }
  return args;
}

const log = (line: string) => console.log(`[e2e] ${line}`);

/**
 * Importing a test file registers its tests in a shared list, so the files are loaded one at a
 * time and the new tail of the list belongs to the file just loaded. With 3 tests before and 5
 * after, slice(3) gives that file's 2, which are copied with the file's name added.
 */
async function loadTests(grep: string | undefined) {
  const files = readdirSync(TESTS_DIR)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const tests = [];
  for (const file of files) {
    const before = registeredTests().length;
    await import(pathToFileURL(join(TESTS_DIR, file)).href);
    for (const t of registeredTests().slice(before))
      tests.push({ ...t, file: file.replace(/\.e2e\.ts$/, '') });
  }
  // A plain, case-sensitive substring match on the file name, a space and the test name, so one
  // text can select a whole file or a single test.
  return tests.filter((t) => !grep || `${t.file} ${t.name}`.includes(grep));
}

/** The sandbox on the preferred port (so that a cached build fits), else on any free port. */
async function startSandbox(): Promise<Sandbox> {
  const options = {
    listen: true,
    distDir: BUILD_DIR,
    log: (l: string) => log(`sandbox: ${l}`),
    // Surea's payment page on an origin of its own, as a real gateway's is.
    sureaPagePort: 0,
  };
  try {
    // The await matters: without it a rejected start, such as a port already in use, would leave
    // the function without reaching the catch.
    return await createSandbox({ ...options, port: PREFERRED_PORT });
  } catch {
    return createSandbox({ ...options, port: 0 });
  }
}

async function runBrowserTests(grep: string | undefined): Promise<Counts> {
  const executablePath = findChromium();
  if (!executablePath) {
    // Without a browser, CI gets one failure and so a failing exit code; elsewhere the zero counts
    // let the run pass.
    if (process.env.CI === 'true') {
      log(`no Chromium found, and browser tests must run in CI. ${INSTALL_HINT}`);
      return { passed: 0, failed: 1 };
    }
    log(`browser tests skipped: no Chromium found. ${INSTALL_HINT}`);
    return { passed: 0, failed: 0 };
  }
  const tests = await loadTests(grep);
  // Returning here, before the clean-up below, keeps the last run's artifacts and starts neither
  // sandbox nor build when the filter matches nothing.
  if (tests.length === 0) {
    log('no browser test matches');
    return { passed: 0, failed: 0 };
  }
  // The artifacts are the last run's only.
  if (existsSync(ARTIFACTS)) {
    for (const f of readdirSync(ARTIFACTS)) {
      if (/\.(png|console\.txt)$/.test(f)) rmSync(join(ARTIFACTS, f));
    }
  }
  let sandbox: Sandbox | undefined;
  let browser: Browser | undefined;
  const counts = { passed: 0, failed: 0 };
  try {
    // The sandbox holds its port from the start, and the build is made for that port.
    sandbox = await startSandbox();
    // Read back from the URL, since the sandbox may have fallen back to a free port.
    const port = Number(new URL(sandbox.url).port);
    try {
      // A failed build counts as one failure and no test runs; the return still passes through the
      // finally block, which closes the sandbox.
      buildWebApp(port, BUILD_DIR, log);
    } catch (error) {
      log(error instanceof Error ? error.message : String(error));
      return { passed: 0, failed: 1 };
    }
    const client = new SandboxClient(sandbox.url);
    const env = sandboxEnv(port);
    const smsCode = sandbox.state.settings.smsCode;
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: chromiumArgs(process.getuid?.() === 0),
    });
    log(`${tests.length} browser tests on ${sandbox.url} with ${executablePath}`);
    // One at a time, because each test resets the one sandbox they share.
    for (const test of tests) {
      const started = Date.now();
      const failure = await runBrowserTest(
        {
          browser,
          sandbox: client,
          otherOrigins: sandbox.state.sureaPageBase ? [sandbox.state.sureaPageBase] : [],
          secrets: async () => sandboxSecrets(env, { ...(await client.tokens()), smsCode }),
        },
        test,
      );
      const label = `${test.file} › ${test.name} (${Date.now() - started} ms)`;
      if (failure) {
        counts.failed += 1;
        // With the m flag, ^ matches at the start of each line, so a stack trace is indented as a
        // whole.
        console.log(`  ✗ ${label}\n${failure.replace(/^/gm, '      ')}`);
      } else {
        counts.passed += 1;
        console.log(`  ✓ ${label}`);
      }
    }
  } catch (error) {
    // Reached when something outside a test's own body breaks, such as the browser launch or a
    // sandbox reset. The tests left are not run, and one failure is added to the counts so far: 3
    // passed becomes 3 passed, 1 failed.
    log(`the browser run broke: ${error instanceof Error ? error.message : String(error)}`);
    counts.failed += 1;
  } finally {
    // Errors on closing are dropped so that they cannot replace the counts. Both are optional, as
    // the run may have stopped before either was started.
    await browser?.close().catch(() => undefined);
    await sandbox?.close().catch(() => undefined);
  }
  return counts;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  const total = { passed: 0, failed: 0 };
  if (!args.skipSandboxTests) {
    log('sandbox and harness tests');
    // Blocks until the child process ends, so these tests never overlap with the browser tests.
    const own = runSandboxTests(ROOT);
    total.passed += own.passed;
    total.failed += own.failed;
  }
  log('browser tests');
  const browser = await runBrowserTests(args.grep);
  total.passed += browser.passed;
  total.failed += browser.failed;
  log(`${total.passed} passed, ${total.failed} failed`);
  if (args.report) writeFileSync(args.report, JSON.stringify(total));
  // Setting the code rather than calling process.exit lets pending output be written first.
  process.exitCode = total.failed === 0 ? 0 : 1;
}

// An unknown argument ends up here, for example; no report is written then.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
