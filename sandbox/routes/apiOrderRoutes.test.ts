/*
 * Drives the order routes of a sandbox from placing to rating, with the refusals, ownership rules
 * and idempotency keys in between. The first suite resets the state and signs in before each test,
 * which is why exact job numbers and list lengths can be asserted. The second suite listens on a
 * real port, because it has to see a connection fail from the client's side.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { REGISTERED_PHONE } from '../fixtures/users';
import type { OrderRecord } from '../records';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

type Reply<T> = { data: T; message: string };

/** An order of two products of Supérette El Djazair (store 100101), as the app builds it. */
function orderBody(overrides: Record<string, unknown> = {}) {
  // The sums agree: 2 × 350 + 1 × 120 is the amount 820, and 300 for delivery makes the 1120 the
  // first test expects. Overrides are spread last, so they replace a default even when their value
  // is undefined.
  return {
    payment_method: 8,
    customer_address: '12 Rue Didouche Mourad, Alger Centre 16000, Algeria',
    customer_username: 'Yacine',
    currency_id: 54,
    customer_email: 'yacine.benali@example.com',
    customer_phone: REGISTERED_PHONE,
    job_date_time: '2025-03-05 14:07',
    job_description: 'order for Yacine',
    job_latitude: 36.7676,
    job_longitude: 3.0524,
    vendor_id: 4521,
    is_scheduled: 0,
    amount: 820,
    delivery_charge: 300,
    store_id: 100101,
    self_pickup: 0,
    products: [
      { product_id: '300001', quantity: 2, unit_price: 350, total_price: 700, customizations: [] },
      { product_id: '300006', quantity: 1, unit_price: 120, total_price: 120, customizations: [] },
    ],
    ...overrides,
  };
}

