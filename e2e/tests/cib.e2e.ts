/*
 * Drives the CIB payment in a browser, from the payment screen through the bank's card page and
 * back, and compares what the app shows with the requests and orders the sandbox recorded. Each
 * test starts at the payment screen and leaves it by one outcome: paid, paid with the order
 * refused, declined, left unpaid, or failed at registration. In the paid flows the order is posted
 * only when the follow button is pressed on the success screen, so the order counts are taken
 * around that press. Faults are set just before the click that runs into them.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { orderPosts, reachesMiddle, test, toPaymentMethod } from '../index';
import { toCibCardPage } from '../helpers/onlinePayment';

const STORE = 'Supérette El Djazair';

test(
  'a paid CIB payment comes back confirmed, gives its receipt and places the order',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, context, screenshot }) => {
    // The receipt is printed to a PDF by the browser; here the print is only noted.
    await context.addInitScript(() => {
      // Init scripts run in every frame, so a print called from an embedded frame is caught too.
      // The note goes on the top window, where the test can read it, and holds the frame's title,
      // a bar, then its text.
      window.print = () => {
        const top = window.top as Window & { printed?: string[] };
        top.printed = [...(top.printed ?? []), `${document.title}|${document.body.innerText}`];
      };
    });
    await toPaymentMethod(page, open, STORE);
    await toCibCardPage(page);
    await page.locator('#satim-pay').click();
    await page.locator('#back-to-app').click();
    await page.waitForURL(/PaymentSucceed/);
    await page.getByTestId('payment-succeed').waitFor();
    await screenshot('cib-payment-succeed-fr');
    const [registered] = await sandbox.requests({ prefix: '/__satim/payment/rest/register.do' });
    const [confirmed] = await sandbox.requests({ prefix: '/__satim/payment/rest/confirmOrder.do' });
    // The order id is taken from the confirmation request itself, so the number on the screen is
    // compared with what was really sent to the gateway.
    const orderId = new URLSearchParams(confirmed.query).get('orderId');
    assert.ok(orderId);
    assert.equal(await page.getByTestId('payment-order-id').innerText(), orderId);
    assert.ok(registered);

    await page.getByTestId('receipt-download').click();
    // The function gives undefined until the first print is noted, and the wait goes on until the
    // value is truthy.
    const printed = await page.waitForFunction(
      () => (window as Window & { printed?: string[] }).printed?.[0],
    );
    const receipt = String(await printed.jsonValue());
    // The part before the bar is the document title, so this pins the receipt's title to the order
    // id.
    assert.match(receipt, new RegExp(`^${orderId}_zelmarvix_receipt\\|`));
    assert.match(receipt, /Receipt Details/);
    assert.match(receipt, /Payment method : CIB payment/);

    await page.getByTestId('payment-follow-order').click();
    await page.waitForURL(/tempdeliverystatus/i);
    assert.equal((await orderPosts(sandbox)).length, 1);
  },
);

/** From the payment screen through a paid card page, back on the success screen. */
async function toPaidPayment(page: Page) {
  await toCibCardPage(page);
  await page.locator('#satim-pay').click();
  await page.locator('#back-to-app').click();
  // The wait for the success screen matters: callers press the follow button or count orders right
  // after this returns.
  await page.getByTestId('payment-succeed').waitFor();
}

test(
  'an order refused after a paid CIB payment is said, and "Suivre votre demande" stays to try again',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await toPaymentMethod(page, open, STORE);
    await toPaidPayment(page);
    // Counted after the payment but before the order is sent: the refusal must leave this number
    // as it is, and the second press must raise it by one.
    const known = (await sandbox.orders()).length;
    const refusal = `${STORE} is closed`;
    // The fault answers one POST only, so the first press is refused and the second reaches the
    // sandbox's normal handling.
    await sandbox.fault({
      path: '/api/v2/orders',
      method: 'POST',
      status: 409,
      json: { data: null, message: refusal },
      times: 1,
    });
    const follow = page.getByTestId('payment-follow-order');
    await follow.click();
    await page.getByText(refusal, { exact: true }).waitFor();
    assert.equal(await reachesMiddle(follow), true, 'the notice leaves the button free');
    await screenshot('cib-order-refused-fr');
    assert.equal((await sandbox.orders()).length, known);

    await follow.click();
    await page.waitForURL(/tempdeliverystatus/i);
    // Both presses sent a request, one refused and one accepted, yet only one order was added.
    assert.equal((await sandbox.requests({ prefix: '/api/v2/orders', method: 'POST' })).length, 2);
    assert.equal((await sandbox.orders()).length, known + 1);
  },
);

