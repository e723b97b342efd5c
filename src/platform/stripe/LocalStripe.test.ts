/*
 * Pins down how LocalStripe checks cards, names payment methods and ends a card authentication.
 * Each case builds its own object with a fixed date, a fixed random id and a fetch that records
 * its calls and answers with an empty JSON object, so neither the clock nor a network affects the
 * results. The card tables hold changes laid over one valid card, so a row states only what
 * differs from it.
 */
import { LocalStripe } from './LocalStripe';
import type { AuthenticationOutcome } from './types';

/**
 * Date counts months from 0 while expMonth counts from 1, so an expiry of 6/2026 is the current
 * month and still accepted, and 5/2026 is past.
 */
const TODAY = new Date(2026, 5, 15); // June 2026

function localStripe(key = 'pk_test_x') {
  const fetchImpl = jest.fn(async () => new Response('{}'));
  const stripe = new LocalStripe({
    baseUrl: 'http://sandbox/__stripe',
    fetchImpl: fetchImpl as unknown as typeof fetch,
    now: () => TODAY,
    randomId: () => 'r4nd0m',
  });
  // An empty key skips the setter, which gives the case of a Stripe that was never given one.
  if (key) stripe.setPublishableKey(key);
  return { stripe, fetchImpl };
}

const card = { number: '4242424242424242', cvc: '123', expMonth: 12, expYear: 2030 };

describe('LocalStripe payment methods', () => {
  // The number 4111111111111111 is valid but has no named test method, so its id is "pm_" followed
  // by the random id.
  it.each<[string, Partial<typeof card>, string]>([
    ['a visa test card', {}, 'pm_card_visa'],
    ['the 3-D Secure card', { number: '4000002760003184' }, 'pm_card_authenticationRequired'],
    ['the declined card', { number: '4000000000000002' }, 'pm_card_chargeDeclined'],
    ['another valid card', { number: '4111111111111111' }, 'pm_r4nd0m'],
    ['an expiry this month', { expMonth: 6, expYear: 2026 }, 'pm_card_visa'],
  ])('creates %s', async (_what, change, id) => {
    const { stripe } = localStripe();
    const method = await stripe.createPaymentMethod({
      card: { ...card, ...change },
      billingDetails: {},
    });
    expect(method.id).toBe(id);
    // Only the public part of the card comes back.
    expect(JSON.stringify(method)).not.toMatch(/4242424242|123"/);
  });

  // The digits of 4242424242424242 give a Luhn sum of 80; ending in 1 they give 79, which is not a
  // multiple of 10. The year 203 falls below 1000, and the Amex row keeps the three-digit code
  // where four are needed.
  it.each<[string, Partial<typeof card>, string]>([
    ['a number failing Luhn', { number: '4242424242424241' }, 'Invalid card number'],
    ['a short number', { number: '424242' }, 'Invalid card number'],
    ['month 13', { expMonth: 13 }, 'Exp month invalid'],
    ['no month', { expMonth: NaN }, 'Exp month invalid'],
    ['a three-digit year', { expYear: 203 }, 'Exp year invalid'],
    ['a past year', { expYear: 2025 }, 'Exp year invalid'],
    ['a past month of this year', { expMonth: 5, expYear: 2026 }, 'Exp month invalid'],
    ['a two-digit code', { cvc: '12' }, 'cvc invalid'],
    ['an Amex with three digits', { number: '378282246310005' }, 'cvc invalid'],
  ])('refuses %s', async (_what, change, message) => {
    const { stripe } = localStripe();
    await expect(
      stripe.createPaymentMethod({ card: { ...card, ...change }, billingDetails: {} }),
    ).rejects.toThrow(message);
  });

  it('refuses every card until a publishable key is set', async () => {
    const { stripe } = localStripe('');
    await expect(stripe.createPaymentMethod({ card, billingDetails: {} })).rejects.toThrow(
      'No publishable key was set',
    );
  });
});

describe('LocalStripe card authentication', () => {
  it.each<[AuthenticationOutcome, string | null]>([
    ['succeeded', null],
    ['failed', 'Error: failed'],
    ['cancelled', 'Error: cancelled'],
  ])('%s: ends as Stripe does and tells the payment intent', async (outcome, rejection) => {
    const { stripe, fetchImpl } = localStripe();
    stripe.setAuthenticator(async () => outcome);
    // The id is what stands before "_secret_", so this secret belongs to the intent pi_7.
    const run = stripe.handleCardAction('pi_7_secret_zz');
    // Folds both endings into one value, the result or the error's text, so that one table can
    // describe them.
    const ended = await run.then(
      (result) => result,
      (failure: unknown) => String(failure),
    );
    expect(ended).toEqual(
      rejection ?? { status: 'requires_confirmation', paymentIntentId: 'pi_7' },
    );
    const reported = fetchImpl.mock.calls.map((call: unknown[]) => [
      call[0],
      (call[1] as RequestInit).body,
    ]);
    // Giving up throws before anything is posted, while a refusal is posted first and thrown
    // afterwards.
    expect(reported).toEqual(
      outcome === 'cancelled'
        ? []
        : [
            [
              'http://sandbox/__stripe/payment_intents/pi_7/authenticate',
              `{"outcome":"${outcome}"}`,
            ],
          ],
    );
  });

  it('counts a challenge with nobody to answer it as given up', async () => {
    const { stripe } = localStripe();
    const remove = stripe.setAuthenticator(async () => 'succeeded');
    // With the authenticator removed, its "succeeded" is never asked for and the outcome falls
    // back to "cancelled".
    remove();
    await expect(stripe.handleCardAction('pi_1_secret_a')).rejects.toThrow('cancelled');
  });
});
