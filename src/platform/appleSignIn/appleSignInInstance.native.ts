import { usesVendorSdks } from '../deviceServices';
import { LocalAppleSignIn } from './LocalAppleSignIn';
import { SdkAppleSignIn } from './SdkAppleSignIn.native';
import type { AppleSignIn } from './types';

/** A device's Sign in with Apple: the system's, or the local one against the sandbox. */
export const appleSignIn: AppleSignIn = usesVendorSdks()
  ? new SdkAppleSignIn()
  : new LocalAppleSignIn();
