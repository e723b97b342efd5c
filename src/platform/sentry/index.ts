export type { CrashReport, CrashReporting, CrashReportingOptions } from './types';
export { LocalCrashReporting } from './LocalCrashReporting';
export { sentry } from './sentryInstance';
