/*
 * Renders the device host in both modes and checks which of the two it mounts: Stripe's provider
 * or the local dialog. The host asks `usesVendorSdks` during render, not at import, so a test has
 * to set the mocked answer before it renders.
 */
import { StripeProvider } from '@stripe/stripe-react-native';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { config } from '../../api/settings';
import { usesVendorSdks } from '../deviceServices';
import { LocalAuthenticationDialog } from './LocalAuthenticationDialog';
import { StripeAuthenticationHost } from './StripeAuthenticationHost.native';

jest.mock('../deviceServices', () => ({ usesVendorSdks: jest.fn() }));

describe("the payment screen's Stripe host on a device", () => {
  it("sets the SDK up with the build's publishable key and leaves the challenge to it", () => {
    jest.mocked(usesVendorSdks).mockReturnValue(true);
    render(<StripeAuthenticationHost />);
    expect(screen.UNSAFE_queryByType(LocalAuthenticationDialog)).toBeNull();
    expect(screen.UNSAFE_getByType(StripeProvider).props.publishableKey).toBe(
      config.stripePublicKey,
    );
  });

  it('is the local dialog against the sandbox', () => {
    // `mockReturnValue` stays in force until it is changed, so this test sets its own answer
    // rather than inherit true.
    jest.mocked(usesVendorSdks).mockReturnValue(false);
    render(
      <PaperProvider>
        <StripeAuthenticationHost />
      </PaperProvider>,
    );
    expect(screen.UNSAFE_queryByType(StripeProvider)).toBeNull();
    expect(screen.UNSAFE_getByType(LocalAuthenticationDialog)).toBeTruthy();
  });
});
