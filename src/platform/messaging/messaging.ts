import { usesVendorSdks } from '../deviceServices';
import { LocalMessaging } from './LocalMessaging';
import type { Messaging } from './types';

type Vendor = typeof import('./VendorMessaging.native');

// On a device, Firebase Cloud Messaging; with the sandbox stand-ins, messages are handed to
// the local service directly. The SDK is loaded only when it serves.
export const messaging: Messaging = usesVendorSdks()
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    new (require('./VendorMessaging.native') as Vendor).VendorMessaging()
  : new LocalMessaging();
