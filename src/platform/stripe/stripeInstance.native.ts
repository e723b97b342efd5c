import { config } from '../../api/settings';
import { usesVendorSdks } from '../deviceServices';
import { LocalStripe } from './LocalStripe';
import { SdkStripe } from './SdkStripe.native';
import type { Stripe } from './types';

/** A device's Stripe: the vendor's SDK, or the local one against the sandbox. */
export const stripe: Stripe = usesVendorSdks()
  ? new SdkStripe()
  : new LocalStripe({ baseUrl: `${config.apiURL}/__stripe` });
