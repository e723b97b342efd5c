/*
 * Tests VendorFirebaseAuth against a mocked Firebase SDK: phone verification, sign-in with a code,
 * anonymous sign-in and sign-out. The mock keeps the listeners the adapter registers, and emit()
 * plays SDK snapshots into them, so a test decides when each state arrives. setUp() builds a fresh
 * adapter with an observer that records states and errors. Failures are followed up to the texts
 * that the login and registration screens show for them.
 */
import * as sdk from '@react-native-firebase/auth';
import { phoneLoginErrorMessage } from './phoneLoginErrors';
import { registerErrorMessage } from '../register/registerErrors';
import { FirebaseAuthError, type PhoneAuthSnapshot } from '@/platform/firebaseAuth/types';
import { VendorFirebaseAuth } from '@/platform/firebaseAuth/VendorFirebaseAuth.native';

/**
 * The SDK and the app both have a type named PhoneAuthSnapshot; this alias keeps the SDK's apart
 * from the imported one.
 */
type SdkSnapshot = sdk.PhoneAuthSnapshot;

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names begin with mock. The array is touched when on() is called, by which time it exists.
 */
const mockStateListeners: ((snapshot: SdkSnapshot) => void)[] = [];

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(),
  verifyPhoneNumber: jest.fn(() => ({
    // Returns no unsubscribe function, so a listener stays in the list even after the adapter is
    // told to stop.
    on: (_event: string, listener: (snapshot: unknown) => void) => {
      mockStateListeners.push(listener);
    },
  })),
  PhoneAuthProvider: {
    credential: jest.fn((token: string, secret: string) => ({
      providerId: 'phone',
      token,
      secret,
    })),
  },
  signInWithCredential: jest.fn(),
  signInAnonymously: jest.fn(),
  signOut: jest.fn(),
}));

const mocked = jest.mocked(sdk);

/**
 * The message carries a phone number on purpose, so a test can show that the adapter does not pass
 * it on.
 */
function nativeError(code: string) {
  return Object.assign(new Error(`[${code}] the number +213555123456 failed`), { code });
}

/**
 * Defaults to an id of v1 without code or error; extra replaces what a given state needs.
 */
const snapshot = (state: SdkSnapshot['state'], extra: Partial<SdkSnapshot> = {}): SdkSnapshot =>
  ({ state, verificationId: 'v1', code: null, error: null, ...extra }) as SdkSnapshot;

function setUp(currentUser: unknown = null) {
  // Without this, emit() would also drive the adapters of earlier tests.
  mockStateListeners.length = 0;
  // The flag starts as true, so a later false proves that the adapter wrote it.
  const fakeAuth = { currentUser, settings: { appVerificationDisabledForTesting: true } };
  const auth = new VendorFirebaseAuth(fakeAuth as unknown as sdk.Auth);
  const states: PhoneAuthSnapshot[] = [];
  const errors: FirebaseAuthError[] = [];
  const observer = {
    onStateChanged: (s: PhoneAuthSnapshot) => states.push(s),
    onError: (e: FirebaseAuthError) => errors.push(e),
  };
  return { auth, fakeAuth, states, errors, observer };
}

/**
 * Runs the listeners synchronously, so the observer's records can be checked straight after.
 */
const emit = (s: SdkSnapshot) => mockStateListeners.forEach((listener) => listener(s));

describe('phone verification on the SDK', () => {
  it('asks the SDK with the timeout and reports sent, timeout and the code the device read', () => {
    const { auth, fakeAuth, states, observer } = setUp();
    auth.setAppVerificationDisabledForTesting(false);
    auth.verifyPhoneNumber('+213555123456', 60, false, observer);

    emit(snapshot('sent'));
    emit(snapshot('timeout'));
    emit(snapshot('verified', { code: '123456' }));

    expect(fakeAuth.settings.appVerificationDisabledForTesting).toBe(false);
    expect(mocked.verifyPhoneNumber).toHaveBeenCalledWith(fakeAuth, '+213555123456', 60, false);
    // Only fields that fit the state are passed on: the null code and error of the SDK's sent and
    // timeout snapshots are gone, and the code appears with verified alone.
    expect(states).toEqual([
      { state: 'sent', verificationId: 'v1' },
      { state: 'timeout', verificationId: 'v1' },
      { state: 'verified', verificationId: 'v1', code: '123456' },
    ]);
  });

  it('reports a failure as the error state and to the error callback, without its message', () => {
    const { auth, states, errors, observer } = setUp();
    auth.verifyPhoneNumber('+213555123456', 60, false, observer);
    // One SDK snapshot leads to two reports, a state and an onError call, and both must describe
    // the same failure.
    emit(snapshot('error', { error: nativeError('auth/user-disabled') as SdkSnapshot['error'] }));

    expect(states).toEqual([{ state: 'error', error: errors[0] }]);
    expect(errors.map((e) => e.code)).toEqual(['auth/user-disabled']);
    // The code survives for choosing a text, but the SDK's message with the number does not.
    expect(errors[0].message).not.toContain('+213');
    expect(phoneLoginErrorMessage(errors[0])).toBe('Sorry, this phone number has been blocked.');
  });

  it('tells nothing once unsubscribed', () => {
    const { auth, states, observer } = setUp();
    const stop = auth.verifyPhoneNumber('+213555123456', 60, false, observer);
    // The SDK mock still calls the listener after this, so it is the adapter that has to drop the
    // snapshot.
    stop();
    emit(snapshot('sent'));
    expect(states).toEqual([]);
  });
});

