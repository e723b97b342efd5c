import type { AxiosResponse } from 'axios';
import { create, type ApiClient } from '@/api/create';
import { failureKind, failureMessage } from '@/api/failures';
import { envelopeData, isRecord } from '@/api/replies';
import { config } from '@/api/settings';
import {
  intentIdOf,
  stripe as buildStripe,
  type CardActionResult,
  type Stripe,
} from '@/platform/stripe';
import type { CardDetails, CardPaymentResult, StripePaymentReply } from '@/api/records/ordering';
import { errorText } from './errorText';

// Runs on import, so the shared Stripe has its key before any function here falls back to it.
buildStripe.setPublishableKey(config.stripePublicKey);

const TRY_AGAIN = 'Error Please try again';
/**
 * payByCard compares the error with this exact text to decide whether the charge key is kept, so
 * both copies must stay the same.
 */
const NETWORK_ERROR = 'Network Error';
const AUTH_FAILED = 'Authentication for stripe payment failed';
const AUTH_CANCELLED = 'You cancelled stripe authentification';

export type CardHolder = CardDetails & { email?: string; phone?: string };

export type PaymentMethodOutcome = { stripe_pm_id: string } | { error: string };

/** Turns the card into a Stripe payment method; never fails, an error comes back as text. */
export async function createPaymentMethod(
  details: CardHolder | undefined,
  stripe: Stripe = buildStripe,
): Promise<PaymentMethodOutcome> {
  try {
    const {
      number = '',
      cvc = '',
      expMonth = '',
      expYear = '',
      name,
      email,
      phone,
    } = details ?? {};
    // The spaces typed between digit groups are dropped, and '01' becomes 1. An empty month or
    // year becomes NaN and is passed on as it is.
    const method = await stripe.createPaymentMethod({
      card: {
        number: number.replace(/\s/g, ''),
        cvc,
        expMonth: parseInt(expMonth, 10),
        expYear: parseInt(expYear, 10),
      },
      billingDetails: { email, phone, name },
    });
    return { stripe_pm_id: method.id };
  } catch (failure) {
    return { error: errorText(failure) };
  }
}

export type StripeCharge = { amount: number; currency: string; stripe_pm_id: string };

type Services = {
  api?: ApiClient;
  stripe?: Stripe;
  /** The checkout's key: the platform charges it once however often the post is repeated. */
  idempotencyKey?: string;
  /** The key of the confirmations after the card holder's authentication. */
  confirmKey?: string;
};

/**
 * A failed request: the server's message when a reply came back, else the network's word. A
 * refusal (4xx) is definite; no reply, or a server failure (5xx), leaves the charge unknown.
 */
function requestFailure(
  failure: unknown,
  paymentIntentId?: string,
): Extract<CardPaymentResult, { error: string }> {
  // A failed confirmation is told by its own text, without the server's message.
  const error = paymentIntentId
    ? errorText(failure)
    : errorText(failureMessage(failure) ?? NETWORK_ERROR);
  if (failureKind(failure) === 'refused') return { error, refused: true };
  return { error, unknown: true, ...(paymentIntentId ? { paymentIntentId } : {}) };
}

async function authenticate(stripe: Stripe, clientSecret: unknown): Promise<CardActionResult> {
  // The throw lands in judge's catch and ends as TRY_AGAIN.
  if (typeof clientSecret !== 'string' || clientSecret === '') throw new Error('no client secret');
  return stripe.handleCardAction(clientSecret);
}

type Judging = { api: ApiClient; stripe?: Stripe; confirmKey?: string };

