import { usesVendorSdks } from '../deviceServices';
import { LocalAuthenticationDialog } from './LocalAuthenticationDialog';

type Vendor = typeof import('./SdkStripeProvider.native');

/**
 * Mounted by the payment screen. With the SDK it sets Stripe up (the SDK shows its own
 * challenge); against the sandbox it is the local dialog.
 */
export function StripeAuthenticationHost() {
  if (!usesVendorSdks()) return <LocalAuthenticationDialog />;
  // The SDK is loaded only when it serves.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SdkStripeProvider } = require('./SdkStripeProvider.native') as Vendor;
  return <SdkStripeProvider />;
}
