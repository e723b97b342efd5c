/*
 * Drives fault injection through the sandbox's control routes: a test posts a rule to
 * `/__sandbox/faults`, calls an ordinary route and checks what became of the reply. The first
 * group shares one sandbox, so a rule left by one test would hit the next; that is why most of
 * them start with a reset. The last group starts a sandbox on a real port, because a dropped
 * connection has to be seen from the client's side of a socket.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createSandbox, type Sandbox } from '../createSandbox';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

/**
 * The rules below name `/api/v2/tags` without the query. The fault table compares whole paths, so
 * a hit on this URL also shows that the query takes no part in the match.
 */
const TAGS = '/api/v2/tags?businessCat_id=3';

describe('fault injection', () => {
  let t: TestSandbox;
  before(async () => {
    t = await startTestSandbox();
  });
  after(() => t.sandbox.close());

  // Takes `unknown` so that the refusal tests can send rules the types would not allow. It returns
  // the reply unchecked: a test that cares whether the rule was accepted looks for 201 or 400
  // itself.
  const addFault = (fault: unknown) => t.call('POST', '/__sandbox/faults', { body: fault });

  test('a status fault answers in the API envelope, for as many requests as asked', async () => {
    await t.call('POST', '/__sandbox/reset');
    // With `times: 2` the hit count goes to 1, then 2, and the second hit removes the rule. The
    // third request therefore gets the real route, and the list of faults is empty.
    assert.equal((await addFault({ path: '/api/v2/tags', status: 503, times: 2 })).status, 201);
    for (let i = 0; i < 2; i += 1) {
      const hit = await t.call('GET', TAGS);
      assert.equal(hit.status, 503);
      assert.deepEqual(hit.json, { data: null, message: 'injected fault: status 503' });
    }
    // Inside this test the name hides the `after` hook imported above.
    const after = await t.call('GET', TAGS);
    assert.equal(after.status, 200);
    assert.deepEqual((await t.call('GET', '/__sandbox/faults')).json, { faults: [] });
  });

  test('a delay holds the reply back and then answers normally', async () => {
    await t.call('POST', '/__sandbox/reset');
    await addFault({ path: '/api/v2/tags', delayMs: 200, times: 1 });
    const started = Date.now();
    const reply = await t.call('GET', TAGS);
    // The limit sits 10 ms under the 200 ms delay, which leaves room for timer and clock rounding.
    // There is no upper limit, so a slow machine does not fail the test.
    assert.ok(Date.now() - started >= 190, 'the reply came too early');
    assert.equal(reply.status, 200);
    assert.ok(Array.isArray((reply.json as { data: unknown[] }).data));
  });

  test('a malformed body is JSON-typed text that does not parse', async () => {
    await t.call('POST', '/__sandbox/reset');
    // Without `times` this rule has no end of its own; it stays in force until the reset that
    // opens the next test.
    await addFault({ path: '/api/v2/tags', malformed: true });
    const reply = await t.call('GET', TAGS);
    assert.equal(reply.status, 200);
    assert.match(String(reply.headers['content-type']), /application\/json/);
    assert.equal(reply.json, undefined);
  });

  test('a fault with workFirst lets the route do its work, then spoils its reply', async () => {
    await t.call('POST', '/__sandbox/reset');
    const { token } = (
      await t.call('POST', '/__sandbox/token', { body: { phone: '+213555123456' } })
    ).json as { token: string };
    // Each charge gets its own key, so the second cannot be taken for a repeat of the first and
    // the final count can reach 2.
    const charge = (key: string) =>
      t.call('POST', '/api/v2/onlinePayment/stripe', {
        body: { amount: 5, currency: 'EUR', payment_method_id: 'pm_card_visa' },
        headers: { 'idempotency-key': key, authorization: `Bearer ${token}` },
      });
    // Both rules match the same path, and the first one added wins. Its single hit removes it, so
    // the first charge meets the truncated body and the second charge meets the 502.
    await addFault({
      path: '/api/v2/onlinePayment/stripe',
      workFirst: true,
      malformed: true,
      times: 1,
    });
    await addFault({
      path: '/api/v2/onlinePayment/stripe',
      workFirst: true,
      status: 502,
      times: 1,
    });
    const unreadable = await charge('work-first-1');
    assert.equal(unreadable.status, 200);
    assert.equal(unreadable.json, undefined);
    const failed = await charge('work-first-2');
    assert.equal(failed.status, 502);
    assert.deepEqual(failed.json, { data: null, message: 'injected fault: status 502' });
    const payments = (await t.call('GET', '/__sandbox/payments')).json as {
      stripe: { succeeded: number };
    };
    // Neither client got a readable success, yet both charges count: the route ran before its
    // reply was replaced.
    assert.equal(payments.stripe.succeeded, 2);
  });

  test('a json fault replaces the body; method and prefix choose the requests', async () => {
    await t.call('POST', '/__sandbox/reset');
    // The trailing "*" makes the path a prefix, which `register.do` falls under. The tags request
    // further down is a GET as well, so it is the prefix alone that spares it.
    await addFault({ path: '/__satim/payment/rest/*', method: 'GET', json: { errorCode: '5' } });
    const register = await t.call('GET', '/__satim/payment/rest/register.do?userName=x');
    assert.deepEqual(register.json, { errorCode: '5' });
    const other = await t.call('GET', TAGS);
    assert.equal(other.status, 200);
  });

  test("reply edits spoil the route's own body: nulls in its lists, values set or removed", async () => {
    await t.call('POST', '/__sandbox/reset');
    const real = (await t.call('GET', TAGS)).json as { data: Record<string, unknown>[] };
    // The null goes in before the values are set. The "*" then also reaches that null, which has
    // no members to change and is skipped, while each real tag gets its name replaced and its
    // `image_url` removed.
    await addFault({
      path: '/api/v2/tags',
      nullsIn: ['data'],
      set: [{ path: 'data.*.name', value: -500 }, { path: 'data.*.image_url' }],
      times: 1,
    });
    const spoiled = (await t.call('GET', TAGS)).json as {
      data: (Record<string, unknown> | null)[];
    };
    assert.equal(spoiled.data.length, real.data.length + 1);
    assert.equal(spoiled.data[0], null);
    // Starts at 1 to step over the inserted null; the untouched `tag_id` shows that the edits stay
    // within the members they name.
    for (const tag of spoiled.data.slice(1)) {
      assert.equal(tag?.name, -500);
      assert.equal(tag && 'image_url' in tag, false);
      assert.equal(typeof tag?.tag_id, 'string');
    }
    // Equality with the first reply also shows that the edits were made on a copy, not on the tags
    // held in memory.
    assert.deepEqual((await t.call('GET', TAGS)).json, real, 'one request only');
    const mixed = await addFault({ path: '/api/v2/tags', status: 500, nullsIn: ['data'] });
    assert.equal(mixed.status, 400);
  });

  test('reset removes every fault', async () => {
    await addFault({ path: '/api/v2/tags', status: 500 });
    await t.call('POST', '/__sandbox/reset');
    assert.equal((await t.call('GET', TAGS)).status, 200);
  });

  // Each row breaks one rule and is otherwise acceptable, so a 400 points at the check it is named
  // after. For example, status 99 fails because the range starts at 200, and `delayMs: 5` beside
  // `workFirst` fails because a delay is not a reply.
  const badRules: [what: string, wanted: unknown][] = [
    ['no effect', { path: '/api/v2/tags' }],
    ['a relative path', { path: 'api/v2/tags', status: 500 }],
    ['a control route', { path: '/__sandbox/reset', status: 500 }],
    ['an unknown method', { path: '/x', method: 'BREW', status: 500 }],
    ['a status out of range', { path: '/x', status: 99 }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
    ['two replies at once', { path: '/x', drop: true, malformed: true }],
    ['work first with nothing to send', { path: '/x', workFirst: true, delayMs: 5 }],
    ['work first and a lost reply', { path: '/x', workFirst: true, lostReply: true }],
    ['a status on a dropped request', { path: '/x', drop: true, status: 500 }],
    ['zero times', { path: '/x', status: 500, times: 0 }],
    ['not an object', [1, 2]],
  ];
  // One test is registered per row, so a failure names the rule that was let through.
  for (const [what, wanted] of badRules) {
    test(`refuses a fault with ${what}`, async () => {
      const reply = await addFault(wanted);
      assert.equal(reply.status, 400);
      assert.equal(typeof (reply.json as { message: unknown }).message, 'string');
    });
  }
});

describe('a dropped connection', () => {
  let sandbox: Sandbox;
  before(async () => {
    // Port 0 lets the system pick a free port, so the tests below take the address from
    // `sandbox.url`.
    sandbox = await createSandbox({ port: 0, listen: true });
  });
  after(() => sandbox.close());

  test('closes the socket without any reply, then the route works again', async () => {
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/v2/tags', drop: true, times: 1 }),
    });
    // `fetch` resolves for any HTTP status, even a 500, and rejects when no response comes. The
    // rejection is thus the proof that nothing was sent; it also uses up the rule's single hit.
    await assert.rejects(fetch(`${sandbox.url}${TAGS}`));
    const again = await fetch(`${sandbox.url}${TAGS}`);
    assert.equal(again.status, 200);
  });
});
