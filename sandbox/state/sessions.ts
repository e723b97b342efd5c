import { randomBytes } from 'node:crypto';

export type Session = { token: string; userId: string | null };

/** Bearer tokens issued by the sandbox's sign-in, plus the build's guest token. */
export class Sessions {
  private byToken = new Map<string, Session>();

  constructor(private readonly guestToken: string) {}

  issue(userId: string): Session {
    const session = { token: `sbx.${randomBytes(24).toString('base64url')}`, userId };
    this.byToken.set(session.token, session);
    return session;
  }

  /** The session named by an Authorization header ("Bearer <token>"), if any. */
  fromHeader(header: string | undefined): Session | undefined {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    if (!match) return undefined;
    if (match[1] === this.guestToken) return { token: this.guestToken, userId: null };
    return this.byToken.get(match[1]);
  }

  tokens(): string[] {
    return [...this.byToken.keys()];
  }
}
