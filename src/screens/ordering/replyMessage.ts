import { isRecord } from './isRecord';

function messageOf(body: unknown): string | null {
  return isRecord(body) && typeof body.message === 'string' && body.message !== ''
    ? body.message
    : null;
}

/** The `message` of a reply's body, else the fallback. */
export function replyMessage(reply: { data?: unknown }, fallback: string): string {
  return messageOf(reply.data) ?? fallback;
}

/** The `message` of the body of a failed request's error reply, else the fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  const response = isRecord(error) ? error.response : undefined;
  return (isRecord(response) && messageOf(response.data)) || fallback;
}
