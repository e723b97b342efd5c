import { usesVendorSdks } from '../deviceServices';
import { LocalFirebaseAuth } from './LocalFirebaseAuth';
import { localAuthBase } from './localAuthBase';
import type { FirebaseAuth } from './types';
import { VendorFirebaseAuth } from './VendorFirebaseAuth.native';

/** On a device, Firebase's SDK, unless the build is set to the sandbox stand-ins. */
export const firebaseAuth: FirebaseAuth = usesVendorSdks()
  ? new VendorFirebaseAuth()
  : new LocalFirebaseAuth({ baseUrl: localAuthBase() });
