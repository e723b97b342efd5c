import { usesVendorSdks } from '../deviceServices';
import { LocalFirebaseAuth } from './LocalFirebaseAuth';
import { localAuthBase } from './localAuthBase';
import type { FirebaseAuth } from './types';

type Vendor = typeof import('./VendorFirebaseAuth.native');

// On a device, Firebase's SDK, unless the build is set to the sandbox stand-ins; the SDK is
// loaded only when it serves.
export const firebaseAuth: FirebaseAuth = usesVendorSdks()
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    new (require('./VendorFirebaseAuth.native') as Vendor).VendorFirebaseAuth()
  : new LocalFirebaseAuth({ baseUrl: localAuthBase() });
