// Test helpers for the card payment: a store state to pay from, and an msw stand-in for the
// platform's exchange rate and Stripe charge (deciding by payment method as the sandbox does).
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { apiBase } from '@/api/http';
import { config } from '@/api/settings';
import { rootReducer, type RootState } from '@/store/rootState';
import type { MerchantListing } from '@/api/records/catalogue';
import type { CartLine } from '@/api/records/ordering';

/**
 * The two prices differ so that a total shows which delivery was charged: 1000 of products comes
 * to 1300 by express and 1150 otherwise.
 */
export const MERCHANT: MerchantListing = { _id: 'l1', deliveryPrice: 300, standardPrice: 150 };

/** The cart's one line: 1000 DZD of one product. */
export const CART_LINES: CartLine[] = [
  { product: { _id: 'p1', product_id: 'p1', name: 'Golden', price: 1000 }, quantity: 1 },
];

/**
 * Each part is spread one level deep over its slice, so a nested object given here replaces the
 * default whole: a checkoutPayload with only deliveryType drops userPhone.
 */
type Seed = {
  cart?: Partial<RootState['cart']>;
  main?: Partial<RootState['main']>;
  user?: Partial<RootState['user']>;
  don?: Partial<RootState['don']>;
};

/** The app's state with a cart of 1000 DZD at the merchant above, and the given changes. */
export function paymentState({ cart, main, user, don }: Seed = {}): RootState {
  // Reducing from undefined yields the initial state, so slices and fields not set below keep the
  // app's defaults.
  const initial = rootReducer(undefined, { type: '@@init' });
  return {
    ...initial,
    cart: {
      ...initial.cart,
      cart: CART_LINES,
      totalPrice: 1000,
      merchant: MERCHANT,
      checkoutPayload: { userPhone: '+213555123456', deliveryType: 'scheduled' },
      ...cart,
    },
    main: { ...initial.main, ...main },
    user: {
      ...initial.user,
      selectedCountry: 'Algeria',
      user: { _id: 'u1', email: 'amina@example.com', phone: '+213555123456' },
      ...user,
    },
    don: { ...initial.don, ...don },
  };
}

/**
 * The body is kept for POST requests only, and the key only when the request had an
 * idempotency-key header.
 */
export type SeenCall = { path: string; query: string; body?: unknown; key?: string };

/** 1 EUR = 147.5 DZD; 1 EUR = 1 EUR. */
const RATES: Record<string, number> = { DZD: 1 / 147.5, EUR: 1 };

export type Spoil = 'status500' | 'unreadable' | 'lost';

/**
 * Builds the server together with its memory of calls, intents and charges by key, which the
 * handlers and the returned helpers share. A charge post is recorded and decided first and its
 * reply spoiled afterwards, so a later state request still tells what really happened to the
 * charge.
 */
