import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

/**
 * The fields are optional because a reply carries either success, an error, or requires_action
 * with its secret.
 */
type Charge = {
  data: {
    success?: boolean;
    error?: string;
    requires_action?: boolean;
    payment_intent_client_secret?: string;
  };
};

describe('Stripe charge', () => {
  let t: TestSandbox;
  before(async () => {
    t = await startTestSandbox();
  });
  after(() => t.sandbox.close());

  const charge = async (body: unknown) => {
    const reply = await t.call('POST', '/api/v2/onlinePayment/stripe', { body });
    return { status: reply.status, data: (reply.json as Charge).data };
  };
  const first = (pm: string) => charge({ amount: 5.42, currency: 'EUR', payment_method_id: pm });
  // A Stripe client secret begins with the intent's id, so 'pi_1_secret_x' gives 'pi_1'. A missing
  // secret becomes the text 'undefined', which then fails as an unknown intent.
  const intentOf = (secret?: string) => String(secret).split('_secret_')[0];

  test('charges, declines, or asks for 3-D Secure by the payment method', async () => {
    assert.deepEqual((await first('pm_card_visa')).data, { success: true });
    assert.deepEqual((await first('pm_card_chargeDeclined')).data, {
      error: 'Your card was declined.',
    });
    const action = await first('pm_card_authenticationRequired');
    assert.equal(action.data.requires_action, true);
    // No outcome was set through the authenticate route, and the confirmation still succeeds.
    const confirmed = await charge({
      payment_intent_id: intentOf(action.data.payment_intent_client_secret),
    });
    assert.deepEqual(confirmed.data, { success: true });
  });

  test('a charge repeated with its key is made once; a declined one may be retried', async () => {
    // The key stays fixed while the payment method varies, so the calls in this test count as
    // attempts at one checkout.
    const keyed = (pm: string) =>
      t.call('POST', '/api/v2/onlinePayment/stripe', {
        body: { amount: 5.42, currency: 'EUR', payment_method_id: pm },
        headers: { 'idempotency-key': 'charge-key-1' },
      });
    const declined = await keyed('pm_card_chargeDeclined');
    assert.deepEqual((declined.json as Charge).data, { error: 'Your card was declined.' });
    // Sent together, both must return the same secret, which means only one intent was created.
    const [a, b] = await Promise.all([
      keyed('pm_card_authenticationRequired'),
      keyed('pm_card_authenticationRequired'),
    ]);
    const secret = (a.json as Charge).data.payment_intent_client_secret;
    assert.equal((b.json as Charge).data.payment_intent_client_secret, secret);
    // Once its authentication failed, the same checkout starts a new charge.
    await t.call('POST', `/__stripe/payment_intents/${intentOf(secret)}/authenticate`, {
      body: { outcome: 'failed' },
    });
    // A replay of the earlier reply would ask for authentication again, so plain success shows
    // that a new charge was made.
    const after = await keyed('pm_card_visa');
    assert.deepEqual((after.json as Charge).data, { success: true });
  });

  test('asks again when the card wants two authentications, and a failed one declines', async () => {
    const action = await first('pm_card_authenticationRequiredTwice');
    const intent = intentOf(action.data.payment_intent_client_secret);
    // The order matters: the first confirmation uses up one authentication and asks for the other,
    // and the second completes the charge.
    assert.equal((await charge({ payment_intent_id: intent })).data.requires_action, true);
    assert.deepEqual((await charge({ payment_intent_id: intent })).data, { success: true });
    const other = intentOf(
      (await first('pm_card_threeDSecure2Required')).data.payment_intent_client_secret,
    );
    // The failure is recorded before confirming, so the confirmation that follows reports a
    // declined card.
    await t.call('POST', `/__stripe/payment_intents/${other}/authenticate`, {
      body: { outcome: 'failed' },
    });
    assert.deepEqual((await charge({ payment_intent_id: other })).data, {
      error: 'Your card was declined.',
    });
  });

  test('tells where a keyed charge stands and counts the money taken', async () => {
    await t.call('POST', '/__sandbox/reset');
    const stateOf = async (key: string) =>
      (
        (await t.call('GET', `/api/v2/onlinePayment/stripe/state?key=${key}`)).json as {
          data: { status: string };
        }
      ).data.status;
    const keyed = (body: unknown, key: string) =>
      t.call('POST', '/api/v2/onlinePayment/stripe', {
        body,
        headers: { 'idempotency-key': key },
      });
    assert.equal(await stateOf('state-key-1'), 'none');
    const started = await keyed(
      { amount: 3.39, currency: 'EUR', payment_method_id: 'pm_card_authenticationRequired' },
      'state-key-1',
    );
    const intent = intentOf((started.json as Charge).data.payment_intent_client_secret);
    assert.equal(await stateOf('state-key-1'), 'requires_action');
    await t.call('POST', `/__stripe/payment_intents/${intent}/authenticate`, {
      body: { outcome: 'succeeded' },
    });
    assert.equal(await stateOf('state-key-1'), 'requires_confirmation');
    // A confirmation repeated with its key, or without, confirms the one intent once.
    for (const key of ['confirm-key-1', 'confirm-key-1', 'confirm-key-2']) {
      const confirmed = await keyed({ payment_intent_id: intent }, key);
      assert.deepEqual((confirmed.json as Charge).data, { success: true });
    }
    assert.equal(await stateOf('state-key-1'), 'succeeded');
    await first('pm_card_visa');
    await first('pm_card_chargeDeclined');
    const payments = (await t.call('GET', '/__sandbox/payments')).json as {
      stripe: { succeeded: number; charges: { status: string }[] };
      surea: { paid: number };
      satim: { paid: number };
    };
    assert.equal(payments.stripe.succeeded, 2);
    assert.deepEqual(
      payments.stripe.charges.map((c) => c.status),
      ['succeeded', 'succeeded', 'declined'],
    );
    assert.equal(payments.surea.paid, 0);
    assert.equal(payments.satim.paid, 0);
  });

  // These requests are wrong in themselves and get a 400, whereas a declined card is reported as
  // an error inside data.
  const bad: [what: string, body: unknown][] = [
    ['no payment method', { amount: 5, currency: 'EUR' }],
    [
      'a card number instead of a method',
      { amount: 5, currency: 'EUR', payment_method_id: '4242424242424242' },
    ],
    ['dinars', { amount: 5, currency: 'DZD', payment_method_id: 'pm_card_visa' }],
    ['a zero amount', { amount: 0, currency: 'EUR', payment_method_id: 'pm_card_visa' }],
    ['an unknown intent', { payment_intent_id: 'pi_nope' }],
  ];
  for (const [what, body] of bad) {
    test(`refuses ${what} with a 400`, async () => {
      assert.equal((await charge(body)).status, 400);
    });
  }
});
