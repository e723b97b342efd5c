/**
 * Shapes shared by the crash reporters: the start options, one report and their interface.
 */
export type CrashReportingOptions = { dsn: string; enableAutoSessionTracking: boolean };

export type CrashReport = { name: string; message: string; fatal: boolean; at: string };

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, fatal?: boolean): void;
}
