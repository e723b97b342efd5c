import { StripeProvider } from '@stripe/stripe-react-native';
import Constants from 'expo-constants';
import { config } from '../../api/settings';

// The app's link scheme, where the SDK brings the holder back from a bank's page.
const scheme = Constants.expoConfig?.scheme;
const URL_SCHEME = Array.isArray(scheme) ? scheme[0] : scheme;

/** Sets Stripe's SDK up with the publishable key; the SDK shows its own challenge. */
export function SdkStripeProvider() {
  return (
    <StripeProvider publishableKey={config.stripePublicKey} urlScheme={URL_SCHEME}>
      <></>
    </StripeProvider>
  );
}
