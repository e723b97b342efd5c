import { isRecord, recordsIn } from '../../api/replies';
import type { NotificationItem, UserRecord } from '../../api/records/account';

/** What the user handlers need of an API reply; the client's axios replies fit it. */
export type UserReply = { status: number; data?: unknown };

export type SignIn = { token: string; user: UserRecord };

/** `data` of the reply's envelope, when the reply has a body. */
export function envelopeData(reply: UserReply): unknown {
  return isRecord(reply.data) ? reply.data.data : undefined;
}

/** The envelope's `message`, when it holds a text. */
export function envelopeMessage(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === 'string' && body.message !== ''
    ? body.message
    : undefined;
}

/** The body's `message` of a failed request, when a reply with one came back. */
export function failureMessage(error: unknown): string | undefined {
  return isRecord(error) && isRecord(error.response)
    ? envelopeMessage(error.response.data)
    : undefined;
}

/** The failure as the client describes it (for a failure status, the text naming it). */
export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether an auth reply's data carries a token (none means the server knows no such user). */
export function hasToken(data: unknown): data is Record<string, unknown> & { token: string } {
  return isRecord(data) && typeof data.token === 'string' && data.token !== '';
}

/** The token and user of an auth reply; a reply without both cannot sign anyone in. */
export function signInOf(reply: UserReply): SignIn {
  const data = envelopeData(reply);
  if (!hasToken(data) || !isRecord(data.user)) {
    throw new Error('the sign-in reply holds no token or no user');
  }
  return { token: data.token, user: data.user as UserRecord };
}

/** The user record of an update reply; a reply without one counts as a failure. */
export function userRecordOf(reply: UserReply): UserRecord {
  const data = envelopeData(reply);
  if (!isRecord(data)) throw new Error('the reply holds no user record');
  return data as UserRecord;
}

/** The notification list of a reply, without what is no record; anything else is a failure. */
export function notificationsOf(reply: UserReply): NotificationItem[] {
  const data = envelopeData(reply);
  if (!Array.isArray(data)) throw new Error('the reply holds no notification list');
  return recordsIn<NotificationItem>(data);
}