describe('sign-in with the code', () => {
  it('hands the SDK the credential of the id and code, and maps the user', async () => {
    const { auth } = setUp();
    mocked.signInWithCredential.mockResolvedValueOnce({
      user: { uid: 'u1', phoneNumber: '+213555123456', isAnonymous: false },
    } as unknown as sdk.UserCredential);
    // Id and code go in as v1 and 123456 and reach the SDK as token and secret.
    const credential = auth.credential('v1', '123456');

    // A credential that is serialised, for instance into a log, must not reveal the code, though
    // the SDK still receives it below.
    expect(JSON.stringify(credential)).not.toContain('123456');
    await expect(auth.signInWithCredential(credential)).resolves.toEqual({
      uid: 'u1',
      phoneNumber: '+213555123456',
      isAnonymous: false,
    });
    expect(mocked.signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
      providerId: 'phone',
      token: 'v1',
      secret: '123456',
    });
  });

  // When the device verifies by itself the SDK gives neither an id nor a code. The app's snapshot
  // has strings in both places, and the adapter must turn the id back into a null token when
  // signing in.
  it('after an instant verification, leaves the SDK to use the credential it kept', async () => {
    const { auth, states, observer } = setUp();
    auth.verifyPhoneNumber('+213555123456', 60, false, observer);
    emit(snapshot('verified', { verificationId: null as unknown as string, code: null }));
    // Narrows the union by its state, so that verificationId and code can be read.
    const verified = states[0] as Extract<PhoneAuthSnapshot, { state: 'verified' }>;
    mocked.signInWithCredential.mockResolvedValueOnce({
      user: { uid: 'u1', phoneNumber: '+213555123456', isAnonymous: false },
    } as unknown as sdk.UserCredential);

    // Passes the snapshot's values on unchanged, so the caller needs no special path for an
    // instant verification.
    await auth.signInWithCredential(auth.credential(verified.verificationId, verified.code));

    expect(verified).toEqual({ state: 'verified', verificationId: '', code: '' });
    expect(mocked.signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
      providerId: 'phone',
      token: null,
      secret: '',
    });
  });

  // Each row gives a code, then the login text and the registration text. They differ for
  // auth/session-expired, which login reports as an expired code and registration with the general
  // message.
  it.each([
    [
      'auth/invalid-verification-code',
      'Sorry, that code was incorrect.',
      'Sorry, that code was incorrect.',
    ],
    [
      'auth/expired-action-code',
      'Your Code has expired please try again.',
      'Your Code has expired please try again.',
    ],
    [
      'auth/session-expired',
      'Your Code has expired please try again.',
      "Sorry, we couldn't verify that phone number at the moment. Please try again later. If the issue persists, please contact support.",
    ],
    [
      'auth/network-request-failed',
      "Sorry, we couldn't verify that phone number at the moment. Please try again later. If the issue persists, please contact support.",
      "Sorry, we couldn't verify that phone number at the moment. Please try again later. If the issue persists, please contact support.",
    ],
  ])(
    'an SDK failure %s shows %j at sign-in and %j at registration',
    async (code, login, register) => {
      const { auth } = setUp();
      mocked.signInWithCredential.mockRejectedValueOnce(nativeError(code));
      // Turns the rejection into a value, so several things can be checked on the one error. Had
      // the call succeeded, the instance check would fail on the user.
      const failure = await auth
        .signInWithCredential(auth.credential('v1', '000000'))
        .catch((e) => e);

      expect(failure).toBeInstanceOf(FirebaseAuthError);
      expect(failure.code).toBe(code);
      expect(phoneLoginErrorMessage(failure)).toBe(login);
      expect(registerErrorMessage(failure)).toBe(register);
    },
  );

  // Such an error has no code to map, yet callers still get a FirebaseAuthError-style code to
  // choose a text by.
  it('turns a failure without a Firebase code into an internal error', async () => {
    const { auth } = setUp();
    mocked.signInWithCredential.mockRejectedValueOnce(new TypeError('bridge gone'));
    await expect(auth.signInWithCredential(auth.credential('v1', '1'))).rejects.toMatchObject({
      code: 'auth/internal-error',
    });
  });
});

// The null phone number of an anonymous user must stay null through the mapping, both in the
// sign-in result and in currentUser.
it('signs in anonymously, reads the current user and signs out through the SDK', async () => {
  // This user is what currentUser reads; the sign-in below gets its own from the mocked SDK
  // answer.
  const { auth } = setUp({ uid: 'a1', phoneNumber: null, isAnonymous: true });
  mocked.signInAnonymously.mockResolvedValueOnce({
    user: { uid: 'a1', phoneNumber: null, isAnonymous: true },
  } as unknown as sdk.UserCredential);
  // Sign-out is made to fail, to show that its rejection keeps the SDK's code as the other calls
  // do.
  mocked.signOut.mockRejectedValueOnce(nativeError('auth/no-current-user'));

  await expect(auth.signInAnonymously()).resolves.toEqual({
    uid: 'a1',
    phoneNumber: null,
    isAnonymous: true,
  });
  expect(auth.currentUser).toEqual({ uid: 'a1', phoneNumber: null, isAnonymous: true });
  await expect(auth.signOut()).rejects.toMatchObject({ code: 'auth/no-current-user' });
});
