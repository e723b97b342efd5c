import { config } from '../../api/settings';
import { usesVendorSdks } from '../deviceServices';
import { LocalStripe } from './LocalStripe';
import type { Stripe } from './types';

type Vendor = typeof import('./SdkStripe.native');

/** A device's Stripe: the vendor's SDK, or the local one against the sandbox. */
export const stripe: Stripe = usesVendorSdks()
  ? // The SDK is loaded only when it serves.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    new (require('./SdkStripe.native') as Vendor).SdkStripe()
  : new LocalStripe({ baseUrl: `${config.apiURL}/__stripe` });
