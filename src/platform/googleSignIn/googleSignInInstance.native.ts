import { usesVendorSdks } from '../deviceServices';
import { LocalGoogleSignIn } from './LocalGoogleSignIn';
import { SdkGoogleSignIn } from './SdkGoogleSignIn.native';
import type { GoogleSignIn } from './types';

/** A device's Google sign-in: the vendor's SDK, or the local one against the sandbox. */
export const googleSignIn: GoogleSignIn = usesVendorSdks()
  ? new SdkGoogleSignIn()
  : new LocalGoogleSignIn();
