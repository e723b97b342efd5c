/*
 * Creates the one LocalCrashReporting instance that importers of this module share.
 */
import { LocalCrashReporting } from './LocalCrashReporting';
import type { CrashReporting } from './types';

export const sentry: CrashReporting = new LocalCrashReporting();
