/*
 * Runs payByCard against the msw server of the test kit and a local Stripe, and counts the charges
 * that reach the server. The checkout attempt is kept between calls, so several presses in one
 * test act on the same checkout. Most cases break a reply at a chosen point, then press again and
 * check both the outcome told and the number of charges. The last one follows the idempotency key
 * across a lost charge, a decline and a success.
 */
import { config } from '@/api/settings';
import { LocalStripe } from '@/platform/stripe';
import { http, HttpResponse } from 'msw';
import { apiBase } from '@/api/http';
import { checkoutAttempt, endCheckoutAttempt, forgetCheckoutAttempt } from '../checkoutAttempt';
import { CHARGE_UNKNOWN, payByCard } from './payByCard';
import { paymentState, stripeServer, type Spoil } from './paymentTestKit';

const api = stripeServer();
// A request that no handler matches fails instead of going out to the network.
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  api.reset();

  // A paid attempt left behind would make the next test's first press answer paid without
  // charging.
  forgetCheckoutAttempt();
});
afterAll(() => api.server.close());

const stripe = new LocalStripe({ baseUrl: `${config.apiURL}/__stripe` });
stripe.setPublishableKey('pk_test_x');
const card = {
  number: '4242 4242 4242 4242',
  expMonth: '12',
  expYear: '2034',
  cvc: '737',
  name: 'Amina',
};

