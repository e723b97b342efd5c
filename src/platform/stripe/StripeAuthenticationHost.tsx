// The web build pays with the local Stripe and its dialog.
export { LocalAuthenticationDialog as StripeAuthenticationHost } from './LocalAuthenticationDialog';
