/*
 * Runs the card payment functions against a fake HTTP server from the test kit and a local Stripe
 * whose card holder gives scripted answers. `pay` makes one charge, collects what the callback
 * receives and returns the single result, while the server keeps the requests for the test to
 * compare. Most cases therefore check two things: the result told to the caller and the posts that
 * were really sent. Tests that need a failing reply install their own handler before paying, and
 * the server is reset after each test.
 */
import { http, HttpResponse } from 'msw';
import { apiBase } from '@/api/http';
import { config } from '@/api/settings';
import { LocalStripe, type AuthenticationOutcome, type Stripe } from '@/platform/stripe';
import type { CardPaymentResult } from '@/api/records/ordering';
import { stripeServer } from './paymentTestKit';
import { createPaymentMethod, payStripe, type StripeCharge } from './stripePayment';

const api = stripeServer();
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
// Failed requests are logged by the HTTP client; these ones are expected.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});
afterAll(() => api.server.close());

/** A Stripe whose card holder answers each challenge with the next outcome given. */
function stripeAnswering(...outcomes: AuthenticationOutcome[]) {
  const stripe = new LocalStripe({ baseUrl: `${config.apiURL}/__stripe` });
  stripe.setPublishableKey('pk_test_x');
  const challenges: string[] = [];
  // The intent id is noted before the answer is given, so a cancelled or failed challenge is
  // counted too.
  stripe.setAuthenticator(async ({ paymentIntentId }) => {
    challenges.push(paymentIntentId);
    // Once the scripted outcomes run out the card holder cancels. A challenge the test did not
    // plan for thus ends as a refusal, never as a paid charge.
    return outcomes.shift() ?? 'cancelled';
  });
  return { stripe, challenges };
}

/**
 * Passes no API client, so `payStripe` builds the real one and its requests reach the fake server
 * over HTTP.
 */
async function pay(request: StripeCharge, stripe: Stripe = stripeAnswering().stripe) {
  const results: CardPaymentResult[] = [];
  await payStripe(request, (result) => results.push(result), { stripe });
  // Checks for each payment made here that `onResult` ran exactly once, on failures as well as on
  // success.
  expect(results).toHaveLength(1);
  return results[0];
}

const charge = (stripe_pm_id: string): StripeCharge => ({
  amount: 1475,
  currency: 'DZD',
  stripe_pm_id,
});

