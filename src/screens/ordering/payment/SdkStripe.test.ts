/*
 * Checks SdkStripe, the wrapper around the native Stripe SDK, with the SDK's two calls replaced by
 * queued replies. The first group covers creating a payment method and the wording of its errors.
 * The second runs payStripe against the fake payment server, to see how the result of an
 * authentication decides whether the intent is confirmed. The last covers the rules by which the
 * form passes when the SDK's field holds the card.
 */
import {
  createPaymentMethod as sdkCreatePaymentMethod,
  handleNextAction,
  type CreatePaymentMethodResult,
  type HandleNextActionResult,
} from '@stripe/stripe-react-native';
import { stripeServer } from './paymentTestKit';
import { createPaymentMethod, payStripe } from './stripePayment';
import { sdkCardEntry } from '@/platform/stripe/SdkCardEntry.native';
import { SdkStripe, statusName } from '@/platform/stripe/SdkStripe.native';
import type { CardPaymentResult } from '@/api/records/ordering';

/**
 * jest.mocked changes only the type; the SDK functions must already be mock functions when this
 * runs.
 */
const createMock = jest.mocked(sdkCreatePaymentMethod);
const nextActionMock = jest.mocked(handleNextAction);

/**
 * A new instance with a key set, since an instance without one refuses to create a payment method.
 */
function sdkStripe() {
  const stripe = new SdkStripe();
  stripe.setPublishableKey('pk_test_x');
  return stripe;
}

/**
 * Just the fields the tests read, in the SDK's own shape with a capital Card; the cast covers the
 * rest.
 */
const madeMethod = {
  paymentMethod: {
    id: 'pm_1Ab',
    Card: { brand: 'Visa', last4: '3184', expMonth: 4, expYear: 2031 },
  },
} as unknown as CreatePaymentMethodResult;

/**
 * stripeErrorCode is separate from the SDK's general code: "Failed" can come with "card_declined"
 * or with no Stripe code at all.
 */
const sdkError = (code: string, message: string, stripeErrorCode?: string) =>
  ({ error: { code, message, stripeErrorCode } }) as CreatePaymentMethodResult;

/**
 * A reply in which the SDK finished its step and left the intent in the given status.
 */
const intentIn = (status: string, lastPaymentError: unknown = null) =>
  ({ paymentIntent: { id: 'pi_1', status, lastPaymentError } }) as HandleNextActionResult;

const actionError = (code: string, message = 'x') =>
  ({ error: { code, message } }) as HandleNextActionResult;

// Clears the recorded calls but not replies still queued by mockResolvedValueOnce, so a test must
// use up the reply it queues.
afterEach(() => jest.clearAllMocks());

