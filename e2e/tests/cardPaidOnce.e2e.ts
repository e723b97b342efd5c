/*
 * Breaks card payments at awkward moments and checks that the customer is charged once and gets
 * one order. Each test goes to the payment screen, has the sandbox spoil or delay a reply, pays,
 * and lets the app or the customer's next presses recover. The verdict comes from the sandbox's
 * own charges and orders rather than from the screen. A fault has to be set after the steps it
 * must not touch and before the request it is meant for.
 */
import assert from 'node:assert/strict';
import { payWithCard, confirmUntilOrdered } from '../helpers/cardForm';
import { test, toPaymentMethod, type SandboxClient } from '../index';

const STORE = 'Supérette El Djazair';
/**
 * Stripe's public test numbers: this one pays without a challenge, the next one asks for
 * authentication.
 */
const VISA = '4242424242424242';
const THREE_D_SECURE = '4000002500003155';
// The customer's two finished orders of the fixtures.
const KNOWN_ORDERS = 2;
const CHARGE = '/api/v2/onlinePayment/stripe';

/** One card payment taken (and its one order placed), whatever went wrong on the way. */
async function assertPaidOnce(sandbox: SandboxClient, ordered = 1) {
  // `succeeded` alone would let a second, unfinished charge pass, so the number of charges started
  // is checked too. With `ordered` left at 1 the sandbox must hold 2 + 1 = 3 orders; with 0, for
  // an order still refused, just the 2 known ones.
  const { stripe } = await sandbox.payments();
  assert.equal(stripe.succeeded, 1, `charges: ${JSON.stringify(stripe.charges)}`);
  assert.equal(stripe.charges.length, 1, 'one charge was started');
  assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + ordered);
}

test(
  'a 3-D Secure confirmation whose reply is lost is confirmed once, with one authentication',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await toPaymentMethod(page, open, STORE);
    await payWithCard(page, THREE_D_SECURE);
    await page.getByTestId('stripe-3ds-approve').waitFor();
    // The first charge is answered; the confirmation that follows loses its reply.
    await sandbox.fault({ path: CHARGE, method: 'POST', lostReply: true, times: 1 });
    await page.getByTestId('stripe-3ds-approve').click();
    // confirmUntilOrdered also watches for a challenge; were this one still closing, it would be
    // taken for a new one.
    await page.getByTestId('stripe-3ds-dialog').waitFor({ state: 'detached' });
    const reports = await confirmUntilOrdered(page);
    await screenshot('card-3ds-lost-confirmation-fr');
    for (const report of reports) assert.doesNotMatch(report, /AxiosError|Network Error/);
    await assertPaidOnce(sandbox);
    // The first charge and its confirmation post to the same path; only the confirmation names a
    // payment intent in its body.
    const confirmations = (await sandbox.requests({ prefix: CHARGE, method: 'POST' })).filter(
      (request) => 'payment_intent_id' in (request.body as object),
    );
    const keys = new Set(confirmations.map((request) => request.headers['idempotency-key']));
    // Repeated confirmations must share one key, so the set holds one entry. That entry would be
    // undefined if the header were absent, which the next check rules out.
    assert.equal(keys.size, 1);
    assert.ok([...keys][0], 'the confirmation carries its key');
  },
);

// The charge is made, then its reply fails: a gateway that charged and could not answer.
for (const [what, fault] of [
  ['a 500', { status: 500 }],
  ['an unreadable body', { malformed: true }],
  ['a time-out', { lostReply: true }],
] as const) {
  test(
    `a card charge answered with ${what} after it was made is not charged again`,
    { locale: 'fr-FR' },
    async ({ page, open, sandbox }) => {
      await toPaymentMethod(page, open, STORE);
      // A lost reply is passed on as it is, while the others gain `workFirst`, so that the charge
      // is made before the failure: `{ status: 500 }` becomes `{ status: 500, workFirst: true }`.
      // With `times: 1` the next attempt is answered normally.
      await sandbox.fault({
        path: CHARGE,
        method: 'POST',
        ...('lostReply' in fault ? fault : { ...fault, workFirst: true }),
        times: 1,
      });
      await payWithCard(page, VISA);
      await confirmUntilOrdered(page);
      await assertPaidOnce(sandbox);
    },
  );
}

