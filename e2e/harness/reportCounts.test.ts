/*
 * Checks reportCounts against a table of small hand-made reports, each paired with the runner's
 * exit code and the counts it must give. Flaky tests count as passed, so 1 expected and 1 flaky
 * make 2.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { reportCounts, type JsonReport } from './reportCounts';

type Case = [
  what: string,
  report: JsonReport,
  exitCode: number,
  counts: { passed: number; failed: number },
];

test('the runner report counts passes and failures; a broken run is never a clean one', () => {
  const cases: Case[] = [
    ['all passed', { stats: { expected: 5, unexpected: 0 } }, 0, { passed: 5, failed: 0 }],
    ['two failed', { stats: { expected: 3, unexpected: 2 } }, 1, { passed: 3, failed: 2 }],
    ['passed on retry', { stats: { expected: 1, flaky: 1 } }, 0, { passed: 2, failed: 0 }],
    [
      'set-up broke',
      { stats: { expected: 0 }, errors: [{ message: 'x' }] },
      1,
      { passed: 0, failed: 1 },
    ],
    ['no stats, exit 1', {}, 1, { passed: 0, failed: 1 }],
    ['nothing matched', { stats: { expected: 0 } }, 0, { passed: 0, failed: 0 }],
  ];
  for (const [what, report, exitCode, counts] of cases) {
    // The row's name is the assertion message, so a failure tells which case broke; the rows after
    // it are not run.
    assert.deepEqual(reportCounts(report, exitCode), counts, what);
  }
});
