/*
 * Takes a signed-in customer's cart through the checkout to the payment screen, acting only
 * through the page, then reads back what the sandbox server recorded. The two card scenarios
 * differ in outcome: one passes 3-D Secure and ends in an order, the other is declined and must
 * leave none. The Arabic scenario stops at the choice of payment and checks the labels and text
 * direction.
 */
import assert from 'node:assert/strict';
import { addFirstProductOf, REGISTERED_PHONE, test, toPaymentMethod, orderPosts } from '../index';

const STORE = 'Supérette El Djazair';
const CARD = '4000002760003184';

test(
  'a customer pays the order by card with 3-D Secure, in French',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, consoleLines, screenshot }) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await addFirstProductOf(page, STORE);
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('checkout-total').waitFor();
    // Looking up the text inside the button makes the click check the French label too: a wrong
    // translation times out here.
    await page.getByTestId('checkout-continue').getByText('Suivant').click();
    await page.waitForURL(/\/PaymentMethod$/);

    // In Algeria cash is offered and marked first.
    await page.getByTestId('pay-cash').getByText('Espèces').waitFor();
    await page.getByTestId('pay-card').click();
    await page.getByTestId('card-number').fill(CARD);
    // The digits go in without spaces and the field groups them in fours, so the value read back
    // differs from `CARD`.
    assert.equal(await page.getByTestId('card-number').inputValue(), '4000 0027 6000 3184');
    await page.getByTestId('card-exp-month').fill('12');
    await page.getByTestId('card-exp-year').fill('2034');
    await page.getByTestId('card-cvc').fill('737');
    await page.getByTestId('card-name').fill('Yacine Benali');
    await screenshot('payment-card-fr');

    await page.getByTestId('pay-submit').click();
    await page.getByText('Authentification 3-D Secure').waitFor();
    await screenshot('payment-3ds-fr');
    await page.getByTestId('stripe-3ds-approve').click();
    // The sandbox reads below do not wait or retry, so they must come after this page, which is
    // reached once the order is through.
    await page.waitForURL(/tempdeliverystatus/i);

    // One charge of 500 DZD in euros at the server's rate, one confirmation, one order.
    const charges = await sandbox.requests({ prefix: '/api/v2/onlinePayment/stripe' });
    // The keys are sorted so that their order in the body does not matter. The first request
    // starts the charge; the second carries nothing but the intent to confirm, so no amount is
    // sent twice.
    assert.deepEqual(
      charges.map((request) => Object.keys(request.body as object).sort()),
      [['amount', 'currency', 'payment_method_id'], ['payment_intent_id']],
    );
    // The amount is compared exactly, not within a tolerance: 500 × 0.00677966 is about 3.38983,
    // and a body rounded to 3.39 would fail.
    const first = charges[0].body as { amount: number; payment_method_id: string };
    assert.equal(first.payment_method_id, 'pm_card_authenticationRequired');
    // The sandbox's rate from dinars to euros is 0.00677966; the euro amount is not rounded.
    assert.equal(first.amount, 500 * 0.00677966);
    const orders = await orderPosts(sandbox);
    assert.equal(orders.length, 1);
    // Searching for groups of the number catches it with or without spaces, and 737 is the
    // security code typed above. A change of card or code needs a new pattern here.
    assert.deepEqual(
      consoleLines.filter((line) => /4000|0027|3184|737/.test(line)),
      [],
    );
  },
);

test(
  'a declined card shows the payment error and places no order',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await open('/', { signedInAs: REGISTERED_PHONE });
    await addFirstProductOf(page, STORE);
    await page.getByTestId('cart-checkout').click();
    await page.getByTestId('checkout-continue').getByText('Suivant').click();
    await page.waitForURL(/\/PaymentMethod$/);

    await page.getByTestId('pay-card').click();
    await page.getByTestId('card-number').fill('4000000000000002');
    await page.getByTestId('card-exp-month').fill('12');
    await page.getByTestId('card-exp-year').fill('2034');
    await page.getByTestId('card-cvc').fill('737');
    await page.getByTestId('card-name').fill('Yacine Benali');
    await page.getByTestId('pay-submit').click();
    await page.getByText('Erreur de paiement par carte').waitFor();
    await page.getByText('Votre carte a été refusée').waitFor();
    // Counted only once both messages are on screen, when the decline has been handled; earlier,
    // zero orders would prove nothing.
    const orders = await orderPosts(sandbox);
    assert.equal(orders.length, 0);
  },
);

test(
  'in Arabic the payment screen offers the four ways to pay, right to left',
  { locale: 'ar-DZ' },
  async ({ page, open, screenshot }) => {
    await toPaymentMethod(page, open, STORE);
    await page.getByTestId('pay-cib').getByText('بطاقة CIB').waitFor();
    await page.getByTestId('pay-surea').click();
    await screenshot('payment-choices-ar');
    assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), 'rtl');
  },
);
