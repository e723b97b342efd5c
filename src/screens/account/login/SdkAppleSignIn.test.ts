/*
 * Runs SdkAppleSignIn through signInWithApple against a mocked Apple module and checks the
 * outcome, the request and the console lines. Each test queues the system's answer first, builds
 * the adapter with apple() and then signs in.
 */
import {
  AppleAuthenticationScope,
  isAvailableAsync,
  signInAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';
import { signInWithApple } from './socialSignIn';
import { SdkAppleSignIn } from '@/platform/appleSignIn/SdkAppleSignIn.native';

// The scope numbers only need to differ, since the expectations below read them from this same
// mock.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
}));

const signIn = jest.mocked(signInAsync);

/**
 * In the payload, user becomes accountId, identityToken becomes accessToken and the e-mail doubles
 * as accountName. The authorization code and the middle name do not reach it.
 */
const CREDENTIAL = {
  user: '001234.abcd',
  email: 'amina@privaterelay.appleid.com',
  fullName: { givenName: 'Amina', familyName: 'Benali', middleName: null },
  identityToken: 'apple-jwt',
  authorizationCode: 'code',
} as unknown as AppleAuthenticationCredential;

/**
 * An Error with a code property, the shape in which native modules reject.
 */
const coded = (code: string) => Object.assign(new Error('native'), { code });

let logged: string[];
// Console output is caught as joined strings, so a test can compare the exact lines and their
// number.
beforeEach(() => {
  logged = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The support answer is queued before the constructor runs. It arrives through a promise while
 * isSupported() is synchronous, so one microtask turn is awaited before the adapter is handed out.
 */
async function apple(available = true) {
  jest.mocked(isAvailableAsync).mockResolvedValueOnce(available);
  const signInApple = new SdkAppleSignIn();
  await Promise.resolve();
  return signInApple;
}

describe('SdkAppleSignIn', () => {
  it('asks the system for the e-mail and the full name and signs in with its answer', async () => {
    signIn.mockResolvedValueOnce(CREDENTIAL);
    expect(await signInWithApple(await apple())).toEqual({
      kind: 'signedIn',
      payload: {
        accountId: '001234.abcd',
        userInfo: {
          firstName: 'Amina',
          lastName: 'Benali',
          email: 'amina@privaterelay.appleid.com',
          accounts: [
            {
              accountType: 'Apple',
              accountId: '001234.abcd',
              accessToken: 'apple-jwt',
              accountName: 'amina@privaterelay.appleid.com',
            },
          ],
        },
      },
    });
    // Array equality is ordered, so swapping the two scopes would fail here.
    expect(signIn).toHaveBeenCalledWith({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
  });

  // Only the cancel code ends as cancelled; the other two end as failed and differ just in the
  // logged word, such as ERR_UNAVAILABLE giving UNSUPPORTED.
  it.each<[string, string, unknown, string[]]>([
    [
      'a cancelled sheet',
      'cancelled',
      coded('ERR_REQUEST_CANCELED'),
      ['User canceled Apple Sign in.'],
    ],
    ['a failed request', 'failed', coded('ERR_REQUEST_FAILED'), ['Apple sign-in failed: FAILED']],
    ['a missing module', 'failed', coded('ERR_UNAVAILABLE'), ['Apple sign-in failed: UNSUPPORTED']],
  ])('ends %s as %s, with a log line only', async (_what, kind, failure, lines) => {
    signIn.mockRejectedValueOnce(failure);
    expect(await signInWithApple(await apple())).toEqual({ kind });
    expect(logged).toEqual(lines);
  });

  it("follows the system's word on support", async () => {
    expect((await apple(true)).isSupported()).toBe(true);
    const unsupported = await apple(false);
    expect(unsupported.isSupported()).toBe(false);
    expect(await signInWithApple(unsupported)).toEqual({ kind: 'unavailable' });
    // The first adapter was only asked for support, so a call here could come only from the
    // unsupported one.
    expect(signIn).not.toHaveBeenCalled();
  });
});
