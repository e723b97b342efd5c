import { usesVendorSdks } from '../deviceServices';
import { InAppNotifications } from './InAppNotifications';
import type { LocalNotifications } from './types';

type Vendor = typeof import('./ExpoLocalNotifications.native');

const tray = usesVendorSdks() ? null : new InAppNotifications();

/** On a device, the system's notification tray, unless the build uses the sandbox stand-ins. */
export const localNotifications: LocalNotifications =
  tray ??
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  new (require('./ExpoLocalNotifications.native') as Vendor).ExpoLocalNotifications();
/** The in-app tray the banner draws, where there is one. */
export const inAppTray: InAppNotifications | null = tray;
