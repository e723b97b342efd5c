import { usesVendorSdks } from '../deviceServices';
import { LocalFirebase } from './LocalFirebase';
import type { Firebase } from './types';

type Vendor = typeof import('./VendorFirebase.native');

// The SDK is loaded only when it serves, so that a build on the stand-ins never starts it.
export const firebase: Firebase = usesVendorSdks()
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    new (require('./VendorFirebase.native') as Vendor).VendorFirebase()
  : new LocalFirebase();