/** Reads a charge's reply; an authentication asked for runs, then the charge is confirmed. */
async function judge(
  judging: Judging,
  data: unknown,
  paymentIntentId?: string,
): Promise<CardPaymentResult> {
  // A body that cannot be read says nothing of the charge, which may stand.
  if (!isRecord(data)) {
    return { error: TRY_AGAIN, unknown: true, ...(paymentIntentId ? { paymentIntentId } : {}) };
  }
  const reply: StripePaymentReply = data;
  if (reply.error) return { error: errorText(reply.error), refused: true };
  if (reply.requires_action === true) {
    let result: CardActionResult;
    try {
      result = await authenticate(
        judging.stripe ?? buildStripe,
        reply.payment_intent_client_secret,
      );
    } catch (failure) {
      const text = String(failure);
      if (text === 'Error: cancelled') return { error: AUTH_CANCELLED, refused: true };
      if (text === 'Error: failed') return { error: AUTH_FAILED, refused: true };
      return { error: TRY_AGAIN };
    }
    if (result.status !== 'requires_confirmation') return { error: AUTH_FAILED, refused: true };
    if (result.error) return { error: errorText(result.error), refused: true };
    return confirmIntent(judging, result.paymentIntentId);
  }
  if (reply.success === true) return { success: true };
  return { error: TRY_AGAIN };
}

/** Confirms an authenticated intent, under the checkout's confirmation key. */
export async function confirmIntent(
  judging: Judging,
  paymentIntentId: string | undefined,
): Promise<CardPaymentResult> {
  let reply: AxiosResponse<unknown>;
  try {
    reply = await judging.api.payStripe(
      { payment_intent_id: paymentIntentId ?? '' },
      judging.confirmKey,
    );
  } catch (failure) {
    return requestFailure(failure, paymentIntentId);
  }
  return judge(judging, envelopeData(reply), paymentIntentId);
}

async function charge(
  request: StripeCharge,
  { api, stripe = buildStripe, idempotencyKey, confirmKey }: Services,
): Promise<CardPaymentResult> {
  let client: ApiClient;
  let reply: AxiosResponse<unknown>;
  let rate: unknown;
  try {
    client = api ?? (await create());
    const rated = await client.getExchangeRate(request.currency, 'EUR');
    const rateData = envelopeData(rated);
    rate = isRecord(rateData) ? rateData.rate : undefined;
  } catch (failure) {
    // No charge was sent: nothing can stand.
    const { error } = requestFailure(failure);
    return { error };
  }
  // Without a rate there is no sound amount to charge.
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return { error: TRY_AGAIN };
  try {
    reply = await client.payStripe(
      { amount: request.amount * rate, currency: 'EUR', payment_method_id: request.stripe_pm_id },
      idempotencyKey,
    );
  } catch (failure) {
    return requestFailure(failure);
  }
  return judge({ api: client, stripe, confirmKey }, envelopeData(reply));
}

/**
 * Charges the payment method through the platform, in euros at the server's rate, with the
 * card holder's authentication when the bank asks for it. Calls `onResult` exactly once.
 */
export async function payStripe(
  request: StripeCharge,
  onResult: (result: CardPaymentResult) => void,
  services: Services = {},
): Promise<void> {
  let result: CardPaymentResult;
  try {
    result = await charge(request, services);
  } catch {
    result = { error: TRY_AGAIN };
  }
  // Called outside the try, so an exception from the callback itself is not taken for a failed
  // payment.
  onResult(result);
}

/** Where the platform says the charge made under a key stands. */
export type ChargeState =
  /** Charged. */
  | { status: 'succeeded' }
  /** Authenticated but not confirmed: confirming it finishes the charge. */
  | { status: 'requires_confirmation'; paymentIntentId: string }
  /** Nothing stands: no charge, a declined one, or one still waiting for its authentication. */
  | { status: 'open'; refused: boolean }
  /** The platform could not be asked. */
  | { status: 'unknown' };

/** Asks the platform where the charge made under this key stands. */
export async function chargeState(api: ApiClient, key: string): Promise<ChargeState> {
  try {
    const data = envelopeData(await api.stripeChargeState(key));
    if (!isRecord(data) || typeof data.status !== 'string') return { status: 'unknown' };
    if (data.status === 'succeeded') return { status: 'succeeded' };
    if (
      data.status === 'requires_confirmation' &&
      typeof data.payment_intent_client_secret === 'string'
    ) {
      return {
        status: 'requires_confirmation',
        paymentIntentId: intentIdOf(data.payment_intent_client_secret),
      };
    }
    return { status: 'open', refused: data.status === 'declined' || data.status === 'failed' };
  } catch {
    return { status: 'unknown' };
  }
}
