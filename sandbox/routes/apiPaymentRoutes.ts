import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { BadInput, bodyRecord, requireNumber, requireText } from '../http/badInput';
import { exchangeRate } from '../fixtures/exchangeRates';
import { envelope, queryOf, requireQuery, type SandboxContext } from '../sandboxContext';
import { idempotencyKeyOf, type KeptReply } from '../state/idempotency';
import type { StripeCharge, StripeIntent } from '../state/sandboxState';

/**
 * How a Stripe payment method fares, by its id (the app's card stand-in names them after
 * Stripe's test cards): declined, authenticated once or twice (3-D Secure), or charged.
 */
export function stripeOutcome(
  paymentMethodId: string,
): 'declined' | 'action' | 'action-twice' | 'success' {
  if (/declined|insufficient/i.test(paymentMethodId)) return 'declined';
  if (/authenticationRequiredTwice/i.test(paymentMethodId)) return 'action-twice';
  if (/authenticationRequired|threeDSecure/i.test(paymentMethodId)) return 'action';
  return 'success';
}

const CHARGE_SCOPE = 'stripe charge';
const CONFIRM_SCOPE = 'stripe confirmation';

/** A charge made or started is kept for its key; a declined card keeps nothing. */
function isKeptCharge({ body }: KeptReply): boolean {
  const data = (body as { data?: { success?: unknown; requires_action?: unknown } }).data;
  return data?.success === true || data?.requires_action === true;
}

export function registerApiPaymentRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { state } = ctx;

  app.get('/api/v2/onlinePayment/getExchangeRate', async (request) => {
    const query = queryOf(request);
    const from = requireQuery(query, 'from');
    const to = requireQuery(query, 'to');
    const rate = exchangeRate(from, to);
    if (rate === undefined) throw new BadInput(`no exchange rate from ${from} to ${to}`);
    return envelope({ rate, from, to });
  });

  const requiresAction = (intent: StripeIntent) =>
    envelope({ requires_action: true, payment_intent_client_secret: intent.clientSecret });

  /** A first charge of a payment method: declined, charged, or an intent to authenticate. */
  const firstCharge = (body: Record<string, unknown>, key: string | undefined) => {
    const paymentMethodId = requireText(body, 'payment_method_id', 200);
    if (!paymentMethodId.startsWith('pm_'))
      throw new BadInput('"payment_method_id" must start with pm_');
    const amount = requireNumber(body.amount, 'amount');
    if (amount <= 0) throw new BadInput('"amount" must be more than 0');
    if (body.currency !== 'EUR') throw new BadInput('"currency" must be "EUR"');
    const outcome = stripeOutcome(paymentMethodId);
    const charge: StripeCharge = { key, amount, outcome: 'succeeded' };
    state.stripeCharges.push(charge);
    if (outcome === 'declined') {
      charge.outcome = 'declined';
      return envelope({ error: 'Your card was declined.' });
    }
    if (outcome === 'success') return envelope({ success: true });
    const id = `pi_${randomBytes(12).toString('hex')}`;
    const intent: StripeIntent = {
      id,
      clientSecret: `${id}_secret_${randomBytes(12).toString('hex')}`,
      amount,
      // The first authentication is asked for now; the "twice" card asks again at confirmation.
      actionsLeft: outcome === 'action-twice' ? 1 : 0,
      status: 'requires_action',
    };
    state.stripeIntents.set(id, intent);
    charge.outcome = 'intent';
    charge.intentId = id;
    return requiresAction(intent);
  };

  /** A confirmation after the card holder's authentication. */
  const confirmIntent = (id: string) => {
    const intent = state.stripeIntents.get(id);
    if (!intent) throw new BadInput(`no such payment intent: ${id}`);
    if (intent.status === 'failed') return envelope({ error: 'Your card was declined.' });
    if (intent.status === 'succeeded') return envelope({ success: true });
    if (intent.actionsLeft > 0) {
      intent.actionsLeft -= 1;
      intent.status = 'requires_action';
      return requiresAction(intent);
    }
    intent.status = 'succeeded';
    return envelope({ success: true });
  };

  const failedIntent = (body: unknown) => {
    const secret = (body as { data?: { payment_intent_client_secret?: unknown } }).data
      ?.payment_intent_client_secret;
    if (typeof secret !== 'string') return false;
    return state.stripeIntents.get(secret.split('_secret_')[0])?.status === 'failed';
  };

  app.post('/api/v2/onlinePayment/stripe', async (request) => {
    const body = bodyRecord(request.body);
    const key = idempotencyKeyOf(request.headers);
    if (body.payment_intent_id !== undefined) {
      const id = requireText(body, 'payment_intent_id', 100);
      const confirmed = await state.idempotency.once(
        CONFIRM_SCOPE,
        key,
        async () => ({ status: 200, body: confirmIntent(id) }),
        // Only a confirmed charge is kept: a second authentication asked for is a new round.
        ({ body: kept }) => (kept as { data?: { success?: unknown } }).data?.success === true,
      );
      if (confirmed.replayed) ctx.log('confirmation repeated with its key: first reply sent again');
      return confirmed.body;
    }
    const charge = async (): Promise<KeptReply> => ({ status: 200, body: firstCharge(body, key) });
    let answer = await state.idempotency.once(CHARGE_SCOPE, key, charge, isKeptCharge);
    // A charge whose authentication failed is over: the same checkout may try another card.
    if (answer.replayed && key && failedIntent(answer.body)) {
      state.idempotency.forget(CHARGE_SCOPE, key);
      answer = await state.idempotency.once(CHARGE_SCOPE, key, charge, isKeptCharge);
    }
    if (answer.replayed) ctx.log('charge repeated with its key: first reply sent again');
    return answer.body;
  });

  // Where the charge made under a key stands, for a client that lost its reply.
  app.get('/api/v2/onlinePayment/stripe/state', async (request) => {
    const key = requireQuery(queryOf(request), 'key');
    const charge = state.stripeCharges.filter((c) => c.key === key).at(-1);
    if (!charge) return envelope({ status: 'none' });
    const intent = charge.intentId ? state.stripeIntents.get(charge.intentId) : undefined;
    return envelope({
      status: state.chargeStatus(charge),
      ...(intent ? { payment_intent_client_secret: intent.clientSecret } : {}),
    });
  });

  // What the card stand-in reports after its 3-D Secure step; a failed one declines the intent.
  app.post<{ Params: { id: string } }>(
    '/__stripe/payment_intents/:id/authenticate',
    async (request) => {
      const intent = state.stripeIntents.get(request.params.id);
      if (!intent) throw new BadInput(`no such payment intent: ${request.params.id}`, 404);
      const outcome = bodyRecord(request.body).outcome;
      if (outcome !== 'succeeded' && outcome !== 'failed') {
        throw new BadInput('"outcome" must be "succeeded" or "failed"');
      }
      if (outcome === 'failed') intent.status = 'failed';
      else if (intent.status === 'requires_action') intent.status = 'requires_confirmation';
      return { id: intent.id, status: intent.status, actionsLeft: intent.actionsLeft };
    },
  );
}
