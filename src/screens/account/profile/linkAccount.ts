import { recordsOf } from '@/api/replies';
import { FacebookLoginError, facebookLogin, type FacebookLogin } from '@/platform/facebookLogin';
import { googleSignIn, type GoogleSignIn } from '@/platform/googleSignIn';
import type { LinkedAccount, UserRecord } from '@/api/records/account';

/** What a linking sends: the user's accounts followed by the new one (the list goes whole). */
export function accountsWith(user: UserRecord, account: LinkedAccount): Partial<UserRecord> {
  return { accounts: [...(user.accounts ?? []), account] };
}

export function hasAccountOfType(user: UserRecord, accountType: LinkedAccount['accountType']) {
  return recordsOf<LinkedAccount>(user.accounts).some(
    (account) => account.accountType === accountType,
  );
}

/** Signs in with Google for the account to link; none when cancelled or failed. */
export async function googleAccount(google: GoogleSignIn = googleSignIn) {
  try {
    if (!(await google.hasPlayServices())) return null;
    const { user } = await google.signIn();
    const { accessToken } = await google.getTokens();
    const account: LinkedAccount = {
      accountType: 'Google',
      accountId: user.id,
      accessToken,
      accountName: user.name ?? '',
    };
    return account;
  } catch {
    // Cancelled or failed: the linking ends without a word.
    return null;
  }
}

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_FIELDS =
  'id, name, first_name, last_name, email, birthday, gender, address, picture.type(large)';

/**
 * Signs in with Facebook for the account to link; none when cancelled or failed. A log-in the
 * user's tracking choice stops (iOS) is told to `onTrackingRefused`.
 */
export async function facebookAccount(
  facebook: FacebookLogin = facebookLogin,
  onTrackingRefused?: () => void,
) {
  try {
    const { isCancelled } = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (isCancelled) return null;
    const token = await facebook.getCurrentAccessToken();
    if (!token) return null;
    const profile = await facebook.graphRequest('/me', token.accessToken, FACEBOOK_PROFILE_FIELDS);
    const account: LinkedAccount = {
      accountType: 'Facebook',
      accountId: profile.id,
      accessToken: token.accessToken,
      accountName: profile.name ?? '',
    };
    return account;
  } catch (error) {
    if (error instanceof FacebookLoginError && error.code === 'TRACKING_REFUSED') {
      onTrackingRefused?.();
    }
    return null;
  }
}
