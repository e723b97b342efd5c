/*
 * Runs the sign-in, registration and profile routes over HTTP against one sandbox started for the
 * whole suite. The usual path is to ask for an SMS code, prove it with the verification id from
 * that reply, then log in or register and use the returned token for the user's own data. State is
 * reset before each test, so a number proved or registered in one test is unproved or free again
 * in the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { BLOCKED_PHONE, REGISTERED_PHONE, UNREGISTERED_PHONE } from '../fixtures/users';
import { startTestSandbox, type TestSandbox } from '../testing/startTestSandbox';

/**
 * Shape of a successful sign-in reply, shared by login, register and socialLogin. It is used in
 * casts only, so nothing is checked at run time.
 */
type Auth = {
  data: { token: string; user: { _id: string; phone: string; accounts: object[] } };
  message: string;
};

describe('phone sign-in through the SMS code', () => {
  let t: TestSandbox;
  before(async () => {
    // A code set here, not the default, shows that the setting reaches the SMS part.
    t = await startTestSandbox({ settings: { smsCode: '654321' } });
  });
  after(() => t.sandbox.close());
  beforeEach(() => t.call('POST', '/__sandbox/reset'));

  // Returns the status with the body, because the same helper serves accepted phones, which give a
  // verificationId, and refused ones, which give an error code.
  const sendCode = async (phone: string) => {
    const reply = await t.call('POST', '/__firebase/auth/sendVerificationCode', {
      body: { phoneNumber: phone },
    });
    return {
      status: reply.status,
      json: reply.json as { verificationId?: string; error?: { code: string } },
    };
  };
  const verify = (verificationId: string | undefined, code: string) =>
    t.call('POST', '/__firebase/auth/verifyCode', { body: { verificationId, code } });
  const login = (phone: string) => t.call('POST', '/api/v2/auth/login', { body: { phone } });

  test('signs in only after the code is proved, and the code is readable by tests', async () => {
    const { json } = await sendCode(REGISTERED_PHONE);
    // The number is registered, so the 401 can only come from the unproved code; an unknown number
    // would get 404.
    assert.equal((await login(REGISTERED_PHONE)).status, 401, 'no sign-in before the code');
    const last = await t.call('GET', `/__sandbox/sms/last?phone=${REGISTERED_PHONE}`);
    assert.equal((last.json as { code: string }).code, '654321');
    // A wrong code does not use up the verification: the same id is accepted with the right code
    // just below.
    const wrong = await verify(json.verificationId, '000000');
    assert.equal(wrong.status, 400);
    assert.equal(
      (wrong.json as { error: { code: string } }).error.code,
      'auth/invalid-verification-code',
    );
    assert.equal((await verify(json.verificationId, '654321')).status, 200);
    const signedIn = await login(REGISTERED_PHONE);
    assert.equal(signedIn.status, 200);
    const { token, user } = (signedIn.json as Auth).data;
    const inbox = await t.call('GET', `/api/v2/notifications/userNotifications/${user._id}`, {
      token,
    });
    // The inbox mixes notifications whose data is an object, a JSON text or absent, and each form
    // must yield its type, with undefined for the last.
    const types = (inbox.json as { data: { notification: { data?: unknown } }[] }).data.map((n) => {
      const data = n.notification.data;
      return typeof data === 'string'
        ? JSON.parse(data).notificationType
        : (data as { notificationType?: string } | undefined)?.notificationType;
    });
    assert.deepEqual(types, ['general', 'app', 'order', undefined]);
  });

  // The second phone lacks the "+" and country code, and the third has blanks inside; both are
  // refused, not corrected.
  const refusedPhones: [phone: string, code: string][] = [
    [BLOCKED_PHONE, 'auth/user-disabled'],
    ['0555123456', 'auth/invalid-phone-number'],
    ['+213 555 12 34 56', 'auth/invalid-phone-number'],
  ];
  for (const [phone, code] of refusedPhones) {
    test(`refuses to text ${phone} with ${code}`, async () => {
      const { status, json } = await sendCode(phone);
      assert.equal(status, 400);
      assert.equal(json.error?.code, code);
    });
  }

  test('findBy tells a registered number from a free one, naming nobody', async () => {
    const known = await t.call('POST', '/api/v2/users/findBy', {
      body: { phone: REGISTERED_PHONE },
    });
    assert.equal(known.status, 200);
    // Comparing the full key list, sorted so that order does not matter, makes the test fail as
    // soon as a name or e-mail is added to the reply.
    assert.deepEqual(Object.keys((known.json as { data: object }).data).sort(), ['_id', 'phone']);
    const free = await t.call('POST', '/api/v2/users/findBy', {
      body: { phone: UNREGISTERED_PHONE },
    });
    assert.equal(free.status, 404);
  });

  test('registers a free, verified number and refuses a taken one', async () => {
    const profile = { firstName: 'Amina', lastName: 'Haddad', email: 'amina.haddad@example.com' };
    // This number is not proved either, yet the answer is 409 and not 401, because the route looks
    // for an existing owner before it asks for the code.
    const taken = await t.call('POST', '/api/v2/auth/register', {
      body: { ...profile, phone: REGISTERED_PHONE },
    });
    assert.equal(taken.status, 409);
    const unverified = await t.call('POST', '/api/v2/auth/register', {
      body: { ...profile, phone: UNREGISTERED_PHONE },
    });
    assert.equal(unverified.status, 401);
    const { json } = await sendCode(UNREGISTERED_PHONE);
    await verify(json.verificationId, '654321');
    // The accessToken is sent on purpose: the stored account compared below must come back without
    // it.
    const accounts = [
      { accountType: 'Google', accountId: 'google-42', accessToken: 'ya29.secret' },
    ];
    const created = await t.call('POST', '/api/v2/auth/register', {
      body: { ...profile, phone: UNREGISTERED_PHONE, accounts },
    });
    assert.equal(created.status, 200);
    const user = (created.json as Auth).data.user;
    assert.deepEqual(user.accounts, [{ accountType: 'Google', accountId: 'google-42' }]);
    // The new user is now found by the linked account alone, with no phone in the request.
    const social = await t.call('POST', '/api/v2/auth/socialLogin', {
      body: { accountId: 'google-42' },
    });
    assert.ok((social.json as Auth).data.token);
  });

  // An unknown account is not an error here: the status stays 200 and the empty token tells the
  // app to go on to registration.
  test('a social account nobody registered gets a reply without a token', async () => {
    const reply = await t.call('POST', '/api/v2/auth/socialLogin', { body: { accountId: 'fb-1' } });
    assert.equal(reply.status, 200);
    assert.equal((reply.json as Auth).data.token, '');
  });

  test('a user changes only their own record, never its sign-in phone', async () => {
    const token = await t.tokenFor(REGISTERED_PHONE);
    const me = (await t.call('POST', '/api/v2/users/findBy', { body: { phone: REGISTERED_PHONE } }))
      .json as { data: { _id: string } };
    const other = (
      await t.call('POST', '/api/v2/users/findBy', { body: { phone: '+33612345678' } })
    ).json as { data: { _id: string } };
    // Sending the current phone along is allowed; only a different one is refused with 409, as the
    // table below shows.
    const renamed = await t.call('PUT', `/api/v2/users/${me.data._id}`, {
      body: { firstName: 'Yacine-Amir', phone: REGISTERED_PHONE },
      token,
    });
    assert.equal((renamed.json as { data: { firstName: string } }).data.firstName, 'Yacine-Amir');
    const cases: [what: string, url: string, body: unknown, status: number][] = [
      ['another user', `/api/v2/users/${other.data._id}`, { firstName: 'X' }, 403],
      ['a new phone', `/api/v2/users/${me.data._id}`, { phone: '+213555000999' }, 409],
      ['a bad e-mail', `/api/v2/users/${me.data._id}`, { email: 'abc' }, 400],
    ];
    for (const [what, url, body, status] of cases) {
      assert.equal((await t.call('PUT', url, { body, token })).status, status, what);
    }
    // Without a token the request is refused even though the id exists and the body changes
    // nothing.
    assert.equal((await t.call('PUT', `/api/v2/users/${me.data._id}`, { body: {} })).status, 401);
  });
});
