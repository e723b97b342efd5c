import { usesVendorSdks } from '../deviceServices';
import { facebookSettings } from './facebookSettings';
import { LocalFacebookLogin } from './LocalFacebookLogin';
import type { FacebookLogin } from './types';

type Vendor = typeof import('./SdkFacebookLogin.native');

/** A device's Facebook Login: the vendor's SDK, or the local one against the sandbox. */
export const facebookLogin: FacebookLogin = usesVendorSdks()
  ? // The SDK is loaded only when it serves.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    new (require('./SdkFacebookLogin.native') as Vendor).SdkFacebookLogin(facebookSettings)
  : new LocalFacebookLogin();
