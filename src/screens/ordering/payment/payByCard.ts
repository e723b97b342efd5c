import type { ApiClient } from '../../../api/create';
import type { Stripe } from '../../../platform/stripe';
import type { RootState } from '../../../store/rootState';
import { checkoutAttempt, renewChargeKey } from '../checkoutAttempt';
import type { CardDetails, CardPaymentResult } from '../types';
import { cardAmount } from './cardAmount';
import { createPaymentMethod, payStripe } from './stripePayment';

export type CardOutcome =
  /** The card was refused before any charge; shown under the card choice. */
  | { refused: string }
  /** The charge failed; nothing was taken. */
  | { failed: string }
  /** The card is charged for this checkout: the order may be placed. */
  | { paid: true }
  /** Another charge is on its way; this press does nothing. */
  | { busy: true };

type Services = { api?: ApiClient; stripe?: Stripe };

const NETWORK_ERROR = 'Network Error';

/** What was charged: the same lines for the same amount make the same checkout. */
type Checkout = { lines: unknown; amount: number; currency: string };

// Kept beyond the screen, so that a reopened payment screen cannot charge a paid cart again.
let running = false;
let paidCheckout: Checkout | null = null;

const sameCheckout = (a: Checkout, b: Checkout) =>
  a.lines === b.lines && a.amount === b.amount && a.currency === b.currency;

/**
 * Pays the checkout in the store by card: the card becomes a payment method, then the payable
 * amount is charged. One charge runs at a time, and a checkout already paid is not charged again.
 */
export async function payByCard(
  state: RootState,
  card: CardDetails | undefined,
  services: Services = {},
): Promise<CardOutcome> {
  const amount = cardAmount(state);
  const currency = state.main.chosenCurrency;
  const checkout: Checkout = { lines: state.cart.cart, amount, currency };
  if (paidCheckout && sameCheckout(paidCheckout, checkout)) return { paid: true };
  if (running) return { busy: true };
  running = true;
  try {
    const { email, phone } = state.user.user;
    const method = await createPaymentMethod(card && { ...card, email, phone }, services.stripe);
    if ('error' in method) return { refused: method.error };
    const attempt = checkoutAttempt(state);
    const result = await new Promise<CardPaymentResult>((resolve) => {
      void payStripe({ amount, currency, stripe_pm_id: method.stripe_pm_id }, resolve, {
        ...services,
        idempotencyKey: attempt.chargeKey,
      });
    });
    if ('error' in result) {
      // A refusal is final: another card is another charge. Without an answer the charge may
      // stand, so a retry keeps the key and gets the first charge back.
      if (result.error !== NETWORK_ERROR) renewChargeKey(attempt);
      return { failed: result.error };
    }
    paidCheckout = checkout;
    return { paid: true };
  } finally {
    running = false;
  }
}

/** Forgets the paid checkout (tests start afresh with it). */
export function forgetPaidCheckout(): void {
  paidCheckout = null;
}
