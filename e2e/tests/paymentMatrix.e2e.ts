import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { confirmUntilOrdered, payWithCard } from '../helpers/cardForm';
import { openSureaPage, SUREA_PAGE, toCibCardPage } from '../helpers/onlinePayment';
import { orderPosts, test, toPaymentMethod, type SandboxClient } from '../index';

const STORE = 'Supérette El Djazair';
const THREE_D_SECURE = '4000002500003155';
// The customer's two finished orders of the fixtures.
const KNOWN_ORDERS = 2;
const CHARGE = '/api/v2/onlinePayment/stripe';
const ORDERS = '/api/v2/orders';
const SUREA_PLACE = '/__surea/api/p/order/place';

type Money = { card: number; surea: number; cib: number };

/** What the sandbox took and placed: the money of each kind, and the new orders. */
async function counts(sandbox: SandboxClient) {
  const { stripe, surea, satim } = await sandbox.payments();
  return {
    paid: { card: stripe.succeeded, surea: surea.paid, cib: satim.paid } satisfies Money,
    charges: stripe.charges.length,
    orders: (await sandbox.orders()).length - KNOWN_ORDERS,
  };
}

async function assertOnce(sandbox: SandboxClient, paid: Partial<Money>) {
  const seen = await counts(sandbox);
  assert.deepEqual(seen.paid, { card: 0, surea: 0, cib: 0, ...paid }, JSON.stringify(seen));
  assert.equal(seen.orders, 1, 'one order');
}

async function until(check: () => Promise<boolean>) {
  while (!(await check())) {
    // Polls the sandbox: each round is one request to it.
  }
}

const ordered = (page: Page) => page.waitForURL(/tempdeliverystatus/i, { timeout: 45_000 });

// The bank asked for 3-D Secure and the charge stands; only its reply went wrong.
for (const [what, fault] of [
  ['a 500', { status: 500 }],
  ['an unreadable body', { malformed: true }],
] as const) {
  test(
    `a 3-D Secure charge answered with ${what} after it was made is authenticated and charged once`,
    { locale: 'fr-FR' },
    async ({ page, open, sandbox }) => {
      await toPaymentMethod(page, open, STORE);
      await sandbox.fault({ path: CHARGE, method: 'POST', ...fault, workFirst: true, times: 1 });
      await payWithCard(page, THREE_D_SECURE);
      const reports = await confirmUntilOrdered(page);
      for (const report of reports) assert.doesNotMatch(report, /AxiosError|undefined/);
      await assertOnce(sandbox, { card: 1 });
      assert.equal((await counts(sandbox)).charges, 1, 'one charge started');
    },
  );
}

test(
  'a reload during the 3-D Secure challenge leaves nothing charged, and paying again charges once',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await toPaymentMethod(page, open, STORE);
    await payWithCard(page, THREE_D_SECURE);
    await page.getByTestId('stripe-3ds-approve').waitFor();
    await page.reload();
    // The checkout is still there, not paid: the customer pays again.
    await page.getByTestId('pay-submit').waitFor();
    await screenshot('matrix-3ds-reload-fr');
    assert.equal((await counts(sandbox)).paid.card, 0);
    assert.equal((await orderPosts(sandbox)).length, 0);
    await payWithCard(page, THREE_D_SECURE);
    await confirmUntilOrdered(page);
    await assertOnce(sandbox, { card: 1 });
  },
);

test(
  'a reload while the Surea page is open keeps the checkout, and paying then orders once',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await toPaymentMethod(page, open, STORE);
    await openSureaPage(page);
    await page.reload();
    // The page's address was allowed for that run only: the reloaded app will not show it.
    await page.getByTestId('webview-refused').waitFor();
    await screenshot('matrix-surea-reload-page-fr');
    await page.getByTestId('webview-refused').getByText('Retour').click();
    // Nothing lies beneath the reloaded page: the app goes home, the customer back to paying.
    await page.waitForURL((url) => !/typeform/i.test(url.pathname));
    await screenshot('matrix-surea-reload-back-fr');
    assert.equal((await counts(sandbox)).paid.surea, 0);
    await page.goto(`${sandbox.url}/PaymentMethod`);
    await page.getByTestId('pay-surea').click();
    await page.getByTestId('pay-submit').click();
    await page.frameLocator(SUREA_PAGE).locator('#surea-pay').click();
    await ordered(page);
    await page.getByText('Suivi de votre commande').waitFor();
    await assertOnce(sandbox, { surea: 1 });
  },
);

