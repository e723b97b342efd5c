import { usesVendorSdks } from '../deviceServices';
import { facebookSettings } from './facebookSettings';
import { LocalFacebookLogin } from './LocalFacebookLogin';
import { SdkFacebookLogin } from './SdkFacebookLogin.native';
import type { FacebookLogin } from './types';

/** A device's Facebook Login: the vendor's SDK, or the local one against the sandbox. */
export const facebookLogin: FacebookLogin = usesVendorSdks()
  ? new SdkFacebookLogin(facebookSettings)
  : new LocalFacebookLogin();
