import type { NotificationItem, UserRecord } from '../../api/records/account';
import { envelopeData, isRecord, listOf, recordOf, type ApiReply } from '../../api/replies';

export type SignIn = { token: string; user: UserRecord };

/** Whether an auth reply's data carries a token (none means the server knows no such user). */
export function hasToken(data: unknown): data is Record<string, unknown> & { token: string } {
  return isRecord(data) && typeof data.token === 'string' && data.token !== '';
}

/** The token and user of an auth reply; a reply without both cannot sign anyone in. */
export function signInOf(reply: ApiReply): SignIn {
  const data = envelopeData(reply);
  if (!hasToken(data) || !isRecord(data.user)) {
    throw new Error('the sign-in reply holds no token or no user');
  }
  return { token: data.token, user: data.user as UserRecord };
}

/** The user record of an update reply; a reply without one counts as a failure. */
export function userRecordOf(reply: ApiReply): UserRecord {
  return recordOf<UserRecord>(envelopeData(reply), 'a user record');
}

/** The notification list of a reply, without what is no record; anything else is a failure. */
export function notificationsOf(reply: ApiReply): NotificationItem[] {
  return listOf<NotificationItem>(envelopeData(reply), 'a notification list');
}
