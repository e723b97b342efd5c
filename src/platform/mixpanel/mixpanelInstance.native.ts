import { usesVendorSdks } from '../deviceServices';
import { recordingMixpanel, type Mixpanel } from './recording';

type Vendor = typeof import('./VendorMixpanel.native');

// The SDK is loaded only when it serves.
export const mixpanel: Mixpanel = usesVendorSdks()
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    new (require('./VendorMixpanel.native') as Vendor).VendorMixpanel()
  : recordingMixpanel;
