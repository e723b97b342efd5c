/*
 * Breaks online payments and cash orders at a chosen point and checks that the customer still ends
 * with one payment and one order. The tests bring a filled checkout to the payment screen with
 * toPaymentMethod, and those that need a fault set it in the sandbox before the press that should
 * meet it. They then follow the app's recovery on screen. The final word comes from the sandbox:
 * payments() tells what each gateway registered and was paid, orders() what was really placed.
 * Those counts are read after a screen or address has shown that the app is done.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { orderPosts, test, toPaymentMethod } from '../index';
import { openSureaPage, SUREA_PAGE, toCibCardPage } from '../helpers/onlinePayment';

const STORE = 'Supérette El Djazair';
/**
 * Orders the customer has before a test starts. One successful checkout must bring the count to 2
 * + 1 = 3, so 4 would mean a double order.
 */
const KNOWN_ORDERS = 2;
/**
 * The pay button lives inside the gateway's iframe, hence frameLocator. Nothing is awaited after
 * the click: some callers expect the status screen, others an error or no return at all, so each
 * one waits for its own outcome.
 */
async function payWithSurea(page: Page) {
  await openSureaPage(page);
  await page.frameLocator(SUREA_PAGE).locator('#surea-pay').click();
}

/** From the payment screen to the gateway's card page, paid, and back in the app. */
async function payWithCib(page: Page) {
  // Here the gateway's page replaces the app in the tab, so its buttons are found on the page
  // itself. The return address is awaited because the app's result screen can only be read after
  // it.
  await toCibCardPage(page);
  await page.locator('#satim-pay').click();
  await page.locator('#back-to-app').click();
  await page.waitForURL(/PaymentSucceed/);
}

/**
 * Several headings can match at once, and innerText refuses a locator with more than one match, so
 * the last in the document is read.
 */
const headerTitle = (page: Page) => page.getByRole('heading').last().innerText();

test(
  'a Surea payment whose order post fails is never paid twice, and its order is placed on retry',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await toPaymentMethod(page, open, STORE);
    // With no `times`, the fault also meets the app's own repeats. It has to outlast them for the
    // failed state to appear, and it ends at clearFaults below.
    const fault = await sandbox.fault({ path: '/api/v2/orders', method: 'POST', status: 500 });
    await payWithSurea(page);
    await page.getByTestId('payment-paid').waitFor();
    await page.getByTestId('payment-paid-failed').waitFor();
    await screenshot('surea-paid-order-failed-fr');
    // No way to start a second Surea payment for this checkout.
    assert.equal(await page.getByTestId('pay-submit').count(), 0);
    // Repeats are allowed, but under one key: three posts with the same key give a length of 3 and
    // a set of size 1. A new key for each try would let the server take them for separate orders.
    const keys = (await orderPosts(sandbox)).map((request) => request.headers['idempotency-key']);
    assert.ok(keys.length >= 2, 'the order post was tried again by itself');
    assert.equal(new Set(keys).size, 1);

    await sandbox.clearFaults();
    assert.ok(fault.id);
    await page.getByTestId('payment-place-paid-order').click();
    await page.waitForURL(/tempdeliverystatus/i);
    // One payment registered and one paid, although the order was posted several times: the retry
    // button places the order without going back to the gateway.
    const { surea } = await sandbox.payments();
    assert.equal(surea.paid, 1);
    assert.equal(surea.orders.length, 1);
    assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + 1);
  },
);

test(
  'after a Surea payment the address shows the order, and a reload shows it again',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    await payWithSurea(page);
    await page.getByText('Suivi de votre commande').waitFor();
    assert.match(page.url(), /tempdeliverystatus/i);
    await page.getByTestId('status-job-id').getByText('1045').waitFor();
    // A reload drops what the page held in memory, so the number can only return if the app finds
    // the order again. The count after it shows that finding it placed nothing new.
    await page.reload();
    await page.getByTestId('status-job-id').getByText('1045').waitFor();
    assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + 1);
  },
);

// The bank took the money; only its answer to the confirmation went wrong.
for (const [what, fault] of [
  ['cannot be read', { malformed: true }],
  ['is lost', { lostReply: true }],
  ['fails with a 500', { status: 500 }],
] as const) {
  test(
    `a paid CIB payment whose confirmation ${what} says it cannot be verified, and asks again`,
    { locale: 'fr-FR' },
    async ({ page, open, sandbox, screenshot }) => {
      await toPaymentMethod(page, open, STORE);
      // However often it is asked (the browser repeats a request whose reply was lost).
      await sandbox.fault({ path: '/__satim/payment/rest/confirmOrder.do', ...fault });
      await payWithCib(page);
      await page.getByTestId('payment-unverified').waitFor();
      // count() reads the page at once and does not wait, so it proves something only after the
      // wait for the unverified screen above.
      assert.equal(await page.getByTestId('payment-not-confirmed').count(), 0);
      assert.equal(await headerTitle(page), 'Vérification du paiement');
      // The three cases share this test body and the picture's name, so only the malformed one
      // takes it.
      if ('malformed' in fault) await screenshot('cib-unverified-fr');
      // The fault has no `times` and would spoil the second check too, so it must go before the
      // button is pressed.
      await sandbox.clearFaults();
      await page.getByTestId('payment-verify-again').click();
      await page.getByTestId('payment-succeed').waitFor();
      assert.equal(await headerTitle(page), 'Paiement effectué');
      await page.getByTestId('payment-follow-order').click();
      await page.waitForURL(/tempdeliverystatus/i);
      const { satim } = await sandbox.payments();
      assert.equal(satim.paid, 1);
      assert.equal(satim.orders.length, 1);
      assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + 1);
    },
  );
}

