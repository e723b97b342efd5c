export { cardEntry } from './cardEntry';
export { LocalStripe, intentIdOf } from './LocalStripe';
export { StripeAuthenticationHost } from './StripeAuthenticationHost';
export { stripe } from './stripeInstance';
export { StripeCardError } from './types';
export type {
  AuthenticationOutcome,
  Authenticator,
  CardActionResult,
  CardEntry,
  CardEntryProps,
  CreatePaymentMethodParams,
  Stripe,
  StripeBillingDetails,
  StripeCardParams,
  StripePaymentMethod,
} from './types';