describe('order lifecycle', () => {
  let t: TestSandbox;
  let token: string;
  before(async () => {
    t = await startTestSandbox();
  });
  after(() => t.sandbox.close());
  beforeEach(async () => {
    // After the reset only the two fixture orders, 1041 and 1040, are listed and the next order is
    // number 1045. The numbers and lengths below depend on that.
    await t.call('POST', '/__sandbox/reset');
    token = await t.tokenFor(REGISTERED_PHONE);
  });

  const place = async (body: unknown = orderBody()) => {
    const reply = await t.call('POST', '/api/v2/orders', { body, token });
    // A refused order may come back without data, hence the optional access; those tests read only
    // the status.
    return { status: reply.status, order: (reply.json as Reply<OrderRecord[]>).data?.[0] };
  };
  // Goes through the sandbox's own control route, so it plays the store's part and sends no
  // customer token. The status is unknown so that invalid values can be sent too.
  const move = (jobId: number, status: unknown) =>
    t.call('POST', `/__sandbox/orders/${jobId}/status`, { body: { status } });
  // The phone goes into the URL unencoded. The route compares it as text with the user's phone, so
  // the listing works only if the "+" survives query parsing.
  const listed = async (phone = REGISTERED_PHONE) => {
    const reply = await t.call('GET', `/api/v2/orders?phone=${phone}`, { token });
    return (reply.json as Reply<OrderRecord[]>).data;
  };

  test('a placed order is 201 with one sent order, listed first by the raw "+" phone', async () => {
    const { status, order } = await place();
    assert.equal(status, 201);
    assert.equal(order.job_id, 1045);
    assert.equal(order.job_status, 9);
    assert.equal(order.merchant_name, 'Supérette El Djazair');
    assert.equal(order.total_amount, 1120);
    assert.equal(order.country, 'Algeria');
    assert.deepEqual(
      order.orderDetails.map((d) => [d.product.product_name, d.unit_count, d.unit_price]),
      [
        ['Pommes Golden (1 kg)', 2, 350],
        ['Tomates (1 kg)', 1, 120],
      ],
    );
    // The route sorts by creation time, newest first, and the new order is stamped with the
    // current time.
    const orders = await listed();
    assert.equal(orders[0].job_id, 1045);
    // The fixture history stays listed after the new order.
    assert.deepEqual(
      orders.map((o) => o.job_id),
      [1045, 1041, 1040],
    );
  });

  test('moves along the usual road to completion, then takes a rating', async () => {
    const { order } = await place();
    const seen: number[] = [];
    // The order starts in status 9, and three steps take it through 10 and 12 to 13; the usual
    // road has no stop at 11.
    for (let i = 0; i < 3; i += 1) {
      const reply = await move(order.job_id, 'next');
      assert.equal(reply.status, 200);
      seen.push((reply.json as Reply<OrderRecord>).data.job_status);
    }
    assert.deepEqual(seen, [10, 12, 13]);
    // The number is sent as text on purpose: the route converts it with String before the lookup,
    // so both forms work.
    const byNumber = await t.call('POST', '/api/v2/orders/getBy', {
      body: { job_id: String(order.job_id) },
      token,
    });
    assert.equal((byNumber.json as Reply<OrderRecord>).data.job_status, 13);
    const rated = await t.call('PUT', `/api/v2/orders/${order._id}`, {
      body: { customer_rating: 4 },
      token,
    });
    assert.equal(rated.status, 200);
    assert.equal((rated.json as Reply<OrderRecord>).data.customer_rating, 4);
  });

  // Each row gives the steps that must succeed, the step then refused, and its status. A move the
  // current status does not allow is a 409. A value that is no valid step is a 400, which includes
  // the text '10' where the number 10 would do.
  const transitions: [road: unknown[], refused: unknown, status: number][] = [
    [[], 13, 409],
    [[10], 9, 409],
    [[14], 'next', 409],
    [[15], 10, 409],
    [[10, 12, 13], 'next', 409],
    [[], 'later', 400],
    [[], '10', 400],
  ];
  for (const [road, refused, status] of transitions) {
    test(`after ${JSON.stringify(road)} refuses ${JSON.stringify(refused)} with ${status}`, async () => {
      const { order } = await place();
      // The preparing steps are asserted as well, so a broken road fails here and cannot pass for
      // the refusal being tested.
      for (const step of road) assert.equal((await move(order.job_id, step)).status, 200);
      const reply = await move(order.job_id, refused);
      assert.equal(reply.status, status);
      assert.match((reply.json as { message: string }).message, /status|cannot|next/);
    });
  }

  test('a customer cancels a sent order, not an accepted one, and rates only finished ones', async () => {
    const first = (await place()).order;
    // The order is still in status 9, so it is not finished and the rating meets a 409.
    const early = await t.call('PUT', `/api/v2/orders/${first._id}`, {
      body: { customer_rating: 5 },
      token,
    });
    assert.equal(early.status, 409);
    const cancelled = await t.call('PUT', '/api/v2/orders', {
      body: { job_id: first.job_id, job_status: 15 },
      token,
    });
    assert.equal((cancelled.json as Reply<OrderRecord>).data.job_status, 15);
    // A second order is needed because the first is now cancelled. Moving it to 10 takes it out of
    // status 9, the only one the cancel route accepts.
    const second = (await place()).order;
    await move(second.job_id, 10);
    const late = await t.call('PUT', '/api/v2/orders', {
      body: { job_id: second.job_id, job_status: 15 },
      token,
    });
    assert.equal(late.status, 409);
  });

  test('orders are only for their owner', async () => {
    const { order } = await place();
    const other = await t.tokenFor('+33612345678');
    // The requests are wrapped in functions so that they run one after another in the loop.
    // Without a session the answer is 401, with someone else's session 403, and for a number
    // nobody has 404.
    const cases: [what: string, status: number, run: () => Promise<{ status: number }>][] = [
      ['no token', 401, () => t.call('GET', `/api/v2/orders?phone=${REGISTERED_PHONE}`)],
      [
        'another phone',
        403,
        () => t.call('GET', `/api/v2/orders?phone=${REGISTERED_PHONE}`, { token: other }),
      ],
      [
        'another user',
        403,
        () =>
          t.call('POST', '/api/v2/orders/getBy', { body: { job_id: order.job_id }, token: other }),
      ],
      [
        'an unknown order',
        404,
        () => t.call('POST', '/api/v2/orders/getBy', { body: { job_id: 9999 }, token }),
      ],
      ['placing signed out', 401, () => t.call('POST', '/api/v2/orders', { body: orderBody() })],
    ];
    for (const [what, status, run] of cases) assert.equal((await run()).status, status, what);
  });

  // Each row changes one field of a valid order, so the refusal can be traced to it. Store 100102
  // exists, but the default products belong to 100101, which makes that case a 400 and not a 404.
  const badOrders: [what: string, overrides: Record<string, unknown>, status: number][] = [
    ['no products', { products: [] }, 400],
    [
      'a zero quantity',
      { products: [{ product_id: '300001', quantity: 0, unit_price: 350 }] },
      400,
    ],
    ['no phone', { customer_phone: '' }, 400],
    ['no address', { customer_address: undefined }, 400],
    ['an unknown store', { store_id: 999999 }, 404],
    ['a closed store', { store_id: 100103 }, 409],
    ['a product of another store', { store_id: 100102 }, 400],
    ['a text amount', { amount: 'lots' }, 400],
  ];
  for (const [what, overrides, status] of badOrders) {
    test(`refuses an order with ${what} (${status})`, async () => {
      const reply = await place(orderBody(overrides));
      assert.equal(reply.status, status);
      // Two is the number of fixture orders: the refusal must come before anything is stored.
      assert.equal((await listed()).length, 2, 'nothing was kept');
    });
  }

  test('a status change can send the order push the app routes', async () => {
    const { order } = await place();
    const moved = await t.call('POST', `/__sandbox/orders/${order.job_id}/status`, {
      body: { status: 10, push: 'foreground' },
    });
    assert.equal(moved.status, 200);
    const next = await t.call('GET', '/__firebase/messaging/next?device=phone-1');
    // Data values in a Firebase message are strings, so the job number is expected as '1045'.
    assert.deepEqual((next.json as { message: { data: unknown } }).message.data, {
      notificationType: 'order',
      job_id: '1045',
      title: 'Commande acceptée',
      body: 'Commande #1045 : Commande acceptée',
    });
  });

  describe('with an idempotency key', () => {
    const placeWithKey = (key: string, body: unknown = orderBody()) =>
      t.call('POST', '/api/v2/orders', { body, token, headers: { 'idempotency-key': key } });

    test('the same key gets the first order back, however often and however timed', async () => {
      // Both requests leave without waiting for each other, so the second may arrive while the
      // first is still in progress. They must still share one order.
      const [a, b] = await Promise.all([placeWithKey('checkout-1'), placeWithKey('checkout-1')]);
      // The changed amount has no effect: the key alone decides, and the first reply comes back.
      const again = await placeWithKey('checkout-1', orderBody({ amount: 999 }));
      for (const reply of [a, b, again]) assert.equal(reply.status, 201);
      assert.equal(again.text, a.text);
      assert.equal(b.text, a.text);
      const other = await placeWithKey('checkout-2');
      // Number 1046 shows that the three requests before it used up only one job number.
      assert.equal((other.json as Reply<OrderRecord[]>).data[0].job_id, 1046);
      assert.deepEqual(
        (await listed()).map((o) => o.job_id),
        [1046, 1045, 1041, 1040],
      );
    });

    test('a refused order keeps nothing under its key, so the checkout may try again', async () => {
      // The closed store is refused inside the keyed work. Were that 409 remembered, the valid
      // order sent next under the same key would get it again.
      assert.equal((await placeWithKey('checkout-3', orderBody({ store_id: 100103 }))).status, 409);
      assert.equal((await placeWithKey('checkout-3')).status, 201);
    });

    test('a malformed key is refused rather than ignored', async () => {
      // The body is valid here, so only the key can cause the 400.
      assert.equal((await placeWithKey('short')).status, 400);
      assert.equal((await listed()).length, 2);
    });
  });
});

