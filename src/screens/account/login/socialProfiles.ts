/*
 * Turns the answers of Google, Facebook and Apple into the one payload shape of the social login.
 * Each mapper writes the provider's user id twice, as the account of the payload and inside its
 * single linked account, and the two must stay equal.
 */
import type { AppleCredential } from '@/platform/appleSignIn';
import type { GraphProfile } from '@/platform/facebookLogin';
import type { GoogleUser } from '@/platform/googleSignIn';
import type { SocialLoginPayload } from '@/api/records/account';

/**
 * Null becomes undefined, the form optional payload fields take; an empty string passes through
 * unchanged.
 */
const text = (value: string | null | undefined) => value ?? undefined;

export function googlePayload(user: GoogleUser, accessToken: string): SocialLoginPayload {
  return {
    accountId: user.id,
    userInfo: {
      firstName: text(user.givenName),
      lastName: text(user.familyName),
      email: user.email,
      accounts: [
        { accountType: 'Google', accountId: user.id, accessToken, accountName: text(user.name) },
      ],
    },
  };
}

export function facebookPayload(profile: GraphProfile, accessToken: string): SocialLoginPayload {
  return {
    accountId: profile.id,
    userInfo: {
      firstName: profile.first_name,
      lastName: profile.last_name,
      email: profile.email,
      accounts: [
        { accountType: 'Facebook', accountId: profile.id, accessToken, accountName: profile.name },
      ],
    },
  };
}

/**
 * Apple's identity token takes the place of the access token and the e-mail serves as the account
 * name. Name, e-mail and token may each be absent and then end up undefined.
 */
export function applePayload(credential: AppleCredential): SocialLoginPayload {
  return {
    accountId: credential.user,
    userInfo: {
      firstName: text(credential.fullName?.givenName),
      lastName: text(credential.fullName?.familyName),
      email: text(credential.email),
      accounts: [
        {
          accountType: 'Apple',
          accountId: credential.user,
          accessToken: text(credential.identityToken),
          accountName: text(credential.email),
        },
      ],
    },
  };
}
