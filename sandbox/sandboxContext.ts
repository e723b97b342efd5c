import type { FastifyRequest } from 'fastify';
import { BadInput } from './http/badInput';
import { parseRawQuery, rawQueryOf, type RawQuery } from './http/rawQuery';
import type { Envelope, UserRecord } from './records';
import type { SandboxSettings } from './sandboxSettings';
import type { Session } from './state/sessions';
import type { SandboxState } from './state/sandboxState';

/** What every route group gets: the in-memory state and the expected credentials. */
export type SandboxContext = {
  state: SandboxState;
  settings: SandboxSettings;
  /** The sandbox's own console (never the request data: phones, codes, tokens). */
  log: (line: string) => void;
};

export function envelope<T>(data: T, message = '', len?: number): Envelope<T> {
  return len === undefined ? { data, message } : { data, message, len };
}

/** The request's query, read from the raw URL (see parseRawQuery). */
export function queryOf(request: FastifyRequest): RawQuery {
  return parseRawQuery(rawQueryOf(request.url));
}

export function requireQuery(query: RawQuery, name: string): string {
  const value = query.get(name);
  if (value === undefined || value === '') throw new BadInput(`the query lacks "${name}"`);
  return value;
}

export function requireQueryNumber(query: RawQuery, name: string): number {
  const n = Number(requireQuery(query, name));
  if (!Number.isFinite(n)) throw new BadInput(`"${name}" must be a number`);
  return n;
}

/** The signed-in session of the request, or a 401. */
export function requireSession(request: FastifyRequest, ctx: SandboxContext): Session {
  const session = ctx.state.sessions.fromHeader(request.headers.authorization);
  if (!session) throw new BadInput('sign-in required: no valid bearer token', 401);
  return session;
}

/** The signed-in user, who must be the one the path names (when it names one). */
export function requireUser(
  request: FastifyRequest,
  ctx: SandboxContext,
  userId?: string,
): UserRecord {
  const session = requireSession(request, ctx);
  const user = session.userId === null ? undefined : ctx.state.userById(session.userId);
  if (!user) throw new BadInput('this needs a registered user, not the guest', 403);
  if (userId !== undefined && user._id !== userId) {
    throw new BadInput("another user's data is not yours to read or change", 403);
  }
  return user;
}

/** The user record as the API sends it (without the sandbox's own bookkeeping). */
export function publicUser(user: UserRecord): UserRecord {
  const { firebaseRegistrationToken, ...rest } = user;
  void firebaseRegistrationToken;
  return rest as UserRecord;
}

export const E164_RE = /^\+[1-9]\d{6,14}$/;
