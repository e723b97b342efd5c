import type { ComponentType, ReactNode } from 'react';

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
  /**
   * Turns a card into a payment method; rejects with a `StripeCardError`. Where the card entry
   * is the SDK's own field, the card is read from that field and `card` is not used.
   */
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

/** The form fields whose values a card entry may hold in its own field instead. */
export type CardEntryField = 'number' | 'expMonth' | 'expYear' | 'cvc';

export type CardEntryProps = {
  /** The form's own fields for the number, the expiry and the code. */
  children: ReactNode;
  /** After each change of the SDK's own field: whether it holds a complete, valid card. */
  onCompleteChange: (complete: boolean) => void;
};

/** Where the card form takes the number, the expiry and the code. */
export type CardEntry = {
  Field: ComponentType<CardEntryProps>;
  /** Whether the form passes, from its fields' rule errors and the entry's completeness. */
  passes: (fieldErrors: Partial<Record<string, string>>, entryComplete: boolean) => boolean;
};
