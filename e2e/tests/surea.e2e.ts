/*
 * Follows a Surea payment from the payment screen through the embedded page and back, in three
 * outcomes: paid, cancelled and failed at the start. Each test reaches the payment screen through
 * the shared helper, chooses Surea and confirms. The number of orders sent to the sandbox tells
 * the first two apart: one after payment, none after a cancel. After a cancel or a failed start,
 * the confirm button must be usable again.
 */
import assert from 'node:assert/strict';
import { test, toPaymentMethod, orderPosts } from '../index';

const STORE = 'Supérette El Djazair';

test(
  'a customer pays with Surea on its own origin and the order is placed',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await toPaymentMethod(page, open, STORE);
    await page.getByTestId('pay-surea').click();
    await screenshot('payment-choices-fr');
    await page.getByTestId('pay-submit').click();
    await page.waitForURL(/typeform/i);
    const frame = page.locator('iframe[data-testid="webview-page"]');
    // A missing src becomes the text "null", which is not a valid address, so the next line throws
    // instead of passing.
    const src = String(await frame.getAttribute('src'));
    // The payment page is another origin than the app's.
    assert.notEqual(new URL(src).origin, new URL(sandbox.url).origin);
    // Elements inside an iframe are not found from the outer page, so the click goes through the
    // frame.
    await page.frameLocator('iframe[data-testid="webview-page"]').locator('#surea-pay').click();
    // Waiting for the order tracking text lets the order request finish before it is counted
    // below.
    await page.getByText('Suivi de votre commande').waitFor();

    const [placed] = await sandbox.requests({ prefix: '/__surea/api/p/order/place' });
    const form = placed.body as Record<string, string>;
    // Both return addresses must sit on the sandbox's own origin, although the payment page itself
    // is on another one.
    assert.equal(form.url_success, `${sandbox.url}/payment-return/surea-success.html`);
    assert.equal(form.url_fail, `${sandbox.url}/payment-return/surea-fail.html`);
    assert.equal((await orderPosts(sandbox)).length, 1);
  },
);

test(
  'a cancelled Surea page brings the customer back with the reason, free to pay again',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    await page.getByTestId('pay-surea').click();
    await page.getByTestId('pay-submit').click();
    await page.frameLocator('iframe[data-testid="webview-page"]').locator('#surea-cancel').click();
    await page.getByText('Votre transaction a été refusée').waitFor();
    assert.equal(await page.getByTestId('pay-submit').isEnabled(), true);
    // Read after the refusal is shown, when the return from the payment page has been handled.
    assert.equal((await orderPosts(sandbox)).length, 0);
  },
);

test(
  'a Surea start that fails says so and leaves the confirm button free',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    // The fault applies to one request only, so the first confirmation fails and the second goes
    // through without clearing anything.
    await sandbox.fault({ path: '/__surea/api/auth/issue/', status: 500, times: 1 });
    await page.getByTestId('pay-surea').click();
    await page.getByTestId('pay-submit').click();
    await page.getByText("Oops ! S'il vous plait, vérifiez votre connexion internet.").waitFor();
    // This second press is the real check: it works only if the failed attempt released the
    // button.
    await page.getByTestId('pay-submit').click();
    await page.waitForURL(/typeform/i);
  },
);
