import type { CrashReport, CrashReporting, CrashReportingOptions } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
};

function errorUtils(): ErrorUtilsLike | undefined {
  const candidate = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  return candidate && typeof candidate.setGlobalHandler === 'function' ? candidate : undefined;
}

/**
 * The crash reporter of the browser build and the sandbox stand-ins: it keeps the uncaught
 * errors of the run in memory and writes one line per error (its kind and message only).
 */
export class LocalCrashReporting implements CrashReporting {
  private started = false;
  private readonly reports: CrashReport[] = [];

  init(options: CrashReportingOptions): void {
    if (this.started) return;
    if (!options.dsn) throw new Error('crash reporting needs a DSN');
    this.started = true;
    const utils = errorUtils();
    if (!utils) return;
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      this.captureException(error, isFatal === true);
      previous(error, isFatal);
    });
  }

  captureException(error: unknown, fatal = false): void {
    if (!this.started) return;
    const report: CrashReport = {
      name: error instanceof Error ? error.name : typeof error,
      message: error instanceof Error ? error.message : '',
      fatal,
      at: new Date().toISOString(),
    };
    this.reports.push(report);
    console.log('crash report', report.name, report.message);
  }

  /** The errors reported in this run. */
  captured(): readonly CrashReport[] {
    return this.reports;
  }
}
