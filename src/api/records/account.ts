// Records of the signed-in user and of the sign-in exchanges, and the user slice's payloads.
import type { NotificationData } from './notifications';

export type AccountType = 'Google' | 'Facebook' | 'Apple';

/** A social account linked to the user. */
export type LinkedAccount = {
  accountType: AccountType;
  /** The provider's id of the user. */
  accountId: string;
  /** The provider's credential of that sign-in; never stored on the device nor logged. */
  accessToken?: string;
  /** The provider's display name (the e-mail address for Apple). */
  accountName?: string;
};

/** The signed-in user as the server sends it; unknown fields travel along unchanged. */
export type UserRecord = {
  _id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  /** E.164: "+", country code, national number, no blanks. */
  phone?: string;
  customer_id?: unknown;
  accounts?: LinkedAccount[];
  [extra: string]: unknown;
};

/** What a Google, Facebook or Apple sign-in in the app yields. */
export type SocialProfile = {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** Exactly one account: the one just signed in with. */
  accounts: LinkedAccount[];
};

/** `data` of the login, register and socialLogin replies; no token means no such user. */
export type AuthResult = { token?: string; user?: UserRecord };

/** The registration form's fields (and the social accounts, if any) plus the verified phone. */
export type RegisterRequest = UserRecord & { phone: string };

export type PushTokenBody = { firebaseRegistrationToken: string };

export type NotificationItem = {
  _id: string;
  /** ISO date-time text as the server sends it. */
  sendDate: string;
  notification: { title?: string; body?: string; data?: NotificationData | string };
};

/** Payloads of the user slice's request actions. */
export type LoginPayload = { phone: string };
export type SocialLoginPayload = { accountId: string; userInfo: SocialProfile };
/** `_id` is none when nobody is signed in: the user task then sends nothing. */
export type PushFirebaseTokenPayload = { _id: string | undefined; firebaseToken: PushTokenBody };
export type UpdateUserPayload = { _id: string; obj: Partial<UserRecord> };
export type GetNotificationsPayload = { userId: string };
