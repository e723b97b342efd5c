// The browser test run: node e2e/run.js [--report=<file>] [--browser-only] [playwright's own args]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, INSTALL_HINT } from './findChromium';
import { reportCounts, type JsonReport } from './reportCounts';
import { runSandboxTests, type Counts } from './sandboxTests';
import { ROOT } from './webBuild';

type Args = { report?: string; skipSandboxTests: boolean; playwright: string[] };

function parseArgs(argv: string[]): Args {
  const args: Args = { skipSandboxTests: false, playwright: [] };
  for (const arg of argv) {
    // Splits at the first = only, since the captured group takes all the rest: --report=a=b.json
    // gives the name --report and the value a=b.json. A bare --report leaves the value undefined,
    // and main then writes no file.
    const [name, value] = arg.split(/=(.*)/s);
    if (name === '--report') args.report = value;
    else if (name === '--browser-only') args.skipSandboxTests = true;
    // Anything else is the runner's: a file, --grep=<text>, --workers=<n>, --headed...
    else args.playwright.push(arg);
  }
  return args;
}

const log = (line: string) => console.log(`[e2e] ${line}`);

function runBrowserTests(playwrightArgs: string[]): Counts {
  if (!findChromium()) {
    // A missing browser counts as one failure in CI, so the run exits with 1; elsewhere it adds
    // nothing to either count, and the exit code rests on the sandbox tests alone.
    if (process.env.CI === 'true') {
      log(`no Chromium found, and browser tests must run in CI. ${INSTALL_HINT}`);
      return { passed: 0, failed: 1 };
    }
    log(`browser tests skipped: no Chromium found. ${INSTALL_HINT}`);
    return { passed: 0, failed: 0 };
  }
  // A new directory for each run, so a report found there after the spawn can't be left over from
  // an earlier one.
  const dir = mkdtempSync(join(tmpdir(), 'e2e-report-'));
  const reportFile = join(dir, 'report.json');
  try {
    const result = spawnSync(
      process.execPath,
      [require.resolve('@playwright/test/cli'), 'test', '--pass-with-no-tests', ...playwrightArgs],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, E2E_JSON_REPORT: reportFile },
      },
    );
    if (!existsSync(reportFile)) {
      log(`the browser run gave no report (exit ${result.status ?? result.signal})`);
      return { passed: 0, failed: 1 };
    }
    // The exit status goes along because a run can break with no test marked as failed: zero
    // unexpected with status 1, or with null after a signal, still counts one failure.
    return reportCounts(JSON.parse(readFileSync(reportFile, 'utf8')) as JsonReport, result.status);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  const total = { passed: 0, failed: 0 };
  if (!args.skipSandboxTests) {
    log('sandbox and harness tests');
    const own = runSandboxTests(ROOT);
    total.passed += own.passed;
    total.failed += own.failed;
  }
  log('browser tests');
  const browser = runBrowserTests(args.playwright);
  total.passed += browser.passed;
  total.failed += browser.failed;
  log(`${total.passed} passed, ${total.failed} failed`);
  if (args.report) writeFileSync(args.report, JSON.stringify(total));
  // Setting exitCode rather than calling process.exit lets pending output drain before node ends.
  process.exitCode = total.failed === 0 ? 0 : 1;
}

main();
