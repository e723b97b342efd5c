/** The card as the payment-method creation takes it: digits only, expiry as numbers. */
export type StripeCardParams = {
  number: string;
  cvc: string;
  expMonth: number;
  expYear: number;
};

export type StripeBillingDetails = { email?: string; phone?: string; name?: string };

export type CreatePaymentMethodParams = {
  card: StripeCardParams;
  billingDetails: StripeBillingDetails;
};

/** A created payment method: an id and the card's public part, never its number or code. */
export type StripePaymentMethod = {
  id: string;
  card: { brand: string; last4: string; expMonth: number; expYear: number };
};

/** What the card holder's authentication (3-D Secure) ends with. */
export type CardActionResult = {
  status: string;
  paymentIntentId: string;
  error?: unknown;
};

/** A card refused before any charge, with Stripe's error code. */
export class StripeCardError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StripeCardError';
  }
}

export interface Stripe {
  setPublishableKey(key: string): void;
  /** Turns a card into a payment method; rejects with a `StripeCardError`. */
  createPaymentMethod(params: CreatePaymentMethodParams): Promise<StripePaymentMethod>;
  /**
   * Runs the card holder's authentication for a payment intent. Rejects with the error
   * "cancelled" when the holder gives up and "failed" when the bank refuses.
   */
  handleCardAction(clientSecret: string): Promise<CardActionResult>;
}

/** How the holder answered the authentication challenge. */
export type AuthenticationOutcome = 'succeeded' | 'failed' | 'cancelled';

/** Asks the card holder to authenticate; the local build shows a dialog for it. */
export type Authenticator = (challenge: {
  paymentIntentId: string;
}) => Promise<AuthenticationOutcome>;
