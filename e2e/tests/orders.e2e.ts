/*
 * Follows orders after checkout: listed by tab, opened on their status, and rated once finished.
 * The fixtures hold only finished orders, so tests that need one under way first create it with
 * placeOrder, before the app opens and loads its list. From there card finds an order within a
 * given tab, openStatus opens it from the incoming one, and currentStep reads its progress. The
 * sandbox is used to move an order forward and to check what the app asked for or saved.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { reachesMiddle, REGISTERED_PHONE, test, type SandboxClient } from '../index';

/**
 * Places an order for the registered customer straight through the platform API, as a
 * checkout would, so that the list has an order under way beside the two finished ones.
 */
async function placeOrder(sandbox: SandboxClient): Promise<{ _id: string; job_id: number }> {
  // The completed order serves as a model: its store and first product are reused, so the new
  // order names a pair known to the fixtures.
  const finished = (await sandbox.orders()).find((o) => o.job_id === 1041);
  assert.ok(finished, 'the customer’s completed order is in the fixtures');
  const [line] = finished.orderDetails;
  const { token, user } = await sandbox.tokenFor(REGISTERED_PHONE);
  // The amounts must agree with each other: two units at 100 would give 200 both as the line's
  // total and as `amount`. The delivery charge is sent apart and is not part of either.
  const reply = await fetch(`${sandbox.apiBase}/orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      payment_method: 8,
      customer_address: 'Place de l’Émir Abdelkader, Alger Centre 16000, Algeria',
      customer_username: user.firstName,
      currency_id: 54,
      customer_email: user.email,
      customer_phone: REGISTERED_PHONE,
      job_date_time: '2026-01-01 12:00',
      job_description: `order for ${user.firstName}`,
      job_latitude: 36.7538,
      job_longitude: 3.0588,
      vendor_id: user.customer_id,
      is_scheduled: 0,
      amount: line.unit_price * 2,
      delivery_charge: 300,
      store_id: finished.store_id,
      self_pickup: 0,
      products: [
        {
          product_id: line.product.product_id,
          quantity: 2,
          unit_price: line.unit_price,
          total_price: line.unit_price * 2,
          customizations: [],
        },
      ],
    }),
  });
  // Stops here if the order was refused; otherwise the tests would fail later on a missing card,
  // far from the cause.
  assert.equal(reply.status, 201);
  const { data } = (await reply.json()) as { data: { _id: string; job_id: number }[] };
  return data[0];
}

/**
 * Scoped to one list on purpose: an order shown under the wrong tab is not found, so finding a
 * card also checks how the orders were sorted.
 */
const card = (page: Page, list: string, id: string) =>
  page.getByTestId(list).getByTestId(`order-${id}`);

/** Which step of the status tracker is the current one, counted from 1. */
async function currentStep(page: Page): Promise<number> {
  // Returns the first step marked as selected, or 0 when none is, so a tracker without a current
  // step fails the comparison with a clear number. The attributes are read once and not awaited,
  // so a caller expecting a change has to wait for it first.
  await page.getByTestId('status-step').waitFor();
  for (const n of [1, 2, 3]) {
    if ((await page.getByTestId(`status-step-${n}`).getAttribute('aria-selected')) === 'true') {
      return n;
    }
  }
  return 0;
}

/**
 * Works only while the incoming tab is showing, since the card is looked for in that list.
 */
async function openStatus(page: Page, id: string) {
  await card(page, 'orders-list-incoming', id).getByTestId(`order-${id}-open`).click();
  await page.getByTestId('status-screen').waitFor();
}

test(
  'the orders tab sorts the orders and an opened order follows its status',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    // Placed before the app opens, so the first load of the list already contains it.
    const placed = await placeOrder(sandbox);
    // What remains are the two orders of the fixtures, matching the count of 2 expected on the
    // history tab.
    const past = (await sandbox.orders()).filter((o) => o.job_id !== placed.job_id);
    await open('/home/myorders', { signedInAs: REGISTERED_PHONE });

    const incoming = card(page, 'orders-list-incoming', placed._id);
    await incoming.waitFor();
    await incoming.getByText('Commande envoyée').waitFor();
    assert.equal(await page.getByTestId('orders-tab-incoming-count').innerText(), '1');
    assert.equal(await page.getByTestId('orders-tab-history-count').innerText(), '2');
    // An order under way cannot be rated yet.
    assert.equal(await incoming.getByText('Evaluer').count(), 0);
    await screenshot('orders-fr-incoming');

    await page.getByTestId('orders-tab-history').click();
    for (const { _id } of past) await card(page, 'orders-list-history', _id).waitFor();
    await page.getByText('Commande complétée').waitFor();
    await page.getByText('Commande annulée').waitFor();
    await screenshot('orders-fr-history');

    // A swipe towards the start brings the first tab back.
    const box = await page.getByTestId('orders-list-history').boundingBox();
    assert.ok(box);
    // The drag runs 280 pixels to the right, from 60 to 340 past the list's left edge. It is cut
    // into small steps because one jump would give the gesture a single move event to recognise.
    const y = box.y + 300;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, y, { steps: 8 });
    await page.mouse.move(box.x + 340, y, { steps: 8 });
    await page.mouse.up();
    await incoming.waitFor();
    assert.equal(
      await page.getByTestId('orders-tab-incoming').getAttribute('aria-selected'),
      'true',
    );

    await openStatus(page, placed._id);
    assert.equal(await currentStep(page), 1);
    await page.getByText('Vous serez notifié à chaque étape').waitFor();
    assert.match(
      await page.getByTestId('status-job-id').innerText(),
      new RegExp(`# ${placed.job_id}`),
    );
    // Accepts a whole or decimal amount, such as "700 DZD" or "700.5 DZD", and nothing around it.
    assert.match(await page.getByTestId('status-total').innerText(), /^\d+(\.\d+)? DZD$/);
    await screenshot('status-fr-sent');

    // The order moves on in the sandbox while its screen is open. Going back and opening it again
    // makes the app ask for it afresh.
    await sandbox.advanceOrder(placed.job_id, 10);
    await page.getByTestId('header-back').click();
    await openStatus(page, placed._id);
    // Waits for the second step to be selected, because currentStep would otherwise read whatever
    // is drawn at that moment.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="status-step-2"]')?.getAttribute('aria-selected') ===
        'true',
    );
    assert.equal(await currentStep(page), 2);
    await screenshot('status-fr-accepted');

    const asked = await sandbox.requests({ prefix: '/api/v2/orders/getBy' });
    // Two openings, two requests, both for this order. A third request, or one for another order,
    // would break the equality.
    assert.deepEqual(
      asked.map((r) => (r.body as { job_id: unknown }).job_id),
      [placed.job_id, placed.job_id],
    );
  },
);

