import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { LoggedRequest } from '../state/requestLog';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

describe('request log and Sendinblue events', () => {
  let t: TestSandbox;
  before(async () => {
    t = await startTestSandbox();
  });
  after(() => t.sandbox.close());
  beforeEach(() => t.call('POST', '/__sandbox/reset'));

  const logged = async (query = '') =>
    ((await t.call('GET', `/__sandbox/requests${query}`)).json as { requests: LoggedRequest[] })
      .requests;

  test('keeps each request’s method, path, raw query, headers and body, not the controls', async () => {
    await t.call('GET', '/api/v2/tags?businessCat_id=3&&x=+1', { token: 'abc' });
    await t.call('POST', '/api/v2/deals/findBy', { body: { status: '1' } });
    await t.call('GET', '/__sandbox/orders');
    const [tags, deals] = await logged();
    assert.equal(tags.method, 'GET');
    assert.equal(tags.path, '/api/v2/tags');
    assert.equal(tags.query, 'businessCat_id=3&&x=+1');
    assert.equal(tags.headers.authorization, 'Bearer abc');
    assert.deepEqual(deals.body, { status: '1' });
    assert.equal((await logged()).length, 2);
    assert.deepEqual(
      (await logged(`?since=${tags.seq}`)).map((r) => r.path),
      ['/api/v2/deals/findBy'],
    );
    assert.deepEqual(
      (await logged('?method=post')).map((r) => r.path),
      ['/api/v2/deals/findBy'],
    );
    assert.equal((await t.call('GET', '/__sandbox/requests?since=yesterday')).status, 400);
  });

  test('records the events Sendinblue accepts, with its key only', async () => {
    const key = t.sandbox.state.settings.sendinblueKey;
    const send = (path: string, body: unknown, maKey = key) =>
      t.call('POST', `/__sendinblue/api/v2/${path}`, { body, headers: { 'ma-key': maKey } });
    assert.equal(
      (await send('identify', { email: 'a@example.com', attributes: { phone: '+1' } })).status,
      204,
    );
    assert.equal(
      (
        await send('trackEvent', {
          email: 'a@example.com',
          event: 'back_button',
          properties: { screen_name: 'checkout' },
        })
      ).status,
      204,
    );
    assert.equal(
      (await send('trackEvent', { email: 'a@example.com', event: 'x' }, 'wrong')).status,
      401,
    );
    assert.equal((await send('trackEvent', { event: 'x' })).status, 400);
    assert.equal((await send('trackEvent', '{"email":', key)).status, 400);
    const { events } = (await t.call('GET', '/__sandbox/sendinblue/events')).json as {
      events: { kind: string; event?: string; properties?: object }[];
    };
    assert.deepEqual(
      events.map((e) => [e.kind, e.event]),
      [
        ['identify', undefined],
        ['trackEvent', 'back_button'],
      ],
    );
  });

  test('answers unknown routes and broken bodies with a 4xx in the service’s form', async () => {
    const cases: [method: string, url: string, body: unknown, status: number, key: string][] = [
      ['GET', '/api/v2/nothing', undefined, 404, 'message'],
      ['POST', '/api/v2/auth/login', '{"phone":', 400, 'message'],
      ['POST', '/api/v2/auth/login', [1], 400, 'message'],
      [
        'GET',
        '/__google/maps/api/geocode/json?key=AIzaSandbox1111111111111111111111111111&latlng=x',
        undefined,
        400,
        'status',
      ],
      ['GET', '/__img/product/..%2F..%2Fetc.svg', undefined, 404, 'message'],
      ['DELETE', '/__sandbox/faults/fault-99', undefined, 404, 'message'],
    ];
    for (const [method, url, body, status, key] of cases) {
      const reply = await t.call(method, url, {
        body,
        headers: typeof body === 'string' ? { 'content-type': 'application/json' } : undefined,
      });
      assert.equal(reply.status, status, `${method} ${url}`);
      assert.ok(key in (reply.json as object), `${url} replies with "${key}"`);
    }
  });
});
