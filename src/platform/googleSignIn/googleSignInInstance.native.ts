import { usesVendorSdks } from '../deviceServices';
import { LocalGoogleSignIn } from './LocalGoogleSignIn';
import type { GoogleSignIn } from './types';

type Vendor = typeof import('./SdkGoogleSignIn.native');

/** A device's Google sign-in: the vendor's SDK, or the local one against the sandbox. */
export const googleSignIn: GoogleSignIn = usesVendorSdks()
  ? // The SDK is loaded only when it serves.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    new (require('./SdkGoogleSignIn.native') as Vendor).SdkGoogleSignIn()
  : new LocalGoogleSignIn();
