/*
 * Checks that a checkout gives one order, whatever happens to the replies: lost, late, or a 500
 * sent after the work was done. Each test reaches the payment screen, sets its fault if it has
 * one, confirms, and waits for the status address. It then compares two records of the sandbox:
 * the idempotency keys of the posts, through keysOf, and the customer's orders. Posts may repeat
 * as long as their key does not change and the order count rises by one.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test, toPaymentMethod, type SandboxClient } from '../index';

const STORE = 'Supérette El Djazair';
// The customer's two finished orders of the fixtures.
const KNOWN_ORDERS = 2;

/**
 * The prefix also matches longer paths, such as /api/v2/orders/getBy, so the exact path is
 * filtered afterwards. One entry is kept per post, repeats included, which lets callers check both
 * the number of posts and the number of distinct keys.
 */
const keysOf = async (sandbox: SandboxClient, prefix: string) =>
  (await sandbox.requests({ prefix, method: 'POST' }))
    .filter((request) => request.path === prefix)
    .map((request) => request.headers['idempotency-key']);

/**
 * Returns right after the press, because the caller has to watch for success and failure at the
 * same time.
 */
async function payByCard(page: Page) {
  await page.getByTestId('pay-card').click();
  await page.getByTestId('card-number').fill('4242424242424242');
  await page.getByTestId('card-exp-month').fill('12');
  await page.getByTestId('card-exp-year').fill('2034');
  await page.getByTestId('card-cvc').fill('737');
  await page.getByTestId('card-name').fill('Yacine Benali');
  await page.getByTestId('pay-submit').click();
}

test('a cash order is placed once, under one key', async ({ page, open, sandbox }) => {
  await toPaymentMethod(page, open, STORE);
  await page.getByTestId('pay-submit').click();
  await page.waitForURL(/tempdeliverystatus/i);
  const keys = await keysOf(sandbox, '/api/v2/orders');
  assert.equal(keys.length, 1);
  assert.match(String(keys[0]), /^[A-Za-z0-9-]{8,}$/);
  assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + 1);
});

test(
  'when every reply to the order is lost, the order placed is found and shown, once',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    await toPaymentMethod(page, open, STORE);
    // Only POST is hit, and with no limit on times. The app's GET for the customer's orders still
    // gets its answer, which is its one way to learn that the order exists.
    await sandbox.fault({ path: '/api/v2/orders', method: 'POST', lostReply: true });
    await page.getByTestId('pay-submit').click();
    await page.waitForURL(/tempdeliverystatus/i);
    await screenshot('order-lost-reply-found');
    // However often the post went (the browser repeats a post whose reply was lost), one key
    // and one order; the app found it among the customer's orders.
    const keys = await keysOf(sandbox, '/api/v2/orders');
    assert.ok(keys.length >= 1);
    assert.equal(new Set(keys).size, 1);
    assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + 1);
    const lookups = await sandbox.requests({ prefix: '/api/v2/orders', method: 'GET' });
    assert.ok(lookups.length >= 1);
  },
);

test(
  'a card charge whose reply is lost is charged once, and the checkout ends in one order',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    await sandbox.fault({
      path: '/api/v2/onlinePayment/stripe',
      method: 'POST',
      lostReply: true,
      times: 1,
    });
    await payByCard(page);
    // The browser may repeat the post itself and get the first charge back; else the app
    // reports the failure and the customer confirms again, under the same key.
    const placed = page.waitForURL(/tempdeliverystatus/i).then(() => 'placed');
    const failed = page
      .getByText('Network Error')
      .waitFor()
      .then(() => 'failed');
    // Both waits were started before this point, so whichever outcome comes first is seen. Only a
    // reported failure needs a second confirmation; after a silent repeat by the browser the
    // checkout is already finished.
    if ((await Promise.race([placed, failed])) === 'failed') {
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('pay-submit').click();
      await page.waitForURL(/tempdeliverystatus/i);
    }
    const keys = await keysOf(sandbox, '/api/v2/onlinePayment/stripe');
    assert.equal(new Set(keys).size, 1);
    // The charge may have been posted twice, but the order that follows it must be posted exactly
    // once.
    assert.equal((await keysOf(sandbox, '/api/v2/orders')).length, 1);
    assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + 1);
  },
);

test(
  'a cash order answered with a 500 after it was placed is found, and placed once',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    // The order is stored first and the 500 sent after it, so the count is already 3 when the app
    // sees an error. Posting again under a new key could make it 4.
    await sandbox.fault({
      path: '/api/v2/orders',
      method: 'POST',
      status: 500,
      workFirst: true,
      times: 1,
    });
    await page.getByTestId('pay-submit').click();
    await page.waitForURL(/tempdeliverystatus/i);
    await page.getByTestId('status-job-id').getByText('1045').waitFor();
    assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + 1);
  },
);

test(
  'a reload while the cash order is on its way keeps the cart, and confirming again orders once',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    await toPaymentMethod(page, open, STORE);
    // The two seconds keep the post unanswered long enough for the reload to cut it off. The loop
    // below holds the reload back until the sandbox has seen the post.
    await sandbox.fault({ path: '/api/v2/orders', method: 'POST', delayMs: 2000, times: 1 });
    await page.getByTestId('pay-submit').click();
    for (let seen = 0; seen === 0;) seen = (await keysOf(sandbox, '/api/v2/orders')).length;
    await page.reload();
    // The checkout is still there; the post cut off by the reload may have placed the order.
    await page.getByTestId('pay-submit').waitFor();
    for (let placed = 0; placed === 0;) {
      placed = (await sandbox.orders()).length - KNOWN_ORDERS;
    }
    // By now the first order is in place (3 - 2 = 1 ended the loop), so this press really meets an
    // existing order.
    await page.getByTestId('pay-submit').click();
    await page.waitForURL(/tempdeliverystatus/i);
    await page.getByTestId('status-job-id').getByText('1045').waitFor();
    assert.equal((await sandbox.orders()).length, KNOWN_ORDERS + 1);
    // One key from before and after the reload: it has to survive the loss of the page's memory.
    assert.equal(new Set(await keysOf(sandbox, '/api/v2/orders')).size, 1);
  },
);