describe('a lost reply', () => {
  let t: TestSandbox;
  before(async () => {
    // Port 0 lets the system pick a free port, and the tests read the resulting address from
    // t.sandbox.url.
    t = await startTestSandbox({ listen: true, port: 0 });
  });
  after(() => t.sandbox.close());

  test('the order is placed but its reply never arrives; its key then gives it back', async () => {
    const token = await t.tokenFor(REGISTERED_PHONE);
    // With times set to 1 only the first post loses its reply, and the repeat gets through.
    await t.call('POST', '/__sandbox/faults', {
      body: { path: '/api/v2/orders', method: 'POST', lostReply: true, times: 1 },
    });
    const post = () =>
      fetch(`${t.sandbox.url}/api/v2/orders`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          'idempotency-key': 'lost-reply-1',
        },
        body: JSON.stringify(orderBody()),
      });
    // fetch rejects on a network failure, not on an error status, so this proves that no reply
    // came back at all.
    await assert.rejects(post());
    const again = await post();
    assert.equal(again.status, 201);
    const [order] = ((await again.json()) as Reply<OrderRecord[]>).data;
    assert.equal(order.job_id, 1045);
    const all = await t.call('GET', '/__sandbox/orders');
    // Two fixture orders and one new one: the repeat placed nothing.
    assert.equal((all.json as { orders: unknown[] }).orders.length, 3);
  });
});
