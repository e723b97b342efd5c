import { usesVendorSdks } from '../deviceServices';
import { LocalCrashReporting } from './LocalCrashReporting';
import type { CrashReporting } from './types';

type Vendor = typeof import('./SentryCrashReporting.native');

// The SDK is loaded only when it serves.
export const sentry: CrashReporting = usesVendorSdks()
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    new (require('./SentryCrashReporting.native') as Vendor).SentryCrashReporting()
  : new LocalCrashReporting();