export function stripeServer() {
  const seen: SeenCall[] = [];
  // By intent id: actionsLeft is how many more confirmations will be answered with another request
  // for authentication before one succeeds.
  const intents = new Map<string, { actionsLeft: number; failed: boolean; confirmed?: boolean }>();
  // Where the charge made under each key stands, as the platform tells it.
  const byKey = new Map<string, { status: string; intentId?: string }>();
  let count = 0;
  // Reads the body of a POST, so a caller that needs the body as well must clone the request
  // beforehand.
  const record = async (request: Request) => {
    const url = new URL(request.url);
    const call: SeenCall = { path: url.pathname, query: url.search };
    const key = request.headers.get('idempotency-key');
    if (key) call.key = key;
    if (request.method === 'POST') call.body = await request.json();
    seen.push(call);
    return call;
  };
  const envelope = (data: unknown) => HttpResponse.json({ data, message: 'ok' });
  const requiresAction = (id: string) =>
    envelope({ requires_action: true, payment_intent_client_secret: `${id}_secret_abc` });

  async function chargeReply(request: Request): Promise<Response> {
    const { body } = await record(request);
    const charge = body as Record<string, unknown>;
    // A payment_intent_id marks the confirmation of an earlier charge; a post without one starts a
    // new charge.
    if (typeof charge.payment_intent_id === 'string') {
      const intent = intents.get(charge.payment_intent_id);
      if (!intent) return HttpResponse.json({ data: null, message: 'no intent' }, { status: 400 });
      if (intent.failed) return envelope({ error: 'Your card was declined.' });
      // An id containing "Twice" starts with actionsLeft 1: its first confirmation asks for
      // authentication again and its second succeeds.
      if (intent.actionsLeft > 0) {
        intent.actionsLeft -= 1;
        return requiresAction(charge.payment_intent_id);
      }
      intent.confirmed = true;
      return envelope({ success: true });
    }
    const id = String(charge.payment_method_id);
    const key = request.headers.get('idempotency-key') ?? '';
    // The payment method's id alone decides the reply: declined, in need of authentication, or,
    // for any other id, charged at once.
    if (/declined/i.test(id)) {
      byKey.set(key, { status: 'declined' });
      return envelope({ error: 'Your card was declined.' });
    }
    if (/authenticationRequired|threeDSecure/i.test(id)) {
      count += 1;
      const intentId = `pi_${count}`;
      intents.set(intentId, { actionsLeft: /Twice/.test(id) ? 1 : 0, failed: false });
      // Only a pointer to the intent is stored, because its outcome is not known yet; the state
      // handler reads the intent when asked.
      byKey.set(key, { status: 'intent', intentId });
      return requiresAction(intentId);
    }
    byKey.set(key, { status: 'succeeded' });
    return envelope({ success: true });
  }

  // The next charge post's reply, spoiled after the charge was done (as a failing gateway does).
  let spoilNext: { spoil: Spoil; confirmation: boolean } | null = null;
  const spoiled = (reply: Response, confirmation: boolean): Response => {
    // With no spoil waiting, the optional chain gives undefined, which equals neither boolean, so
    // the reply passes. A spoil meant for the other kind of post stays in place until that post
    // comes.
    if (spoilNext?.confirmation !== confirmation) return reply;
    const { spoil } = spoilNext;
    spoilNext = null;
    if (spoil === 'status500') {
      return HttpResponse.json({ data: null, message: 'oops' }, { status: 500 });
    }
    if (spoil === 'unreadable') {
      // The status is 200 and the type JSON, but the text breaks off, so parsing it fails.
      return new HttpResponse('{"data": {', { headers: { 'Content-Type': 'application/json' } });
    }
    // The client sees a network failure, though the charge is already recorded.
    if (spoil === 'lost') return HttpResponse.error();
    return reply;
  };

  const server = setupServer(
    http.get(`${apiBase}/onlinePayment/getExchangeRate`, async ({ request }) => {
      const from = new URL(request.url).searchParams.get('from') ?? '';
      await record(request);
      // For DZD the rate is 1 / 147.5, so 1150 dinars come to about 7.80 euros.
      return envelope({ rate: RATES[from], from, to: 'EUR' });
    }),
    http.post(`${apiBase}/onlinePayment/stripe`, async ({ request }) => {
      // Looks into a clone, because chargeReply still has to read the body of the request itself.
      const confirmation = 'payment_intent_id' in ((await request.clone().json()) as object);
      return spoiled(await chargeReply(request), confirmation);
    }),
    http.get(`${apiBase}/onlinePayment/stripe/state`, async ({ request }) => {
      await record(request);
      const kept = byKey.get(new URL(request.url).searchParams.get('key') ?? '');
      // A key under which no charge arrived answers "none", as after a post that a test's own
      // handler cut off.
      if (!kept) return envelope({ status: 'none' });
      if (kept.status !== 'intent') return envelope({ status: kept.status });
      const intent = intents.get(kept.intentId ?? '');
      // Failure comes first, then a completed confirmation; an intent with neither still waits for
      // authentication.
      const status = intent?.failed
        ? 'failed'
        : intent?.confirmed
          ? 'succeeded'
          : 'requires_action';
      return envelope({ status, payment_intent_client_secret: `${kept.intentId}_secret_abc` });
    }),
    http.post(
      `${config.apiURL}/__stripe/payment_intents/:id/authenticate`,
      async ({ request, params }) => {
        const { body } = await record(request);
        const intent = intents.get(String(params.id));
        // Any other outcome leaves the intent as it is: it counts as succeeded only once a
        // confirmation post completes.
        if (intent && (body as { outcome?: string }).outcome === 'failed') intent.failed = true;
        return HttpResponse.json({ id: params.id });
      },
    ),
  );
  return {
    server,
    seen,
    /** The charge requests, first charges and confirmations alike. */
    charges: () => seen.filter((call) => call.path.endsWith('/onlinePayment/stripe')),
    /** How the platform was asked where a charge stands. */
    stateQueries: () => seen.filter((call) => call.path.endsWith('/onlinePayment/stripe/state')),
    /** Spoils the reply of the next first charge (or confirmation), after its work was done. */
    spoilNextReply(spoil: Spoil, { confirmation = false } = {}) {
      spoilNext = { spoil, confirmation };
    },
    reset() {
      spoilNext = null;
      // Empties the array in place, since the returned object exposes this same array as seen.
      seen.length = 0;
      intents.clear();
      byKey.clear();
      count = 0;
      // Drops the handlers that a test added with use(), including one-time ones that were not
      // used up.
      server.resetHandlers();
    },
  };
}