test(
  'a reload just after Surea took the money places the one order of that payment',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    await sandbox.fault({ path: ORDERS, method: 'POST', delayMs: 3000, times: 1 });
    await openSureaPage(page);
    await page.frameLocator(SUREA_PAGE).locator('#surea-pay').click();
    // Paid, and the order post is on its way: the page goes away before its answer.
    await until(async () => (await orderPosts(sandbox)).length > 0);
    await page.reload();
    await ordered(page);
    await page.getByText('Suivi de votre commande').waitFor();
    await assertOnce(sandbox, { surea: 1 });
  },
);

test(
  'a Surea start whose reply cannot be read says so, and the retry is paid and ordered once',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    await sandbox.fault({
      path: SUREA_PLACE,
      method: 'POST',
      status: 201,
      malformed: true,
      workFirst: true,
      times: 1,
    });
    await page.getByTestId('pay-surea').click();
    await page.getByTestId('pay-submit').click();
    await page.getByText("Oops ! S'il vous plait, vérifiez votre connexion internet.").waitFor();
    // The Surea order made unseen was never shown, so never paid.
    assert.equal((await counts(sandbox)).paid.surea, 0);
    await page.getByTestId('pay-submit').click();
    await page.frameLocator(SUREA_PAGE).locator('#surea-pay').click();
    await ordered(page);
    await assertOnce(sandbox, { surea: 1 });
  },
);

/** Back at the checkout, the customer picks express delivery and returns to pay. */
async function switchToExpress(page: Page) {
  await page.getByTestId('checkout-express').click();
  await page.getByTestId('checkout-continue').click();
  await page.waitForURL(/\/PaymentMethod$/);
}

// Paid, then the order post fails; the customer goes back, edits the checkout, and returns.
for (const [path, paid, pay, leave] of [
  [
    '3-D Secure card',
    { card: 1 },
    async (page: Page) => {
      await payWithCard(page, THREE_D_SECURE);
      await page.getByTestId('stripe-3ds-approve').click();
      await page.getByTestId('payment-paid-failed').waitFor();
    },
    (page: Page) => page.goBack(),
  ],
  [
    'Surea',
    { surea: 1 },
    async (page: Page) => {
      await openSureaPage(page);
      await page.frameLocator(SUREA_PAGE).locator('#surea-pay').click();
      await page.getByTestId('payment-paid-failed').waitFor();
    },
    (page: Page) => page.goBack(),
  ],
  [
    'CIB',
    { cib: 1 },
    async (page: Page) => {
      await toCibCardPage(page);
      await page.locator('#satim-pay').click();
      await page.locator('#back-to-app').click();
      await page.getByTestId('payment-follow-order').click();
      await page.getByTestId('payment-follow-order').waitFor();
    },
    // The gateway's pages sit in the tab's history: the customer opens the checkout anew.
    (page: Page, sandbox: SandboxClient) => page.goto(`${sandbox.url}/checkoutdetails`),
  ],
] as const) {
  test(
    `a ${path} checkout edited after paying stays locked, charges nothing more and orders as paid`,
    { locale: 'fr-FR' },
    async ({ page, open, sandbox, screenshot }) => {
      await toPaymentMethod(page, open, STORE);
      await sandbox.fault({ path: ORDERS, method: 'POST', status: 500 });
      await pay(page);
      await until(async () => (await orderPosts(sandbox)).length > 0);
      await leave(page, sandbox);
      await switchToExpress(page);
      await page.getByTestId('payment-paid').waitFor();
      await screenshot(`matrix-edit-after-${Object.keys(paid)[0]}-fr`);
      for (const choice of ['pay-cash', 'pay-card', 'pay-surea', 'pay-cib', 'pay-submit']) {
        assert.equal(await page.getByTestId(choice).count(), 0, `${choice} is not offered`);
      }
      await sandbox.clearFaults();
      await page.getByTestId('payment-place-paid-order').click();
      await ordered(page);
      await assertOnce(sandbox, paid);
      // Ordered as it was paid: standard delivery, 150 DZD.
      const [order] = (await sandbox.orders()).slice(-1);
      assert.equal(order.delivery_charge, 150);
    },
  );
}