test(
  'a paid CIB payment whose confirmation was never read is found paid before a second payment',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    // Only the first confirmation is spoiled. The later check can then be read and find the
    // payment made.
    await sandbox.fault({
      path: '/__satim/payment/rest/confirmOrder.do',
      malformed: true,
      times: 1,
    });
    await payWithCib(page);
    await page.getByTestId('payment-unverified').waitFor();
    // The customer leaves the result and tries to pay again from the payment screen.
    await page.goto(`${sandbox.url}/PaymentMethod`);
    // The form is filled by hand because toCibCardPage ends on the gateway's card page, which this
    // attempt must not reach: the app should go straight to the order's status.
    await page.getByTestId('pay-cib').click();
    await page.getByTestId('pay-submit').click();
    await page.waitForURL(/cibpayment/i);
    const code = await page.getByTestId('cib-captcha-code').innerText();
    await page.getByTestId('cib-captcha-input').fill(code);
    await page.getByTestId('cib-terms').click();
    await page.getByTestId('cib-pay').click();
    await page.waitForURL(/tempdeliverystatus/i);
    const { satim } = await sandbox.payments();
    assert.equal(satim.paid, 1);
    assert.equal(satim.orders.length, 1, 'no second registration');
    assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + 1);
  },
);

test(
  'a Surea payment whose page lost its answer is found paid, and not paid twice',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    // The payment goes through but its page gets no answer, so the sandbox's paid count is the
    // only sign that it happened. The loop below waits for that count, since leaving earlier could
    // test an unpaid checkout instead.
    await sandbox.fault({ path: '/__surea/pay/*', method: 'POST', lostReply: true, times: 1 });
    await payWithSurea(page);
    // The page never comes back to the app; the customer leaves it and confirms again.
    for (let paid = 0; paid === 0;) paid = (await sandbox.payments()).surea.paid;
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('pay-submit').click();
    await page.waitForURL(/tempdeliverystatus/i);
    const { surea } = await sandbox.payments();
    assert.equal(surea.paid, 1);
    assert.equal(surea.orders.length, 1, 'no second Surea payment');
    assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + 1);
  },
);

test(
  'a CIB payment the bank has not confirmed carries a header that says so',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    await toCibCardPage(page);
    // The card page was reached but nothing was paid there. Opening the result address by hand
    // gives the app a payment it cannot confirm.
    await page.goto(`${sandbox.url}/PaymentSucceed`);
    await page.getByTestId('payment-not-confirmed').waitFor();
    assert.equal(await headerTitle(page), 'Paiement non confirmé');
  },
);

// The last value is the order count expected right after the spoiled reply: 3 when the sandbox did
// the work first, 2 when it did not. Only the second case reads it, before confirming again.
for (const [what, workFirst, orders] of [
  ['placed', true, KNOWN_ORDERS + 1],
  ['not placed', false, KNOWN_ORDERS],
] as const) {
  test(
    `a cash order answered 201 with an unreadable body (${what}) is looked up, not shown empty`,
    { locale: 'fr-FR' },
    async ({ page, open, sandbox }) => {
      await toPaymentMethod(page, open, STORE);
      await sandbox.fault({
        path: '/api/v2/orders',
        method: 'POST',
        status: 201,
        malformed: true,
        workFirst: workFirst || undefined,
        times: 1,
      });
      await page.getByTestId('pay-submit').click();
      if (workFirst) {
        await page.waitForURL(/tempdeliverystatus/i);
        await page.getByTestId('status-job-id').getByText('1045').waitFor();
      } else {
        // No order exists to be found, so the app must say so and stay on the payment screen. The
        // fault was good for one post, so the second confirmation gets through and takes the count
        // from 2 to 3.
        await page
          .getByText('Nous n’avons pas pu confirmer votre commande', { exact: false })
          .waitFor();
        assert.equal((await sandbox.orders()).length, orders);
        assert.match(page.url(), /PaymentMethod/);
        await page.getByTestId('pay-submit').click();
        await page.waitForURL(/tempdeliverystatus/i);
        await page.getByTestId('status-job-id').getByText('1045').waitFor();
      }
      assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + 1);
      // The count alone would not show how the app recovered. At least one GET proves that it
      // looked the order up.
      const lookups = await sandbox.requests({ prefix: '/api/v2/orders', method: 'GET' });
      assert.ok(lookups.length >= 1, 'the customer’s orders were searched for it');
    },
  );
}
