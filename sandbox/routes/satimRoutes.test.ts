/*
 * Runs the SATIM card payment from end to end against one sandbox shared by the suite. The helpers
 * mirror the real order of calls: register gives an order id, pay posts the card form with it, and
 * confirm reads the outcome back. State lives in the sandbox between calls, so it is reset before
 * each test. Gateway refusals are checked by the code in the body, malformed input by the HTTP
 * status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

const RETURN = 'http://127.0.0.1:8090/__pages/satim-return';
const FAIL = 'http://127.0.0.1:8090/__pages/satim-fail';

describe('SATIM payment', () => {
  let t: TestSandbox;
  before(async () => {
    t = await startTestSandbox();
  });
  after(() => t.sandbox.close());
  // Several tests register the default order number 345k3x9a. Without the reset, the second of
  // them would get errorCode 1 for a duplicate instead of an order id.
  beforeEach(() => t.call('POST', '/__sandbox/reset'));

  // The default is evaluated at call time, which matters because t is still unset while the
  // describe body runs. Passing undefined, as register does by default, also selects the right
  // password.
  const auth = (password = t.sandbox.state.settings.satimPassword) =>
    `userName=${t.sandbox.state.settings.satimUserName}&password=${password}`;
  /** The register request exactly as the app writes it. */
  const register = (orderNumber = '345k3x9a', password?: string) =>
    t.call(
      'GET',
      `/__satim/payment/rest/register.do?${auth(password)}&orderNumber=${orderNumber}&amount=80000` +
        `&currency=012&description=zelmar%20vix%20payment&returnUrl=${encodeURIComponent(RETURN)}` +
        `&failUrl=${encodeURIComponent(FAIL)}&language=FR` +
        `&jsonParams=${encodeURIComponent('{"force_terminal_id": "E000000001"}')}`,
    );
  const confirm = async (orderId: string) =>
    (
      await t.call(
        'GET',
        `/__satim/payment/rest/confirmOrder.do?${auth()}&language=FR&orderId=${orderId}`,
      )
    ).json as {
      ErrorCode: string;
      OrderStatus?: number;
      approvalCode?: string;
      params?: { respCode_desc: string };
    };
  const pay = (orderId: string, pan: string, action = 'pay') =>
    t.call('POST', '/__satim/payment/merchants/sandbox/pay', {
      body: new URLSearchParams({
        mdOrder: orderId,
        pan,
        name: 'YACINE BENALI',
        action,
      }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });

  test('registers, shows the card page and confirms an approved payment', async () => {
    const registered = (await register()).json as {
      orderId: string;
      formUrl: string;
      errorCode: string;
    };
    assert.equal(registered.errorCode, '0');
    const formUrl = new URL(registered.formUrl);
    const page = await t.call('GET', formUrl.pathname + formUrl.search);
    // The amount travels in centimes: 80000 registered is 800.00 on the page.
    assert.match(page.text, /800\.00 DZD/);
    assert.equal((await confirm(registered.orderId)).OrderStatus, 0, 'not paid yet');
    // The number ends in 0011, not in the declined suffix 0002, so the payment is approved. Its
    // spaces are stripped by the route.
    const paid = await pay(registered.orderId, '6280 5800 0000 0011');
    assert.equal(paid.headers.location, `${RETURN}?orderId=${registered.orderId}`);
    const confirmed = await confirm(registered.orderId);
    assert.equal(confirmed.ErrorCode, '0');
    assert.equal(confirmed.OrderStatus, 2);
    assert.match(String(confirmed.approvalCode), /^\d{6}$/);
  });

  // Both refusals give OrderStatus 3, so the description is what tells them apart. The cancelled
  // case sends an empty card number, which proves that cancelling skips the card checks.
  const refusals: [what: string, pan: string, action: string, desc: string][] = [
    ['a card without funds', '6280 5800 0000 0002', 'pay', 'Votre transaction a été rejetée'],
    ['a cancelled payment', '', 'cancel', ''],
  ];
  for (const [what, pan, action, desc] of refusals) {
    test(`${what} returns to the failure page and is not approved`, async () => {
      const { orderId } = (await register()).json as { orderId: string };
      const reply = await pay(orderId, pan, action);
      assert.equal(reply.headers.location, `${FAIL}?orderId=${orderId}`);
      const confirmed = await confirm(orderId);
      assert.equal(confirmed.OrderStatus, 3);
      assert.equal(confirmed.params?.respCode_desc, desc);
    });
  }

  test('answers in the gateway’s codes: access denied, duplicate, unknown order', async () => {
    // Credentials are checked before anything is stored, so this attempt creates no order.
    assert.deepEqual((await register('345k3x9a', 'wrong')).json, {
      errorCode: '5',
      errorMessage: 'Access denied',
    });
    await register('12345');
    assert.equal(((await register('12345')).json as { errorCode: string }).errorCode, '1');
    assert.equal((await confirm('no-such-order')).ErrorCode, '6');
  });

  test('refuses a malformed registration with a 400', async () => {
    // The credentials are right, so the request gets past the access check and fails on 12.5,
    // which is not a whole number of centimes. The amount is checked before jsonParams, so the
    // empty object there is not what is refused.
    const bad = await t.call(
      'GET',
      `/__satim/payment/rest/register.do?${auth()}&orderNumber=1&amount=12.5&currency=012` +
        `&returnUrl=${encodeURIComponent(RETURN)}&failUrl=${encodeURIComponent(FAIL)}&jsonParams=%7B%7D`,
    );
    assert.equal(bad.status, 400);
    assert.equal((bad.json as { errorCode: string }).errorCode, '4');
  });
});