describe('payByCard', () => {
  it('runs one charge at a time and never charges a paid checkout again', async () => {
    const state = paymentState({ cart: { cart: [] } });
    const [first, second] = await Promise.all([
      payByCard(state, card, { stripe }),
      payByCard(state, card, { stripe }),
    ]);
    // The first call sets the running flag before it first awaits, so the second call, started in
    // the same tick, already finds it and returns busy.
    expect([first, second]).toEqual([{ paid: true }, { busy: true }]);
    // The same checkout again (a retried order, a reopened screen): paid, not charged.
    expect(await payByCard(state, card, { stripe })).toEqual({ paid: true });
    expect(api.charges()).toHaveLength(1);

    // Until its order is placed the paid checkout stays the checkout: an edited cart is
    // not charged again.
    const edited = paymentState({ cart: { cart: [], totalPrice: 2000 } });
    expect(await payByCard(edited, card, { stripe })).toEqual({ paid: true });
    expect(api.charges()).toHaveLength(1);

    // Once it is ordered, another cart is another checkout.
    endCheckoutAttempt(checkoutAttempt(state));
    await payByCard(edited, card, { stripe });
    expect(api.charges()).toHaveLength(2);
  });

  // The gateway did its work and its answer was lost, failed or unreadable: the platform is
  // asked where the charge stands, and the one charge is the checkout's payment.
  it.each<[string, Spoil, boolean]>([
    ['a charge answered with a 500', 'status500', false],
    ['a charge answered with an unreadable body', 'unreadable', false],
    ['a 3-D Secure confirmation whose reply is lost', 'lost', true],
    ['a 3-D Secure confirmation answered with a 500', 'status500', true],
  ])('%s is paid once, and never charged again', async (_what, spoil, confirmation) => {
    const state = paymentState();
    const threeDS = { ...card, number: '4000 0025 0000 3155' };
    // A separate Stripe instance, so that the authenticator set here does not carry over to the
    // shared one used by the other tests.
    const authenticating = new LocalStripe({ baseUrl: `${config.apiURL}/__stripe` });
    authenticating.setPublishableKey('pk_test_x');
    authenticating.setAuthenticator(async () => 'succeeded');
    // With confirmation true the first charge passes untouched and the spoil waits for the second
    // post, the one that carries payment_intent_id.
    api.spoilNextReply(spoil, { confirmation });
    expect(
      await payByCard(state, confirmation ? threeDS : card, { stripe: authenticating }),
    ).toEqual({ paid: true });
    expect(await payByCard(state, card, { stripe: authenticating })).toEqual({ paid: true });
    // A 3-D Secure payment posts twice to the same address; leaving out the confirmations counts
    // how many charges were started.
    const firstCharges = api
      .charges()
      .filter((call) => !('payment_intent_id' in (call.body as object)));
    expect(firstCharges).toHaveLength(1);
    // The one question follows the spoiled reply; the second press finds the attempt paid and
    // returns before asking.
    expect(api.stateQueries()).toHaveLength(1);
  });

  it('says the outcome is unknown when the platform cannot be asked, and asks before the next charge', async () => {
    const state = paymentState();
    // The server makes the charge and only its reply is lost; the state request then fails once
    // too, so neither answer can tell payByCard that the charge stands.
    api.spoilNextReply('lost');
    api.server.use(
      http.get(`${apiBase}/onlinePayment/stripe/state`, () => HttpResponse.error(), { once: true }),
    );
    expect(await payByCard(state, card, { stripe })).toEqual({ unknown: CHARGE_UNKNOWN });
    // The next press finds the charge made and charges nothing more.
    expect(await payByCard(state, card, { stripe })).toEqual({ paid: true });
    expect(api.charges()).toHaveLength(1);
  });

  it('keeps a checkout whose charge got no answer locked until the late charge is found', async () => {
    const state = paymentState();
    let late: Request | null = null;
    api.server.use(
      http.post(
        `${apiBase}/onlinePayment/stripe`,
        ({ request }) => {
          // The body of a request can be read only once, so a clone is kept for sending later.
          // This handler records nothing, and the server knows of no charge under the key yet.
          late = request.clone();
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The state request answers "none" here, and after an unanswered charge only a refusal unlocks
    // the checkout, so the outcome stays unknown.
    expect(await payByCard(state, card, { stripe })).toEqual({ unknown: CHARGE_UNKNOWN });
    log.mockRestore();
    // The charge reaches the platform only now; the customer has edited the cart meanwhile.
    await fetch(late as unknown as Request);
    // The late request still carries its original key, so its success is filed under that key. The
    // locked attempt asks about it before looking at the new total of 2000, and finds it paid.
    const edited = paymentState({ cart: { cart: [], totalPrice: 2000 } });
    expect(await payByCard(edited, card, { stripe })).toEqual({ paid: true });
    expect(api.charges()).toHaveLength(1);
  });

  it('lets a failed charge be tried again', async () => {
    const state = paymentState();
    const declined = { ...card, number: '4000 0000 0000 0002' };
    expect(await payByCard(state, declined, { stripe })).toEqual({
      failed: 'Your card was declined',
    });
    expect(await payByCard(state, card, { stripe })).toEqual({ paid: true });
    // The declined charge was recorded as well, so the two are the decline and the success.
    expect(api.charges()).toHaveLength(2);
  });

  it('charges under the checkout’s key: kept after no answer, renewed after a refusal', async () => {
    const state = paymentState();
    let lostKey: string | null = null;
    api.server.use(
      http.post(
        `${apiBase}/onlinePayment/stripe`,
        ({ request }) => {
          // The key is taken here because this handler bypasses the server's own record of calls.
          lostKey = request.headers.get('idempotency-key');
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Nothing stands yet, but the lost charge may still land: not told as a failure.
    expect(await payByCard(state, card, { stripe })).toEqual({ unknown: CHARGE_UNKNOWN });
    // The lost reply is logged by its address alone.
    expect(log).toHaveBeenCalledWith('err', 'no reply', `${apiBase}/onlinePayment/stripe`);
    log.mockRestore();
    const declined = { ...card, number: '4000 0000 0000 0002' };
    expect(await payByCard(state, declined, { stripe })).toEqual({
      failed: 'Your card was declined',
    });
    expect(await payByCard(state, card, { stripe })).toEqual({ paid: true });
    const keys = api.charges().map((charge) => charge.key);
    expect(lostKey).toEqual(expect.any(String));
    // The declined card went out under the lost charge's key, since "none" leaves the key as it
    // was; the decline then renewed it for the last card. The lost post itself is not in this
    // list.
    expect(keys).toEqual([lostKey, expect.any(String)]);
    expect(keys[1]).not.toBe(lostKey);
  });
});
