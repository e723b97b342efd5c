/*
 * Takes the Surea payment through its steps on one shared sandbox: a token is issued, an order is
 * placed with it, and the payment page is confirmed or cancelled. Each step needs something from
 * the one before, the access token or the order id. Tokens and orders are held by the sandbox,
 * which is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { multipartBody } from '../testing/multipartBody';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

const SUCCESS = 'http://127.0.0.1:8090/__pages/surea-success';
const FAIL = 'http://127.0.0.1:8090/__pages/surea-fail';

describe('Surea payment', () => {
  let t: TestSandbox;
  before(async () => {
    t = await startTestSandbox();
  });
  after(() => t.sandbox.close());
  beforeEach(() => t.call('POST', '/__sandbox/reset'));

  // Sends the fields as multipart. The content type has to come from multipartBody together with
  // the body, because it names the boundary that separates the parts.
  const post = (url: string, fields: Record<string, string>, access?: string) => {
    const { body, contentType } = multipartBody(fields);
    return t.call('POST', url, { body, token: access, headers: { 'content-type': contentType } });
  };
  const issue = (secret = t.sandbox.state.settings.sureaClientSecret) =>
    post('/__surea/api/auth/issue/', {
      client_id: t.sandbox.state.settings.sureaClientId,
      client_secret: secret,
    });
  // The overrides are spread last, so a test can spoil one field and leave the rest of the order
  // valid.
  const place = (access: string, overrides: Record<string, string> = {}) =>
    post(
      '/__surea/api/p/order/place',
      {
        amount: '800',
        bill: 'vix07.45_k3x9a',
        url_success: SUCCESS,
        url_fail: FAIL,
        description: 'payment zelmarvix',
        email: 'yacine.benali@example.com',
        phone: '+213555123456',
        ...overrides,
      },
      access,
    );

  test('issues a token, places the order and ends the payment page on the success address', async () => {
    const token = await issue();
    assert.equal(token.status, 201);
    const { access } = token.json as { access: string };
    const placed = await place(access);
    assert.equal(placed.status, 201);
    const { order, redirect } = placed.json as {
      order: { id: string; amount: number };
      redirect: string;
    };
    // The amount was sent as the text 800 and must come back as a number.
    assert.equal(order.amount, 800);
    // The order id is part of the path, so the pathname alone is enough to open the page.
    const page = await t.call('GET', new URL(redirect).pathname);
    assert.match(page.text, /800 DA/);
    const paid = await t.call('POST', `/__surea/pay/${order.id}/confirm`);
    assert.equal(paid.status, 303);
    // The order id is appended to the success address as a query parameter.
    assert.ok(String(paid.headers.location).startsWith(`${SUCCESS}?order=`));
    // The first confirmation moved the order out of pending, so a repeat must get 409 rather than
    // a second redirect.
    assert.equal(
      (await t.call('POST', `/__surea/pay/${order.id}/confirm`)).status,
      409,
      'paid once',
    );
  });

  test('a cancelled payment ends on the failure address', async () => {
    const { access } = (await issue()).json as { access: string };
    const { order } = (await place(access)).json as { order: { id: string } };
    const cancelled = await t.call('POST', `/__surea/pay/${order.id}/cancel`);
    assert.ok(String(cancelled.headers.location).startsWith(`${FAIL}?order=`));
  });

  test('refuses wrong credentials, a missing token and bad order fields', async () => {
    assert.equal((await issue('wrong')).status, 401);
    // The header is well formed here, but its token was never issued, so this tests the lookup and
    // not the parsing.
    assert.equal((await place('not-issued')).status, 401);
    const { access } = (await issue()).json as { access: string };
    // Zero is a valid number and falls to the separate check for a positive amount, while the text
    // amount already fails as a number. The script address must be refused because the browser is
    // later redirected to it.
    const cases: [what: string, fields: Record<string, string>][] = [
      ['a zero amount', { amount: '0' }],
      ['a text amount', { amount: 'huit cents' }],
      ['a script address', { url_success: 'javascript:alert(1)' }],
    ];
    // One token serves all three attempts, since placing an order does not use it up. The case
    // name is the assertion message, so a failure shows which field got through.
    for (const [what, fields] of cases)
      assert.equal((await place(access, fields)).status, 400, what);
    // Without a boundary the body cannot be split into parts; that must count as the caller's
    // error.
    const noBoundary = await t.call('POST', '/__surea/api/auth/issue/', {
      body: 'client_id=x',
      headers: { 'content-type': 'multipart/form-data' },
    });
    assert.equal(noBoundary.status, 400);
  });
});
