// Reading what the platform API sends. A reply of the wrong shape is "not readable": the
// readers say so in their result and the caller decides whether that fails its run. Lists
// may hold elements that are no records (a null, a text), which are skipped rather than drawn.

/** What the handlers need of an API reply; the client's axios replies fit it. */
export type ApiReply = { status: number; data?: unknown };

/** A value read from a reply, or what the reply lacked. */
export type Read<T> = { readable: true; value: T } | { readable: false; missing: string };

/** Thrown by the callers that count a reply of the wrong shape as a failed request. */
export class UnreadableReply extends TypeError {
  constructor(missing: string) {
    super(`reply without ${missing}`);
    this.name = 'UnreadableReply';
  }
}

/** Whether a value is a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const readable = <T>(value: T): Read<T> => ({ readable: true, value });
const unreadable = (missing: string): Read<never> => ({ readable: false, missing });

/** The value read, or an `UnreadableReply` naming what the reply lacked. */
export function valueOf<T>(read: Read<T>): T {
  if (read.readable) return read.value;
  throw new UnreadableReply(read.missing);
}

/** `data` of the reply's envelope; not readable when the reply has no record for a body. */
export function readEnvelope(reply: { data?: unknown }): Read<unknown> {
  return isRecord(reply.data) ? readable(reply.data.data) : unreadable('a body');
}

/** `data` of the reply's envelope; none when the reply has no body. */
export function envelopeData(reply: { data?: unknown }): unknown {
  const read = readEnvelope(reply);
  return read.readable ? read.value : undefined;
}

/** The envelope's `len`; the list's own length when the server left it out. */
export function replyCount(reply: { data?: unknown }, list: readonly unknown[]): number {
  const len = isRecord(reply.data) ? reply.data.len : undefined;
  return typeof len === 'number' ? len : list.length;
}

/** The envelope's `message`, when it holds a text. */
export function envelopeMessage(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === 'string' && body.message !== ''
    ? body.message
    : undefined;
}

/** The records of a list, in order; the list itself when it holds nothing else. */
export function recordsIn<T = Record<string, unknown>>(list: readonly unknown[]): T[] {
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}

/** The records of a value that should be a list; none when it is no list. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? recordsIn<T>(value) : [];
}

/** The records of a value that must be a list (`what` names it); not readable otherwise. */
export function readList<T>(value: unknown, what: string): Read<T[]> {
  return Array.isArray(value) ? readable(recordsIn<T>(value)) : unreadable(what);
}

/** A value that must be a record (`what` names it); not readable otherwise. */
export function readRecord<T>(value: unknown, what: string): Read<T> {
  return isRecord(value) ? readable(value as T) : unreadable(what);
}

/** The records of a list the run cannot do without: anything else fails the run. */
export function listOf<T>(value: unknown, what: string): T[] {
  return valueOf(readList<T>(value, what));
}

/** A record the run cannot do without: anything else fails the run. */
export function recordOf<T>(value: unknown, what: string): T {
  return valueOf(readRecord<T>(value, what));
}

/** The envelope's `data` as a list the run cannot do without. */
export function replyList<T>(reply: { data?: unknown }): T[] {
  return listOf<T>(envelopeData(reply), 'a list');
}

/** The texts of a value that should be a list of texts (picture addresses); none otherwise. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const isText = (item: unknown): item is string => typeof item === 'string' && item !== '';
  return (value.every(isText) ? value : value.filter(isText)) as string[];
}

/** A usable id: a non-empty text, or a finite number as its text. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}