describe('SdkStripe payment methods', () => {
  it("reads the card from the SDK's field, with the billing details that are given", async () => {
    // The number is empty and the expiry is NaN because the SDK takes the card from its own field.
    // The expected call therefore holds billing details and no card data.
    createMock.mockResolvedValueOnce(madeMethod);
    const method = await sdkStripe().createPaymentMethod({
      card: { number: '', cvc: '', expMonth: NaN, expYear: NaN },
      billingDetails: { email: 'amina@example.com', phone: undefined, name: 'Amina' },
    });
    expect(createMock).toHaveBeenCalledWith({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { email: 'amina@example.com', name: 'Amina' } },
    });
    expect(method).toEqual({
      id: 'pm_1Ab',
      card: { brand: 'Visa', last4: '3184', expMonth: 4, expYear: 2031 },
    });
  });

  it.each<[string, CreatePaymentMethodResult, string]>([
    [
      'an incomplete card',
      sdkError('Failed', 'Card details not complete'),
      'Card details not complete',
    ],
    [
      'a number Stripe refuses',
      sdkError('Failed', 'Your card number is incorrect.', 'incorrect_number'),
      'Your card number is incorrect',
    ],
    [
      'a network failure',
      sdkError('Failed', 'The Internet connection appears to be offline.'),
      'The Internet connection appears to be offline',
    ],
  ])('turns %s into the text shown under the card choice', async (_what, reply, text) => {
    // The error comes back as a value here, not as a rejection. A closing full stop is dropped:
    // "Your card number is incorrect." becomes "Your card number is incorrect", and a text without
    // one stays as it is.
    createMock.mockResolvedValueOnce(reply);
    expect(await createPaymentMethod({ ...emptyCard, name: 'A' }, sdkStripe())).toEqual({
      error: text,
    });
  });

  it("keeps Stripe's error code", async () => {
    // Called on the wrapper directly, the same kind of failure rejects, and the code on the error
    // is Stripe's card_declined rather than the SDK's "Failed".
    createMock.mockResolvedValueOnce(sdkError('Failed', 'Declined', 'card_declined'));
    await expect(
      sdkStripe().createPaymentMethod({ card: cardParams, billingDetails: {} }),
    ).rejects.toMatchObject({ name: 'StripeCardError', code: 'card_declined' });
  });

  it('refuses before any SDK call until a publishable key is set', async () => {
    await expect(
      new SdkStripe().createPaymentMethod({ card: cardParams, billingDetails: {} }),
    ).rejects.toThrow('No publishable key was set');
    expect(createMock).not.toHaveBeenCalled();
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run after the whole module
 * has loaded.
 */
const emptyCard = { number: '', expMonth: '', expYear: '', cvc: '', name: '' };
const cardParams = { number: '', cvc: '', expMonth: 0, expYear: 0 };

describe('SdkStripe card authentication through the card payment', () => {
  // Set up inside this group, so the server listens only while these tests run.
  const api = stripeServer();
  beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => api.reset());
  afterAll(() => api.server.close());

  // payStripe hands its result to a callback, so the results are collected and checked to be
  // exactly one: a payment must not report twice. The SDK wrapper is passed in as an option.
  async function pay(): Promise<CardPaymentResult> {
    const results: CardPaymentResult[] = [];
    await payStripe(
      { amount: 1475, currency: 'DZD', stripe_pm_id: 'pm_card_authenticationRequired' },
      (result) => results.push(result),
      { stripe: sdkStripe() },
    );
    expect(results).toHaveLength(1);
    return results[0];
  }

  it('confirms with the intent id once the SDK leaves the intent to confirm', async () => {
    // The holder has passed the challenge, but the money is not taken until the server confirms
    // the intent. That is why a second request follows, carrying the intent id and no payment
    // method.
    nextActionMock.mockResolvedValueOnce(intentIn('RequiresConfirmation'));
    expect(await pay()).toEqual({ success: true });
    expect(nextActionMock).toHaveBeenCalledWith('pi_1_secret_abc');
    expect(api.charges().map((call) => call.body)).toEqual([
      expect.objectContaining({ payment_method_id: 'pm_card_authenticationRequired' }),
      { payment_intent_id: 'pi_1' },
    ]);
  });

  // A refusal is definite (a new charge may follow under a new key); an SDK failure is not.
  it.each<[string, HandleNextActionResult, string, boolean]>([
    [
      'a challenge the holder gives up',
      actionError('Canceled'),
      'You cancelled stripe authentification',
      true,
    ],
    [
      'a challenge the bank refuses',
      actionError('Failed'),
      'Authentication for stripe payment failed',
      true,
    ],
    ['an unknown SDK failure', actionError('Unknown', 'boom'), 'Error Please try again', false],
    [
      'an intent left in another state',
      intentIn('RequiresPaymentMethod'),
      'Authentication for stripe payment failed',
      true,
    ],
    [
      'an intent with a payment error',
      intentIn('RequiresConfirmation', { message: 'Your card was declined.' }),
      'Your card was declined',
      true,
    ],
  ])('reports %s and confirms nothing', async (_what, outcome, error, refused) => {
    nextActionMock.mockResolvedValueOnce(outcome);
    // The refused flag is expected only for definite refusals; the unknown failure gives the error
    // text alone.
    expect(await pay()).toEqual(refused ? { error, refused } : { error });
    // The one request is the first charge that led to the challenge; no confirmation may follow a
    // failed one.
    expect(api.charges()).toHaveLength(1);
  });

  // The SDK writes statuses as joined capitalised words and Stripe's API in lower case with
  // underscores, so RequiresPaymentMethod becomes requires_payment_method.
  it.each([
    ['RequiresConfirmation', 'requires_confirmation'],
    ['RequiresPaymentMethod', 'requires_payment_method'],
    ['Succeeded', 'succeeded'],
  ] as const)('names the status %s as Stripe does', (status, name) => {
    expect(statusName(status as Parameters<typeof statusName>[0])).toBe(name);
  });
});

describe("the SDK's card field in the form", () => {
  // Each row gives the form's errors, whether the field reports a complete card, and whether the
  // form passes. Errors on number and cvc are ignored, as those inputs stay empty in the app, but
  // a missing name still blocks.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['a complete card and a name', {}, true, true],
    ['an incomplete card', {}, false, false],
    ['a complete card without a name', { name: 'this field is required' }, true, false],
    [
      "the form's own number and code rules, which the field checks",
      { number: 'this field is required', cvc: 'cvc required' },
      true,
      true,
    ],
  ])('passes the form with %s: %s', (_what, errors, complete, passes) => {
    expect(sdkCardEntry.passes(errors, complete)).toBe(passes);
  });
});
