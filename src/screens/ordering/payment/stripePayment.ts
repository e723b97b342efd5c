/*
 * Takes a card payment in two steps: createPaymentMethod exchanges the card details for a payment
 * method id, and payStripe charges that id through the platform. The charge asks for the rate,
 * posts the amount and hands the reply to judge, which may run an authentication and then call
 * confirm. The reply to a confirmation goes back to judge, so the two alternate until a reply
 * settles the payment. Failures along the way end as an error text in the result, not as a
 * rejection.
 */
import type { AxiosResponse } from 'axios';
import { create, type ApiClient } from '../../../api/create';
import { config } from '../../../api/settings';
import {
  stripe as buildStripe,
  type CardActionResult,
  type Stripe,
} from '../../../platform/stripe';
import { isRecord } from '../isRecord';
import type { CardDetails, CardPaymentResult, StripePaymentReply } from '../types';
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
};

/**
 * The axios data is the response body, and the platform puts its payload in the body's own data
 * field. Any other shape gives undefined, which judge answers with TRY_AGAIN.
 */
const dataOf = (reply: AxiosResponse<unknown>): unknown =>
  isRecord(reply.data) ? reply.data.data : undefined;

/** A failed request: the server's message when a reply came back, else the network's word. */
function requestFailure(failure: unknown): CardPaymentResult {
  const response = isRecord(failure) ? failure.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
  return { error: errorText(message ?? NETWORK_ERROR) };
}

async function authenticate(stripe: Stripe, clientSecret: unknown): Promise<CardActionResult> {
  // The throw lands in judge's catch and ends as TRY_AGAIN.
  if (typeof clientSecret !== 'string' || clientSecret === '') throw new Error('no client secret');
  return stripe.handleCardAction(clientSecret);
}

/** Reads a charge's reply; an authentication asked for runs, then the charge is confirmed. */
async function judge(api: ApiClient, stripe: Stripe, data: unknown): Promise<CardPaymentResult> {
  const reply: StripePaymentReply = isRecord(data) ? data : {};
  // An error wins over the other fields, even beside success or requires_action.
  if (reply.error) return { error: errorText(reply.error) };
  if (reply.requires_action === true) {
    let result: CardActionResult;
    try {
      result = await authenticate(stripe, reply.payment_intent_client_secret);
    } catch (failure) {
      const text = String(failure);
      // String() of an Error joins its name and message, so new Error('cancelled') reads 'Error:
      // cancelled'. The comparison is exact: any other message ends as TRY_AGAIN.
      if (text === 'Error: cancelled') return { error: AUTH_CANCELLED };
      if (text === 'Error: failed') return { error: AUTH_FAILED };
      return { error: TRY_AGAIN };
    }
    if (result.status !== 'requires_confirmation') return { error: AUTH_FAILED };
    return confirm(api, stripe, result);
  }
  if (reply.success === true) return { success: true };
  return { error: TRY_AGAIN };
}

async function confirm(
  api: ApiClient,
  stripe: Stripe,
  result: CardActionResult,
): Promise<CardPaymentResult> {
  if (result.error) return { error: errorText(result.error) };
  let reply: AxiosResponse<unknown>;
  try {
    reply = await api.payStripe({ payment_intent_id: result.paymentIntentId });
  } catch (failure) {
    return { error: errorText(failure) };
  }
  return judge(api, stripe, dataOf(reply));
}

async function charge(
  request: StripeCharge,
  { api, stripe = buildStripe, idempotencyKey }: Services,
): Promise<CardPaymentResult> {
  let client: ApiClient;
  let reply: AxiosResponse<unknown>;
  // Both requests share this try, so a failed rate request is reported like a failed charge and
  // the post is not reached. The reply is judged after the block, as judge words its failures
  // itself.
  try {
    client = api ?? (await create());
    const rated = await client.getExchangeRate(request.currency, 'EUR');
    const rateData = dataOf(rated);
    const rate = isRecord(rateData) ? rateData.rate : undefined;
    // Without a rate there is no sound amount to charge.
    if (typeof rate !== 'number' || !Number.isFinite(rate)) return { error: TRY_AGAIN };
    // The rate is euros per unit of the currency: 1475 DZD × 1 / 147.5 gives 10 EUR, sent
    // unrounded.
    reply = await client.payStripe(
      { amount: request.amount * rate, currency: 'EUR', payment_method_id: request.stripe_pm_id },
      idempotencyKey,
    );
  } catch (failure) {
    return requestFailure(failure);
  }
  return judge(client, stripe, dataOf(reply));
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