test(
  'in Arabic the arrow of "Suivre votre demande" points forward, to the left',
  { locale: 'ar-DZ' },
  async ({ page, open, screenshot }) => {
    await toPaymentMethod(page, open, STORE);
    await toPaidPayment(page);
    const follow = page.getByTestId('payment-follow-order');
    await follow.getByText('تتبع طلبك').waitFor();
    await screenshot('cib-payment-succeed-ar');
    // The icon font draws the arrow pointing right; forward in Arabic is to the left.
    const mirrored = await page
      .getByTestId('payment-follow-order-icon-container')
      .evaluate((container) =>
        [container, ...container.querySelectorAll('*')].some((node) => {
          // A horizontal flip computes to "matrix(-1, 0, 0, 1, 0, 0)", so the first number tells.
          // The flip may sit on the container or on anything inside it, hence the search through
          // all of them.
          const { transform } = getComputedStyle(node);
          return transform.startsWith('matrix(-1,');
        }),
      );
    assert.equal(mirrored, true);
    // And it stands after the label, where reading ends.
    const icon = await page.getByTestId('payment-follow-order-icon-container').boundingBox();
    const label = await page.getByTestId('payment-follow-order-text').boundingBox();
    // A box is null when its element is not visible, which fails here as well. With an icon at x
    // 100 and 24 wide, the label has to start at 124 or further right.
    assert.ok(icon && label && icon.x + icon.width <= label.x);
  },
);

test(
  'a declined CIB card shows the gateway’s reason and places nothing',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    await toCibCardPage(page);
    // The paid tests submit the card page without typing a number; this one makes the same button
    // end in a refusal.
    await page.locator('#pan').fill('6280 5800 0000 0002');
    await page.locator('#satim-pay').click();
    await page.locator('#back-to-app').click();
    await page.waitForURL(/PaymentFailed/);
    await page.getByTestId('payment-failed').waitFor();
    assert.equal(
      await page.getByTestId('payment-reason').innerText(),
      'Votre transaction a été rejetée',
    );
    assert.equal((await orderPosts(sandbox)).length, 0);
  },
);

test(
  'a CIB payment the bank has not confirmed is shown as not confirmed',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    await toCibCardPage(page);
    // Back to the app without paying on the card page.
    await page.goto(`${sandbox.url}/PaymentSucceed`);
    await page.getByTestId('payment-not-confirmed').waitFor();
    await page.getByTestId('payment-not-confirmed').getByText('Paiement non confirmé').waitFor();
    // Counting does not wait, so it comes after the notice is drawn; earlier, zero could just mean
    // that the screen was still loading.
    assert.equal(await page.getByTestId('payment-follow-order').count(), 0);
  },
);

for (const [locale, told] of [
  ['fr-FR', "Oops ! S'il vous plait, vérifiez votre connexion internet."],
  ['en-US', 'Oops ! Please check your internet connection.'],
  ['ar-DZ', 'الرجاء التحقق من اتصال الانترنت الخاص بك.'],
] as const) {
  test(
    `in ${locale} a CIB registration that failed is told above "Valider" and "Annuler", which stay free`,
    { locale },
    async ({ page, open, sandbox, screenshot }) => {
      await toPaymentMethod(page, open, STORE);
      await page.getByTestId('pay-cib').click();
      await page.getByTestId('pay-submit').click();
      await page.waitForURL(/cibpayment/i);
      // The steps to the card page are written out here because the fault has to be in place
      // before "Valider" sends the registration, and the card page is never reached.
      await sandbox.fault({ path: '/__satim/payment/rest/register.do', status: 503, times: 1 });
      // The code is read from the screen and typed back, since it is not known beforehand.
      const code = await page.getByTestId('cib-captcha-code').innerText();
      await page.getByTestId('cib-captcha-input').fill(code);
      await page.getByTestId('cib-terms').click();
      const pay = page.getByTestId('cib-pay');
      await pay.click();

      // The payment screen beneath holds the same notice, out of sight.
      await page.getByText(told, { exact: true }).filter({ visible: true }).waitFor();
      assert.equal(await reachesMiddle(pay), true, '"Valider" is free');
      assert.equal(await reachesMiddle(page.getByTestId('cib-cancel')), true, '"Annuler" is free');
      await screenshot(`cib-registration-failed-${locale}`);
      assert.equal((await orderPosts(sandbox)).length, 0);
    },
  );
}
