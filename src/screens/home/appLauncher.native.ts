import { Platform } from 'react-native';
import { usesVendorSdks } from '../../platform/deviceServices';
import { noLauncher, type AppLauncher } from './launcherStandIn';

export type { AppLauncher } from './launcherStandIn';

type Vendor = typeof import('./IntentAppLauncher.native');

// Only Android starts apps by package; the module is loaded only when it serves.
export const appLauncher: AppLauncher =
  Platform.OS === 'android' && usesVendorSdks()
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./IntentAppLauncher.native') as Vendor).intentAppLauncher
    : noLauncher;