// The order post and the card charge give up after 30 s: the sandbox answers after 31 s,
// having done the work only then.
const LATE = 31_000;
// The sandbox's rate from dinars to euros.
const EUROS_PER_DINAR = 0.00677966;

test(
  'a cash order that times out and lands late is found, and placed once',
  { locale: 'fr-FR', timeoutMs: 120_000 },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    await sandbox.fault({ path: ORDERS, method: 'POST', delayMs: LATE, times: 1 });
    await page.getByTestId('pay-submit').click();
    await page
      .getByText('Nous n’avons pas pu confirmer votre commande', { exact: false })
      .waitFor({ timeout: 45_000 });
    await until(async () => (await counts(sandbox)).orders > 0);
    await page.getByTestId('pay-submit').click();
    await ordered(page);
    await page.getByTestId('status-job-id').getByText('1045').waitFor();
    await assertOnce(sandbox, {});
  },
);

for (const [what, number] of [
  ['card', '4242424242424242'],
  ['3-D Secure card', THREE_D_SECURE],
] as const) {
  test(
    `a ${what} charge that times out and lands late is told as unknown, and never charged twice after an edit`,
    { locale: 'fr-FR', timeoutMs: 150_000 },
    async ({ page, open, sandbox, screenshot }) => {
      await toPaymentMethod(page, open, STORE);
      await sandbox.fault({ path: CHARGE, method: 'POST', delayMs: LATE, times: 1 });
      await payWithCard(page, number);
      const dialog = page.getByTestId('payment-error-dialog');
      await dialog.waitFor({ timeout: 45_000 });
      await screenshot(`matrix-${number.slice(-4)}-timeout-fr`);
      // Not a failure to pay another way: the charge may still land.
      await dialog.getByText('Paiement non vérifié').waitFor();
      assert.doesNotMatch(await dialog.innerText(), /modifier votre méthode/);
      await until(async () => (await counts(sandbox)).charges > 0);
      // The charge stands now. The customer closes the report, edits the checkout and pays.
      await dialog.getByRole('button').last().click();
      await page.goBack();
      await switchToExpress(page);
      await payWithCard(page, number);
      await confirmUntilOrdered(page);
      await assertOnce(sandbox, { card: 1 });
      // The money taken is what the order placed costs (the one charged, or the edited one
      // when the late charge still waited for its authentication and was left).
      const [order] = (await sandbox.orders()).slice(-1);
      const [taken] = (await sandbox.payments()).stripe.charges.filter(
        (charge) => charge.status === 'succeeded',
      );
      const due = (Number(order.order_amount) + Number(order.delivery_charge)) * EUROS_PER_DINAR;
      assert.equal(taken.amount, due, `order ${order.order_amount} + ${order.delivery_charge}`);
    },
  );
}

// Surea's calls have no time-out of their own: a connection cut off
// stands in for one that never answers.
for (const [what, path, start, told] of [
  [
    'Surea token',
    '/__surea/api/auth/issue/',
    (page: Page) => page.getByTestId('pay-surea').click(),
    "Oops ! S'il vous plait, vérifiez votre connexion internet.",
  ],
  [
    'Surea order',
    SUREA_PLACE,
    (page: Page) => page.getByTestId('pay-surea').click(),
    "Oops ! S'il vous plait, vérifiez votre connexion internet.",
  ],
] as const) {
  test(
    `a ${what} request cut off says so, charges nothing, and the retry is paid and ordered once`,
    { locale: 'fr-FR' },
    async ({ page, open, sandbox }) => {
      await toPaymentMethod(page, open, STORE);
      // However often it is sent (the browser repeats a request cut off).
      await sandbox.fault({ path, method: 'POST', drop: true });
      await start(page);
      await page.getByTestId('pay-submit').click();
      await page.getByText(told).waitFor();
      assert.equal((await counts(sandbox)).paid.surea, 0);
      await sandbox.clearFaults();
      await page.getByTestId('pay-submit').click();
      await page.frameLocator(SUREA_PAGE).locator('#surea-pay').click();
      await ordered(page);
      await assertOnce(sandbox, { surea: 1 });
    },
  );
}
