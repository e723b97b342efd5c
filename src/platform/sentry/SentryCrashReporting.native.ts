import * as Sentry from '@sentry/react-native';
import type { CrashReporting, CrashReportingOptions } from './types';

/** Crash reporting through Sentry's SDK, which also catches the uncaught errors itself. */
export class SentryCrashReporting implements CrashReporting {
  private started = false;

  init({ dsn, enableAutoSessionTracking }: CrashReportingOptions): void {
    if (this.started) return;
    if (!dsn) throw new Error('crash reporting needs a DSN');
    Sentry.init({
      dsn,
      enableAutoSessionTracking,
      // No user address, cookie or header goes with a report.
      sendDefaultPii: false,
    });
    this.started = true;
  }

  captureException(error: unknown, fatal = false): void {
    if (!this.started) return;
    Sentry.captureException(error, { level: fatal ? 'fatal' : 'error' });
  }
}
