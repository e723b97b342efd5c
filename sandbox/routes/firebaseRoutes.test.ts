import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { REGISTERED_PHONE } from '../fixtures/users';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

type Taken = { message: { kind: string; data: Record<string, string> } | null };

describe('push channel', () => {
  let t: TestSandbox;
  before(async () => {
    t = await startTestSandbox();
  });
  after(() => t.sandbox.close());
  beforeEach(() => t.call('POST', '/__sandbox/reset'));

  const queue = (message: unknown) => t.call('POST', '/__sandbox/push', { body: message });
  // Unwraps the reply, so an empty queue reads as null; passing 'initial' as the second argument
  // polls the other route.
  const next = async (device: string, which = 'next') =>
    ((await t.call('GET', `/__firebase/messaging/${which}?device=${device}`)).json as Taken)
      .message;

  test('hands each message once, oldest first, the initial one only when asked for it', async () => {
    const { token: device } = (await t.call('POST', '/__firebase/messaging/register')).json as {
      token: string;
    };
    // No device is named here, yet the polling device receives it. The job id goes in as the
    // number 1045 and must come back as the string '1045'.
    await queue({ kind: 'initial', data: { notificationType: 'order', job_id: 1045 } });
    await queue({
      kind: 'background',
      device,
      data: { msg: 'Votre commande arrive', title: 'zelmar Vix' },
    });
    await queue({
      kind: 'opened',
      device: 'another-device',
      data: { notificationType: 'general' },
    });
    // The initial message was queued first, but this route leaves that kind out, so the background
    // one is handed over.
    assert.equal((await next(device))?.kind, 'background');
    assert.equal(await next(device), null, 'the other device’s message stays for it');
    const initial = await next(device, 'initial');
    assert.deepEqual(initial?.data, { notificationType: 'order', job_id: '1045' });
    assert.equal(await next(device, 'initial'), null);
    assert.equal((await next('another-device'))?.kind, 'opened');
  });

  test('a message for a user goes to the push token that user registered', async () => {
    const token = await t.tokenFor(REGISTERED_PHONE);
    const user = (
      (await t.call('POST', '/__sandbox/token', { body: { phone: REGISTERED_PHONE } })).json as {
        user: { _id: string };
      }
    ).user;
    // The user has no push token yet, so the message has no device to go to and 409 is expected
    // until the PATCH below registers one.
    assert.equal((await queue({ kind: 'foreground', userId: user._id })).status, 409);
    await t.call('PATCH', `/api/v2/users/pushRegistrationToken/${user._id}`, {
      body: { firebaseRegistrationToken: 'device-of-yacine' },
      token,
    });
    await queue({ kind: 'foreground', userId: user._id, data: { title: 'Bonjour' } });
    assert.equal(await next('someone-else'), null);
    assert.equal((await next('device-of-yacine'))?.data.title, 'Bonjour');
  });

  const bad: [what: string, message: unknown][] = [
    ['an unknown kind', { kind: 'silent' }],
    ['nested data', { kind: 'opened', data: { deep: { a: 1 } } }],
    ['a device with blanks', { kind: 'opened', device: 'my phone' }],
    ['an unknown user', { kind: 'opened', userId: 'nobody' }],
  ];
  for (const [what, message] of bad) {
    test(`refuses a message with ${what}`, async () => {
      const reply = await queue(message);
      // Either status passes, so the table does not pin which refusal belongs to which input.
      assert.ok(reply.status === 400 || reply.status === 404, String(reply.status));
    });
  }
});
