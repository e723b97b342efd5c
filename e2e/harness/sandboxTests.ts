/*
 * Collects the .test.ts files under two folders, runs them in a child node process and reads the
 * totals back from a report file. Progress dots go straight to the terminal, while the TAP report
 * goes to a temporary folder that is removed even when the run throws.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

export type Counts = { passed: number; failed: number };

function testFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return testFiles(path);
      return name.endsWith('.test.ts') ? [path] : [];
    });
}

/** Counts of a TAP report ("# pass N", "# fail N", "# cancelled N"). */
export function tapCounts(tap: string): Counts {
  // A label with no line of its own counts as 0. With "# fail 2" and "# cancelled 1", failed is 3.
  const count = (label: string) =>
    Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

/** Runs the sandbox's and the harness's own tests with node's test runner. */
export function runSandboxTests(root: string): Counts {
  const files = [...testFiles(join(root, 'sandbox')), ...testFiles(join(root, 'e2e'))].map((f) =>
    relative(root, f),
  );
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-tests-'));
  const tapFile = join(dir, 'report.tap');
  try {
    const result = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=dot',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapFile}`,
        ...files,
      ],
      { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], timeout: 5 * 60 * 1000 },
    );
    // A runner killed by the timeout has a null status, which also differs from 0, so the check
    // below turns a missing report into one failure.
    const counts = existsSync(tapFile)
      ? tapCounts(readFileSync(tapFile, 'utf8'))
      : { passed: 0, failed: 0 };
    // A runner that died without counting a failure still failed.
    if (result.status !== 0 && counts.failed === 0) counts.failed = 1;
    return counts;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
