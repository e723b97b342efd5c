import type { ApiClient } from '@/api/create';
import type { Stripe } from '@/platform/stripe';
import { renewChargeKey, saveAttempt, type CheckoutAttempt } from '../checkoutAttempt';
import { chargeState, confirmIntent } from './stripePayment';

/**
 * Where a charge whose outcome was unknown stands: paid; open (nothing stands, the same key
 * may charge); refused (nothing stands, a new charge needs a new key); or still unknown.
 */
export type Settled = 'paid' | 'open' | 'refused' | 'unknown';

/**
 * Asks the platform how the attempt's last charge ended, and finishes a charge whose card
 * holder was authenticated but whose confirmation got no answer (confirmed once, by its key).
 */
export async function settleCharge(
  api: ApiClient,
  attempt: CheckoutAttempt,
  stripe?: Stripe,
): Promise<Settled> {
  const state = await chargeState(api, attempt.chargeKey);
  switch (state.status) {
    case 'succeeded':
      return 'paid';
    case 'requires_confirmation': {
      const result = await confirmIntent(
        { api, stripe, confirmKey: attempt.confirmKey },
        state.paymentIntentId,
      );
      if ('success' in result) return 'paid';
      return result.refused ? 'refused' : result.unknown ? 'unknown' : 'open';
    }
    case 'open':
      return state.refused ? 'refused' : 'open';
    default:
      return 'unknown';
  }
}

/** Notes on the attempt what a settled charge left: nothing that stands, or still unknown. */
export function noteSettled(attempt: CheckoutAttempt, settled: Exclude<Settled, 'paid'>): void {
  if (settled === 'unknown') return;
  if (settled === 'refused') renewChargeKey(attempt);
  attempt.chargeUnknown = false;
  saveAttempt(attempt);
}
