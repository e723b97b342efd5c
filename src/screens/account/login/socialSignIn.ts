import { AppleSignInError, type AppleSignIn } from '@/platform/appleSignIn';
import { FacebookLoginError, type FacebookLogin } from '@/platform/facebookLogin';
import type { GoogleSignIn } from '@/platform/googleSignIn';
import type { SocialLoginPayload } from '@/api/records/account';
import { applePayload, facebookPayload, googlePayload } from './socialProfiles';

export type SocialOutcome =
  | { kind: 'signedIn'; payload: SocialLoginPayload }
  | { kind: 'cancelled' }
  /** The provider cannot be used on this device at all. */
  | { kind: 'unavailable' }
  /** Facebook on iOS: the user does not let the app track, which its log-in needs. */
  | { kind: 'trackingRefused' }
  | { kind: 'failed' };

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const FACEBOOK_FIELDS =
  'id, name, first_name, last_name, email, birthday, gender, address, picture.type(large)';

// Provider errors are named by their code or message; they carry no token.
export function describeError(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    return String((error as { code: unknown }).code);
  }
  return error instanceof Error ? error.message : 'unknown error';
}

/** Google: the account chosen interactively and the access token of that sign-in. */
export async function signInWithGoogle(google: GoogleSignIn): Promise<SocialOutcome> {
  try {
    if (!(await google.hasPlayServices())) return { kind: 'failed' };
    const { user } = await google.signIn();
    const { accessToken } = await google.getTokens();
    return { kind: 'signedIn', payload: googlePayload(user, accessToken) };
  } catch {
    // Cancelled, already under way, no Play services: the user stays where they are.
    return { kind: 'failed' };
  }
}

/**
 * Facebook: the log-in, then the Graph profile with the token of that log-in. A failure of the
 * log-in itself goes to `onLogInFailure`.
 */
export async function signInWithFacebook(
  facebook: FacebookLogin,
  onLogInFailure?: (error: unknown) => void,
): Promise<SocialOutcome> {
  let accessToken: string;
  try {
    const result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) {
      console.log('Login was cancelled');
      return { kind: 'cancelled' };
    }
    const token = await facebook.getCurrentAccessToken();
    if (!token) return { kind: 'failed' };
    accessToken = token.accessToken;
  } catch (error) {
    if (error instanceof FacebookLoginError && error.code === 'UNAVAILABLE') {
      return { kind: 'unavailable' };
    }
    if (error instanceof FacebookLoginError && error.code === 'TRACKING_REFUSED') {
      return { kind: 'trackingRefused' };
    }
    onLogInFailure?.(error);
    return { kind: 'failed' };
  }
  try {
    const profile = await facebook.graphRequest('/me', accessToken, FACEBOOK_FIELDS);
    return { kind: 'signedIn', payload: facebookPayload(profile, accessToken) };
  } catch (error) {
    console.log('here error in getting facebook profile info: ', describeError(error));
    return { kind: 'failed' };
  }
}

/** Apple: a log-in request for the e-mail and the full name. */
export async function signInWithApple(apple: AppleSignIn): Promise<SocialOutcome> {
  if (!apple.isSupported()) return { kind: 'unavailable' };
  try {
    const credential = await apple.performRequest({
      requestedOperation: 'LOGIN',
      requestedScopes: ['EMAIL', 'FULL_NAME'],
    });
    return { kind: 'signedIn', payload: applePayload(credential) };
  } catch (error) {
    if (error instanceof AppleSignInError && error.code === 'CANCELED') {
      console.warn('User canceled Apple Sign in.');
      return { kind: 'cancelled' };
    }
    console.error('Apple sign-in failed:', describeError(error));
    return { kind: 'failed' };
  }
}
