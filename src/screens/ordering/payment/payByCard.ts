import { create, type ApiClient } from '@/api/create';
import { CARD_PAY } from '@/api/paymentMethodCodes';
import type { Stripe } from '@/platform/stripe';
import type { RootState } from '@/store/rootState';
import {
  checkoutAttempt,
  markPaid,
  renewChargeKey,
  saveAttempt,
  type CheckoutAttempt,
} from '../checkoutAttempt';
import type { CardDetails, CardPaymentResult } from '@/api/records/ordering';
import { cardAmount } from './cardAmount';
import { noteSettled, settleCharge } from './settleCharge';
import { createPaymentMethod, payStripe } from './stripePayment';

export type CardOutcome =
  /** The card was refused before any charge; shown under the card choice. */
  | { refused: string }
  /** The charge failed; nothing was taken. */
  | { failed: string }
  /** Nobody could say whether the charge went through; it is asked again before any other. */
  | { unknown: string }
  /** The card is charged for this checkout: the order may be placed. */
  | { paid: true }
  /** Another charge is on its way; this press does nothing. */
  | { busy: true };

type Services = { api?: ApiClient; stripe?: Stripe };

export const CHARGE_UNKNOWN =
  'Nous n’avons pas pu savoir si votre paiement a abouti. Réessayez : vous ne serez pas débité deux fois.';

// Kept beyond the screen, so that a reopened payment screen cannot start a second charge.
let running = false;

function paid(attempt: CheckoutAttempt): CardOutcome {
  markPaid(attempt, CARD_PAY);
  return { paid: true };
}

async function charge(
  state: RootState,
  card: CardDetails | undefined,
  earlier: CheckoutAttempt,
  api: ApiClient,
  stripe: Stripe | undefined,
): Promise<CardOutcome> {
  let attempt = earlier;
  // An earlier charge of this checkout may stand: ask before charging again.
  if (attempt.chargeUnknown) {
    const settled = await settleCharge(api, attempt, stripe);
    if (settled === 'paid') return paid(attempt);
    if (settled === 'unknown') return { unknown: CHARGE_UNKNOWN };
    noteSettled(attempt, settled);
    // Nothing stands: a checkout edited meanwhile is a new one, charged under its own key
    // for what it holds now (the old key would give back the old amount's charge).
    attempt = checkoutAttempt(state);
  }
  const { email, phone } = state.user.user;
  const method = await createPaymentMethod(card && { ...card, email, phone }, stripe);
  if ('error' in method) return { refused: method.error };
  // Kept before the charge leaves: a reload meanwhile asks how it ended.
  saveAttempt(attempt, state);
  attempt.chargeUnknown = true;
  saveAttempt(attempt);
  const amount = cardAmount(state);
  const currency = state.main.chosenCurrency;
  const result = await new Promise<CardPaymentResult>((resolve) => {
    void payStripe({ amount, currency, stripe_pm_id: method.stripe_pm_id }, resolve, {
      api,
      stripe,
      idempotencyKey: attempt.chargeKey,
      confirmKey: attempt.confirmKey,
    });
  });
  if ('success' in result) return paid(attempt);
  if (result.unknown) {
    // The charge may stand: the platform is asked at once, and again before any new charge.
    const settled = await settleCharge(api, attempt, stripe);
    if (settled === 'paid') return paid(attempt);
    // Nothing stands yet, but a charge that got no answer may still land (a time-out): the
    // checkout stays locked, and the next press asks again before charging.
    if (settled !== 'refused') return { unknown: CHARGE_UNKNOWN };
    noteSettled(attempt, settled);
    return { failed: result.error };
  }
  // Only a definite refusal (a decline, a failed authentication) makes the next card a new
  // charge; any other failure keeps the key, which gives back a charge that did stand.
  if (result.refused) renewChargeKey(attempt);
  attempt.chargeUnknown = false;
  saveAttempt(attempt);
  return { failed: result.error };
}

/**
 * Pays the checkout in the store by card: the card becomes a payment method, then the payable
 * amount is charged under the checkout's key. One charge runs at a time, a checkout already
 * paid is not charged again, and a charge whose outcome is unknown is asked about first.
 */
export async function payByCard(
  state: RootState,
  card: CardDetails | undefined,
  services: Services = {},
): Promise<CardOutcome> {
  const attempt = checkoutAttempt(state);
  if (attempt.paid !== null) return { paid: true };
  if (running) return { busy: true };
  running = true;
  try {
    const api = services.api ?? (await create());
    return await charge(state, card, attempt, api, services.stripe);
  } finally {
    running = false;
  }
}
