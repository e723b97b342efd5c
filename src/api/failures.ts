// Failed requests, described once: for the screens (the server's message or the app's own
// text) and for the console (never the request, whose headers and body carry personal data).
import { envelopeMessage, isRecord } from './replies';

/** The app's text for a request that failed without a message of the server's. */
export const NETWORK_ERROR = 'NETWORK ERROR';

/**
 * What a failure says of the request's outcome: `lost` (no reply: a dropped connection, a
 * time-out; also a value thrown while the reply was read), `server-error` (5xx), `refused` (4xx),
 * `unexpected` (any other reply), `thrown` (no error object at all).
 */
export type FailureKind = 'lost' | 'server-error' | 'refused' | 'unexpected' | 'thrown';

export function failureKind(error: unknown): FailureKind {
  if (!isRecord(error)) return 'thrown';
  const { response } = error;
  if (!isRecord(response)) return 'lost';
  const { status } = response;
  if (typeof status !== 'number') return 'unexpected';
  if (status >= 500) return 'server-error';
  return status >= 400 ? 'refused' : 'unexpected';
}

/** The `message` of the body of a failed request's reply, when one came back with it. */
export function failureMessage(error: unknown): string | undefined {
  return isRecord(error) && isRecord(error.response)
    ? envelopeMessage(error.response.data)
    : undefined;
}

/** The `message` of a reply's body, else the fallback. */
export function replyMessage(reply: { data?: unknown }, fallback = NETWORK_ERROR): string {
  return envelopeMessage(reply.data) ?? fallback;
}

/** A failure in its own words: an error's message, else the thrown value as text. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const MAX_LENGTH = 200;

/**
 * A failure as a log line may show it: the HTTP status or the error's own message, never the
 * request it carried (headers hold keys, bodies hold e-mails and phones).
 */
export function describeFailure(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'isAxiosError' in error) {
    const { response, code } = error as { response?: { status?: number }; code?: string };
    return response?.status !== undefined ? `status ${response.status}` : (code ?? 'no reply');
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`.slice(0, MAX_LENGTH);
  return typeof error;
}
