import { isRecord, recordsIn } from '../../api/replies';

export { isRecord };

/** What the catalogue handlers need of an API reply; the client's axios replies fit it. */
export type CatalogueReply = { status: number; data?: unknown };

export const NETWORK_ERROR = 'NETWORK ERROR';

// A reply of the wrong shape counts as a failed request.
function wrongShape(what: string): never {
  throw new TypeError(`reply without ${what}`);
}

/** `data` of the reply's envelope. */
export function envelopeData(reply: CatalogueReply): unknown {
  return isRecord(reply.data) ? reply.data.data : undefined;
}

/** A list of records; an element that is no record (a null, a text) is skipped. */
export function listOf<T>(value: unknown, what: string): T[] {
  return Array.isArray(value) ? recordsIn<T>(value) : wrongShape(what);
}

export function recordOf<T>(value: unknown, what: string): T {
  return isRecord(value) ? (value as T) : wrongShape(what);
}

/** The envelope's `data` as a list. */
export function replyList<T>(reply: CatalogueReply): T[] {
  return listOf<T>(envelopeData(reply), 'a list');
}

/** The envelope's `len`; the list's own length when the server left it out. */
export function replyCount(reply: CatalogueReply, list: unknown[]): number {
  const len = isRecord(reply.data) ? reply.data.len : undefined;
  return typeof len === 'number' ? len : list.length;
}

/** The envelope's `message` when the reply has one, else "NETWORK ERROR". */
export function replyMessage(reply: CatalogueReply): string {
  const message = isRecord(reply.data) ? reply.data.message : undefined;
  return typeof message === 'string' && message !== '' ? message : NETWORK_ERROR;
}

/** A usable id: a non-empty text, or a finite number as its text. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
