import { StripeProvider } from '@stripe/stripe-react-native';
import Constants from 'expo-constants';
import { config } from '../../api/settings';
import { usesVendorSdks } from '../deviceServices';
import { LocalAuthenticationDialog } from './LocalAuthenticationDialog';

// The app's link scheme, where the SDK brings the holder back from a bank's page.
const scheme = Constants.expoConfig?.scheme;
const URL_SCHEME = Array.isArray(scheme) ? scheme[0] : scheme;

/**
 * Mounted by the payment screen. With the SDK it sets Stripe up with the publishable key (the
 * SDK shows its own challenge); against the sandbox it is the local dialog.
 */
export function StripeAuthenticationHost() {
  if (!usesVendorSdks()) return <LocalAuthenticationDialog />;
  return (
    <StripeProvider publishableKey={config.stripePublicKey} urlScheme={URL_SCHEME}>
      <></>
    </StripeProvider>
  );
}
