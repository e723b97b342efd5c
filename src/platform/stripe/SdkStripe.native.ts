import {
  createPaymentMethod,
  handleNextAction,
  type BillingDetails,
  type PaymentIntent,
} from '@stripe/stripe-react-native';
import {
  StripeCardError,
  type CardActionResult,
  type CreatePaymentMethodParams,
  type Stripe,
  type StripeBillingDetails,
  type StripePaymentMethod,
} from './types';

/** Stripe's API name of an intent status: "RequiresConfirmation" → "requires_confirmation". */
export function statusName(status: PaymentIntent.Status): string {
  return status.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
}

// Stripe refuses empty billing fields; absent ones are left out.
function billingOf(details: StripeBillingDetails): BillingDetails {
  const billing: BillingDetails = {};
  if (details.email) billing.email = details.email;
  if (details.phone) billing.phone = details.phone;
  if (details.name) billing.name = details.name;
  return billing;
}

/**
 * Stripe through its React Native SDK: the card comes from the SDK's card field on the form,
 * and the card holder's authentication is the SDK's own 3-D Secure screen.
 */
export class SdkStripe implements Stripe {
  private publishableKey = '';

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  async createPaymentMethod({
    billingDetails,
  }: CreatePaymentMethodParams): Promise<StripePaymentMethod> {
    if (!this.publishableKey) {
      throw new StripeCardError('no_publishable_key', 'No publishable key was set');
    }
    const { paymentMethod, error } = await createPaymentMethod({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: billingOf(billingDetails) },
    });
    if (error) {
      // Stripe's own code ("incorrect_number") where it gave one, else the SDK's ("Failed").
      throw new StripeCardError(error.stripeErrorCode || error.code, error.message);
    }
    const card = paymentMethod.Card;
    return {
      id: paymentMethod.id,
      card: {
        brand: card?.brand ?? 'unknown',
        last4: card?.last4 ?? '',
        expMonth: card?.expMonth ?? 0,
        expYear: card?.expYear ?? 0,
      },
    };
  }

  async handleCardAction(clientSecret: string): Promise<CardActionResult> {
    const { paymentIntent, error } = await handleNextAction(clientSecret);
    if (error) {
      if (error.code === 'Canceled') throw new Error('cancelled');
      if (error.code === 'Failed') throw new Error('failed');
      throw new Error(error.message);
    }
    const result: CardActionResult = {
      status: statusName(paymentIntent.status),
      paymentIntentId: paymentIntent.id,
    };
    if (paymentIntent.lastPaymentError) result.error = paymentIntent.lastPaymentError.message;
    return result;
  }
}
