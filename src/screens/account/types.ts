// Records of the signed-in user and of the sign-in exchanges.
import type { NotificationData } from '../../services/notificationTypes';

/**
 * Because the union ends in `string`, the type accepts any provider name, and a misspelt one still
 * compiles.
 */
export type LinkedAccount = {
  accountType: 'Google' | 'Facebook' | 'Apple' | string;
  accountId: string;
  accessToken?: string;
  accountName?: string;
};

/**
 * Each named field is optional, so readers must cope with a missing one. The index signature lets
 * further server fields through, but as `unknown`, to be narrowed before use.
 */
export type UserRecord = {
  _id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  customer_id?: unknown;
  accounts?: LinkedAccount[];
  [extra: string]: unknown;
};

export type SocialProfile = {
  firstName?: string;
  lastName?: string;
  email?: string;
  accounts: LinkedAccount[];
};

export type AuthResult = { token?: string; user: UserRecord };

export type RegisterRequest = UserRecord & { phone: string };

export type PushTokenBody = { firebaseRegistrationToken: string };

export type NotificationItem = {
  _id: string;
  sendDate: string;
  notification: { title?: string; body?: string; data?: NotificationData | string };
};
