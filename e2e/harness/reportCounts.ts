import type { Counts } from './sandboxTests';

export type JsonReport = {
  stats?: { expected?: number; unexpected?: number; flaky?: number };
  errors?: unknown[];
};

/** Counts of the runner's JSON report; a run that broke outside any test counts one failure. */
export function reportCounts(report: JsonReport, exitCode: number | null): Counts {
  const stats = report.stats ?? {};
  const counts = {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: stats.unexpected ?? 0,
  };
  if (counts.failed === 0 && (exitCode !== 0 || (report.errors?.length ?? 0) > 0)) {
    counts.failed = 1;
  }
  return counts;
}
