import { usesVendorSdks } from '../deviceServices';
import { LocalAppleSignIn } from './LocalAppleSignIn';
import type { AppleSignIn } from './types';

type Vendor = typeof import('./SdkAppleSignIn.native');

/** A device's Sign in with Apple: the system's, or the local one against the sandbox. */
export const appleSignIn: AppleSignIn = usesVendorSdks()
  ? // The SDK is loaded only when it serves.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    new (require('./SdkAppleSignIn.native') as Vendor).SdkAppleSignIn()
  : new LocalAppleSignIn();
