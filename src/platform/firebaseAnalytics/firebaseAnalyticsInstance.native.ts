import { usesVendorSdks } from '../deviceServices';
import { recordingFirebaseAnalytics, type FirebaseAnalytics } from './recording';

type Vendor = typeof import('./VendorFirebaseAnalytics.native');

// The SDK is loaded only when it serves.
export const firebaseAnalytics: FirebaseAnalytics = usesVendorSdks()
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    new (require('./VendorFirebaseAnalytics.native') as Vendor).VendorFirebaseAnalytics()
  : recordingFirebaseAnalytics;
