/*
 * Checks how SdkGoogleSignIn configures the Google SDK, signs in and names its failures. The tests
 * lean on the mock that answers for the SDK and change single methods with spies. Failures are
 * looked at twice: at the adapter, where they carry a code, and through signInWithGoogle and
 * googleAccount, which reduce them to a failed kind or to null.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { config } from '@/api/settings';
import { googleAccount } from '../profile/linkAccount';
import { signInWithGoogle } from './socialSignIn';
import { SdkGoogleSignIn } from '@/platform/googleSignIn/SdkGoogleSignIn.native';
import { GoogleSignInError } from '@/platform/googleSignIn/types';

// Puts the SDK mock's own answers back, which the plain sign-in test relies on.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the error the code property by which the adapter recognises an SDK failure; the message is
 * only for reading.
 */
const coded = (code: string) => Object.assign(new Error(`native ${code}`), { code });

describe('SdkGoogleSignIn', () => {
  it("configures the SDK with the build's client ids, for offline access with consent", () => {
    // A bare spy records the call and still lets it through.
    const configure = jest.spyOn(GoogleSignin, 'configure');
    new SdkGoogleSignIn().configure(config.googleSignInConfig);
    // The empty hosted domain and account name are left out: the SDK would restrict to them.
    expect(configure).toHaveBeenCalledWith({
      scopes: [],
      webClientId: 'sandbox-web.apps.googleusercontent.local',
      iosClientId: 'sandbox-ios.apps.googleusercontent.local',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
    });
  });

  // The check must throw before the SDK's configure is reached, so a refused configuration changes
  // nothing there.
  it('refuses to configure without a web client id, before the SDK is told anything', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    expect(() =>
      new SdkGoogleSignIn().configure({ ...config.googleSignInConfig, webClientId: '' }),
    ).toThrow();
    expect(configure).not.toHaveBeenCalled();
  });

  it('signs in with the chosen account and the access token of that sign-in', async () => {
    // The SDK's mock answers with its own account and tokens.
    expect(await signInWithGoogle(new SdkGoogleSignIn())).toEqual({
      kind: 'signedIn',
      payload: {
        accountId: 'mockId',
        userInfo: {
          firstName: 'mockGivenName',
          lastName: 'mockFamilyName',
          email: 'mockEmail',
          accounts: [
            {
              accountType: 'Google',
              accountId: 'mockId',
              accessToken: 'mockAccessToken',
              accountName: 'mockFullName',
            },
          ],
        },
      },
    });
  });

  // The left value is the adapter's own name, the right one the SDK's constant, whose value may
  // differ from its name. Callers can thus compare names without importing the SDK.
  it.each([
    ['SIGN_IN_CANCELLED', statusCodes.SIGN_IN_CANCELLED],
    ['IN_PROGRESS', statusCodes.IN_PROGRESS],
    ['PLAY_SERVICES_NOT_AVAILABLE', statusCodes.PLAY_SERVICES_NOT_AVAILABLE],
  ])('names the SDK failure %s by its code', async (name, code) => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(coded(code));
    // The cast to never only gets the plain string past the constructor's narrower type.
    await expect(new SdkGoogleSignIn().signIn()).rejects.toEqual(
      new GoogleSignInError(name as never),
    );
  });

  // Here the SDK resolves with a cancelled type instead of rejecting. The adapter turns that into
  // the same rejection as the SIGN_IN_CANCELLED code, so callers handle one form of cancel.
  it('counts the picker closed without an account as cancelled', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(new SdkGoogleSignIn().signIn()).rejects.toMatchObject({
      code: 'SIGN_IN_CANCELLED',
    });
  });

  // Each row is a function, so its one-time answer is queued when the test asks for it and not
  // when the table is built. The last row fails at getTokens, after an account was already chosen.
  it.each<[string, () => void]>([
    [
      'a cancelled picker',
      () =>
        jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'missing Play services',
      () =>
        jest
          .spyOn(GoogleSignin, 'hasPlayServices')
          .mockRejectedValueOnce(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
    ],
    [
      'an unknown failure',
      () => jest.spyOn(GoogleSignin, 'getTokens').mockRejectedValueOnce(new Error('offline')),
    ],
  ])('ends the sign-in and the linking without a word after %s', async (_what, arrange) => {
    const logs = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
    arrange();
    // Even a closed picker ends as failed here, unlike Apple and Facebook, where a cancel has its
    // own kind.
    expect(await signInWithGoogle(new SdkGoogleSignIn())).toEqual({ kind: 'failed' });
    // Arranged again because the sign-in has used up the one-time answer; without it the linking
    // would succeed.
    arrange();
    expect(await googleAccount(new SdkGoogleSignIn())).toBeNull();
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });
});