test(
  'a paid card checkout whose order failed stays locked: going back to pick express charges nothing more',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await toPaymentMethod(page, open, STORE);
    // Given no `times`, this fault outlasts the app's own second try and holds until the faults
    // are cleared below.
    await sandbox.fault({ path: '/api/v2/orders', method: 'POST', status: 500 });
    await payWithCard(page, VISA);
    await page.getByTestId('payment-paid').waitFor();
    // Tried again by itself, then the customer is told.
    await page.getByTestId('payment-paid-failed').waitFor();
    await screenshot('card-paid-order-failed-fr');

    // Back to the checkout, the customer picks express and comes back.
    await page.goBack();
    await page.getByTestId('checkout-express').click();
    await page.getByTestId('checkout-continue').click();
    await page.waitForURL(/\/PaymentMethod$/);
    await page.getByTestId('payment-paid').waitFor();
    // With the payment taken, the screen must offer no card to choose, even after the checkout was
    // changed.
    assert.equal(await page.getByTestId('pay-card').count(), 0);
    // Orders have to be accepted again before the press that places the one already paid for.
    await sandbox.clearFaults();
    await page.getByTestId('payment-place-paid-order').click();
    await page.waitForURL(/tempdeliverystatus/i);

    await assertPaidOnce(sandbox);
    const { stripe } = await sandbox.payments();
    // 500 DZD (350 and the standard delivery) at the sandbox's rate, as paid.
    assert.equal(stripe.charges[0].amount, 500 * 0.00677966);
    const [order] = (await sandbox.orders()).slice(-1);
    // The order keeps the standard delivery that was paid, 500 - 350 = 150, although express was
    // picked afterwards.
    assert.equal(order.delivery_charge, 150);
  },
);

test(
  'a reload while the card charge is on its way ends in the one order of that charge',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await toPaymentMethod(page, open, STORE);
    // Four seconds leave room to see the request arrive and reload the page before the answer
    // comes.
    await sandbox.fault({ path: CHARGE, method: 'POST', delayMs: 4000, times: 1 });
    await payWithCard(page, VISA);
    // The charge reached the platform; the page goes away before its answer.
    for (let seen = 0; seen === 0;) {
      // Asks the sandbox again and again until the charge is logged; if none came, only the test's
      // own time limit would end the loop.
      seen = (await sandbox.requests({ prefix: CHARGE, method: 'POST' })).length;
    }
    await page.reload();
    // Nothing is pressed after the reload: the app has to pick up the pending charge and place its
    // order by itself.
    await page.waitForURL(/tempdeliverystatus/i, { timeout: 30_000 });
    await page.getByText('Suivi de votre commande').waitFor();
    await screenshot('card-reload-mid-charge-fr');
    await assertPaidOnce(sandbox);
  },
);

for (const [locale, title, direction] of [
  ['en-GB', 'Payment received', 'ltr'],
  ['ar-DZ', 'تم استلام الدفع', 'rtl'],
] as const) {
  test(
    `a paid checkout whose order is not placed yet says so in ${locale}`,
    { locale },
    async ({ page, open, sandbox, screenshot }) => {
      await toPaymentMethod(page, open, STORE);
      await sandbox.fault({ path: '/api/v2/orders', method: 'POST', status: 500 });
      await payWithCard(page, VISA);
      await page.getByTestId('payment-paid').getByText(title).waitFor();
      await page.getByTestId('payment-paid-failed').waitFor();
      await screenshot(`card-paid-order-failed-${locale.slice(0, 2)}`);
      // Reads the direction the browser computed for the page, so Arabic must be laid out right to
      // left and not just translated.
      assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), direction);
      // The order is still refused here, so one charge stands beside the two known orders.
      await assertPaidOnce(sandbox, 0);
    },
  );
}
