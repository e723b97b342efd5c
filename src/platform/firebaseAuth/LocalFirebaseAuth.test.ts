/*
 * Exercises LocalFirebaseAuth against a fake fetch that answers by path and records each url and
 * parsed body. `observe` collects the states and errors that a verification reports. Because
 * verifyPhoneNumber returns before its request settles, those tests await `flush` before they look
 * at the results. The sign-in tests await the returned promise instead.
 */
import { LocalFirebaseAuth } from './LocalFirebaseAuth';
import { FirebaseAuthError, type PhoneAuthSnapshot } from './types';

const BASE = 'http://firebase.test/__firebase/auth';

type Sent = { url: string; body: unknown };

/** A verification service that answers each path with a status and body. */
function service(answers: Record<string, [number, unknown] | 'down'>) {
  const sent: Sent[] = [];
  const fetchImpl = jest.fn(async (url: string, init?: RequestInit) => {
    sent.push({ url, body: JSON.parse(String(init?.body)) });
    // Cutting off the base leaves the path, such as "/verifyCode", as the key.
    const answer = answers[url.slice(BASE.length)];
    // A path without an answer fails as "down" does, with the TypeError that fetch gives for a
    // network failure.
    if (!answer || answer === 'down') throw new TypeError('Failed to fetch');
    const [status, body] = answer;
    // Built anew for each call, since a Response body can be read only once.
    return new Response(JSON.stringify(body), { status });
  }) as unknown as typeof fetch;
  return { auth: new LocalFirebaseAuth({ baseUrl: BASE, fetchImpl }), sent };
}

function observe() {
  const states: PhoneAuthSnapshot[] = [];
  const errors: FirebaseAuthError[] = [];
  return {
    states,
    errors,
    observer: {
      onStateChanged: (snapshot: PhoneAuthSnapshot) => states.push(snapshot),
      onError: (error: FirebaseAuthError) => errors.push(error),
    },
  };
}

/**
 * setImmediate fires after the pending promise callbacks, which lets the chain of fetch, parsing
 * and observer calls run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Without this, fake timers would stay on for the tests that follow.
afterEach(() => jest.useRealTimers());

describe('phone verification', () => {
  it('reports the code sent, then the end of auto-retrieval', async () => {
    // setImmediate stays real because flush waits on it; if faked, it would not fire by itself and
    // the await would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { auth, sent } = service({ '/sendVerificationCode': [200, { verificationId: 'v1' }] });
    const { states, observer } = observe();
    auth.verifyPhoneNumber('+213555123456', 60, false, observer);
    await flush();
    expect(sent).toEqual([
      { url: `${BASE}/sendVerificationCode`, body: { phoneNumber: '+213555123456' } },
    ]);
    expect(states).toEqual([{ state: 'sent', verificationId: 'v1' }]);
    // A timeout of 60 seconds is 60,000 ms: at 59,999 the timer is still pending, and one more
    // millisecond fires it.
    jest.advanceTimersByTime(59_999);
    expect(states).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(states[1]).toEqual({ state: 'timeout', verificationId: 'v1' });
  });

  it.each([
    [
      'a refusal',
      [400, { error: { code: 'auth/user-disabled', message: 'blocked' } }],
      'auth/user-disabled',
    ],
    ['a malformed refusal', [500, { error: { code: 'no such <code>' } }], 'auth/internal-error'],
    ['a reply without id', [200, {}], 'auth/internal-error'],
    ['no service', 'down', 'auth/network-request-failed'],
  ] as const)(
    'reports %s as an error state and to the error callback',
    async (_name, answer, code) => {
      const { auth } = service({ '/sendVerificationCode': answer as [number, unknown] | 'down' });
      const { states, errors, observer } = observe();
      auth.verifyPhoneNumber('+213555000111', 60, false, observer);
      await flush();
      expect(states).toEqual([{ state: 'error', error: expect.objectContaining({ code }) }]);
      // Comparing the whole list also shows that the error callback ran exactly once.
      expect(errors.map((error) => error.code)).toEqual([code]);
    },
  );

  it('tells nothing once unsubscribed', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { auth } = service({ '/sendVerificationCode': [200, { verificationId: 'v1' }] });
    const { states, observer } = observe();
    const stop = auth.verifyPhoneNumber('+213555123456', 60, false, observer);
    // Called before the reply arrives, so even the "sent" state is dropped. Moving the clock by
    // the full 60 seconds then shows that no timeout is reported either.
    stop();
    await flush();
    jest.advanceTimersByTime(60_000);
    expect(states).toEqual([]);
  });
});

describe('sign-in with the code', () => {
  it('sends the verification id and code, and signs the user in', async () => {
    const { auth, sent } = service({
      '/verifyCode': [200, { phoneNumber: '+213555123456', uid: 'u1' }],
    });
    const credential = auth.credential('v1', '123456');
    // The code is not part of what a log line or JSON would show of the credential.
    expect(JSON.stringify(credential)).not.toContain('123456');
    await expect(auth.signInWithCredential(credential)).resolves.toEqual({
      uid: 'u1',
      phoneNumber: '+213555123456',
      isAnonymous: false,
    });
    // The code still reaches the service, although the credential's own fields do not hold it.
    expect(sent[0].body).toEqual({ verificationId: 'v1', code: '123456' });
    expect(auth.currentUser?.uid).toBe('u1');
  });

  it('fails with the service’s code for a wrong code', async () => {
    const { auth } = service({
      '/verifyCode': [400, { error: { code: 'auth/invalid-verification-code', message: 'x' } }],
    });
    // One promise serves both checks below, so the sign-in is attempted once.
    const failure = auth.signInWithCredential(auth.credential('v1', '000000'));
    await expect(failure).rejects.toBeInstanceOf(FirebaseAuthError);
    await expect(failure).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
    // The failure is thrown before a user is stored, so this new instance still has none.
    expect(auth.currentUser).toBeNull();
  });
});

it('signs in anonymously unless the project forbids it', async () => {
  // No fetch is passed in, as the anonymous sign-in makes no request.
  await expect(new LocalFirebaseAuth({ baseUrl: BASE }).signInAnonymously()).resolves.toMatchObject(
    { isAnonymous: true },
  );
  await expect(
    new LocalFirebaseAuth({ baseUrl: BASE, anonymousSignIn: false }).signInAnonymously(),
  ).rejects.toMatchObject({ code: 'auth/operation-not-allowed' });
});