describe('payStripe', () => {
  it('asks the rate to euros, then charges the unrounded euro amount', async () => {
    expect(await pay({ amount: 1000, currency: 'DZD', stripe_pm_id: 'pm_card_visa' })).toEqual({
      success: true,
    });
    // The rate must come first, because the charge is computed from it; the charge itself carries
    // no query.
    expect(api.seen.map((call) => [call.path, call.query])).toEqual([
      ['/api/v2/onlinePayment/getExchangeRate', '?from=DZD&to=EUR'],
      ['/api/v2/onlinePayment/stripe', ''],
    ]);
    // 1000 dinars come to about 6.78 euros, but the full quotient is expected: rounding to cents
    // before the post would break this.
    expect(api.charges()[0].body).toEqual({
      amount: 1000 / 147.5,
      currency: 'EUR',
      payment_method_id: 'pm_card_visa',
    });
  });

  it('authenticates the card holder, then confirms with the intent id alone', async () => {
    const { stripe, challenges } = stripeAnswering('succeeded');
    expect(await pay(charge('pm_card_authenticationRequired'), stripe)).toEqual({ success: true });
    expect(challenges).toEqual(['pi_1']);
    // The second body is compared whole, so repeating the amount or the payment method in the
    // confirmation would fail here.
    expect(api.charges().map((call) => call.body)).toEqual([
      expect.objectContaining({ payment_method_id: 'pm_card_authenticationRequired' }),
      { payment_intent_id: 'pi_1' },
    ]);
  });

  it('authenticates again when the confirmation asks for it', async () => {
    const { stripe, challenges } = stripeAnswering('succeeded', 'succeeded');
    expect(await pay(charge('pm_card_authenticationRequiredTwice'), stripe)).toEqual({
      success: true,
    });
    // Both challenges concern the same intent. The three posts are the charge, a confirmation that
    // asks for authentication again, and the confirmation that succeeds.
    expect(challenges).toEqual(['pi_1', 'pi_1']);
    expect(api.charges()).toHaveLength(3);
  });

  // Each row gives the payment method, the card holder's answers and the expected text. The
  // declined card needs no answers, as it never reaches a challenge.
  it.each<[string, AuthenticationOutcome[], string]>([
    ['pm_card_chargeDeclined', [], 'Your card was declined'],
    ['pm_card_authenticationRequired', ['cancelled'], 'You cancelled stripe authentification'],
    ['pm_card_authenticationRequired', ['failed'], 'Authentication for stripe payment failed'],
  ])('%s with authentication %j is refused with %j', async (pm, outcomes, error) => {
    const { stripe } = stripeAnswering(...outcomes);
    expect(await pay(charge(pm), stripe)).toEqual({ error, refused: true });
    // A refused authentication is never confirmed.
    expect(api.charges()).toHaveLength(1);
  });

  // Only a refusal says nothing was charged; a charge without a readable answer may stand.
  it.each<[string, Parameters<typeof http.post>[1], CardPaymentResult]>([
    ['a dropped connection', () => HttpResponse.error(), { error: 'Network Error', unknown: true }],
    [
      "a refusal with the server's message",
      () => HttpResponse.json({ data: null, message: 'amount: must be > 0.' }, { status: 400 }),
      { error: 'amount must be > 0', refused: true },
    ],
    [
      'a server failure',
      () => HttpResponse.json({ data: null, message: 'oops' }, { status: 502 }),
      { error: 'oops', unknown: true },
    ],
    [
      'an unreadable body',
      () => new HttpResponse('{"data": {', { headers: { 'Content-Type': 'application/json' } }),
      { error: 'Error Please try again', unknown: true },
    ],
    [
      'an unexplained reply',
      () => HttpResponse.json({ data: {} }),
      { error: 'Error Please try again' },
    ],
  ])('reports %s', async (_what, reply, result) => {
    // Only the charge post is replaced. The rate request still gets the kit's answer, so each row
    // fails at the charge itself. The last row is readable but holds no error, no challenge and no
    // success, so it is neither refused nor unknown.
    api.server.use(http.post(`${apiBase}/onlinePayment/stripe`, reply));
    expect(await pay(charge('pm_card_visa'))).toEqual(result);
  });

  it('reports a failed rate request like a failed charge, and charges nothing', async () => {
    api.server.use(
      http.get(`${apiBase}/onlinePayment/getExchangeRate`, () => HttpResponse.error()),
    );
    // The same dropped connection during a charge would add `unknown: true`. Here the flag must be
    // absent, since no charge was sent that could stand.
    expect(await pay(charge('pm_card_visa'))).toEqual({ error: 'Network Error' });
    expect(api.charges()).toEqual([]);
  });

  it('reports a failed confirmation by its own text, not a server message', async () => {
    const { stripe } = stripeAnswering('succeeded');
    let posts = 0;
    api.server.use(
      http.post(`${apiBase}/onlinePayment/stripe`, () => {
        // The first post answers with a challenge and the second, the confirmation, with a 500.
        // The intent id expected below is the part of the client secret before `_secret_`.
        posts += 1;
        return posts === 1
          ? HttpResponse.json({
              data: { requires_action: true, payment_intent_client_secret: 'pi_9_secret_x' },
            })
          : HttpResponse.json({ data: null, message: 'ignored' }, { status: 500 });
      }),
    );
    expect(await pay(charge('pm_card_authenticationRequired'), stripe)).toEqual({
      error: 'AxiosError Request failed with status code 500',
      unknown: true,
      paymentIntentId: 'pi_9',
    });
  });
});

describe('createPaymentMethod', () => {
  const card = { number: '', expMonth: '12', expYear: '2034', cvc: '123', name: 'Amina' };

  it('hands Stripe the digits, the expiry as numbers and the billing details', async () => {
    const createMethod = jest.fn(async () => ({
      id: 'pm_x',
      card: { brand: 'visa', last4: '4242', expMonth: 1, expYear: 2034 },
    }));
    // The cast is enough because `createPaymentMethod` uses just this one method of Stripe.
    const stripe = { createPaymentMethod: createMethod } as unknown as Stripe;
    const details = { ...card, number: '4242 4242 4242 4242', expMonth: '01', email: 'a@b.c' };
    expect(await createPaymentMethod(details, stripe)).toEqual({ stripe_pm_id: 'pm_x' });
    // The spaces are gone from the number and the expiry "01" has become 1.
    expect(createMethod).toHaveBeenCalledWith({
      card: { number: '4242424242424242', cvc: '123', expMonth: 1, expYear: 2034 },
      billingDetails: { email: 'a@b.c', phone: undefined, name: 'Amina' },
    });
  });

  // The ids returned are the ones the payment tests above charge, so a typed test number leads to
  // the same behaviour.
  it.each<[string, string | undefined, string]>([
    ['visa', '4242 4242 4242 4242', 'pm_card_visa'],
    ['3-D Secure', '4000 0027 6000 3184', 'pm_card_authenticationRequired'],
    ['declined', '4000 0000 0000 0002', 'pm_card_chargeDeclined'],
  ])('names the %s test card as Stripe does', async (_what, number, id) => {
    const { stripe } = stripeAnswering();
    expect(await createPaymentMethod({ ...card, number: number ?? '' }, stripe)).toEqual({
      stripe_pm_id: id,
    });
  });

  it('gives an error text for missing details', async () => {
    const { stripe } = stripeAnswering();
    // Missing details become empty strings and still go to Stripe; its rejection is caught and
    // returned as text, so the caller needs no `try`.
    expect(await createPaymentMethod(undefined, stripe)).toEqual({ error: 'Invalid card number' });
  });
});