test(
  'the notice of "Annuler" stands clear of the button, so a second press hides it',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox, screenshot }) => {
    const placed = await placeOrder(sandbox);
    await open('/home/myorders', { signedInAs: REGISTERED_PHONE });
    await openStatus(page, placed._id);
    const cancel = page.getByTestId('status-cancel');
    // The exact match keeps longer texts that contain this word from being taken for the notice.
    // The locator is resolved at each use, so it can be made before the notice exists.
    const notice = page.getByText('Annulation', { exact: true });

    await cancel.click();
    await notice.waitFor();
    // Checked before the second press, since a click on a covered button would just wait until it
    // timed out, without naming the cause.
    assert.equal(await reachesMiddle(cancel), true, 'the notice leaves the button free');
    await cancel.click();
    await notice.waitFor({ state: 'hidden' });

    // The presses alternate: the first shows the notice, the second hides it, and this third one
    // brings it back for the picture.
    await cancel.click();
    await notice.waitFor();
    await screenshot('status-fr-cancel-notice');
    // The notice cancels nothing.
    assert.equal((await sandbox.requests({ prefix: '/api/v2/orders', method: 'PUT' })).length, 0);
  },
);

test(
  'a finished order is rated from the history tab',
  { locale: 'fr-FR' },
  async ({ page, open, sandbox }) => {
    const cancelled = (await sandbox.orders()).find((o) => o.job_id === 1040);
    assert.ok(cancelled);
    await open('/home/myorders', { signedInAs: REGISTERED_PHONE });
    await page.getByTestId('orders-tab-history').click();
    await card(page, 'orders-list-history', cancelled._id)
      .getByTestId(`order-${cancelled._id}-rate`)
      .click();

    await page.getByText('Notez votre commande').waitFor();
    // There is nothing to send until a star is chosen: the button is absent here and appears after
    // the press on the fourth star.
    assert.equal(await page.getByTestId('rating-submit').count(), 0);
    await page.getByTestId('rating-star-4').click();
    await page.getByTestId('rating-submit').click();

    // Sent, then back on the orders list.
    await page.getByTestId('orders-tab-history').waitFor();
    // The orders are fetched again because the one found at the start was read before the rating.
    // The 4 must now be stored in the sandbox, not merely shown on screen.
    const rated = (await sandbox.orders()).find((o) => o.job_id === 1040);
    assert.equal(rated?.customer_rating, 4);
  },
);

test(
  'the orders, their status and the rating read right to left in Arabic',
  { locale: 'ar-DZ' },
  async ({ page, open, sandbox, screenshot }) => {
    const placed = await placeOrder(sandbox);
    await open('/home/myorders', { signedInAs: REGISTERED_PHONE });
    await card(page, 'orders-list-incoming', placed._id).getByText('تم إرسال الطلب').waitFor();
    // The direction is read once, without retrying, so it comes after the wait for an Arabic text,
    // when the translated screen is known to be drawn.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await screenshot('orders-ar-incoming');

    await openStatus(page, placed._id);
    await page.getByText('تتبع طلبك').waitFor();
    await screenshot('status-ar-sent');

    await page.getByTestId('header-back').click();
    await page.getByTestId('orders-tab-history').click();
    const completed = (await sandbox.orders()).find((o) => o.job_id === 1041);
    assert.ok(completed);
    await page.getByTestId(`order-${completed._id}-rate`).click();
    // A star is chosen to show the full form, but nothing is submitted, so the order stays
    // unrated.
    await page.getByTestId('rating-star-3').click();
    await page.getByText('قيّم طلبك').waitFor();
    await screenshot('rating-ar');
  },
);
