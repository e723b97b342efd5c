import { randomUUID } from 'node:crypto';

export type Verification = {
  verificationId: string;
  phone: string;
  code: string;
  sentAt: number;
  verifiedAt?: number;
};

export type VerifyOutcome =
  | { ok: true; phone: string }
  | {
      ok: false;
      code:
        'auth/invalid-verification-id' | 'auth/invalid-verification-code' | 'auth/session-expired';
    };

/** A code stays usable this long after it was sent; a verified phone may sign in this long. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** The SMS codes sent, and which phones proved them. */
export class SmsCodes {
  private sent: Verification[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  send(phone: string, code: string): Verification {
    const verification = { verificationId: randomUUID(), phone, code, sentAt: this.now() };
    this.sent.push(verification);
    return verification;
  }

  verify(verificationId: string, code: string): VerifyOutcome {
    const v = this.sent.find((s) => s.verificationId === verificationId);
    if (!v) return { ok: false, code: 'auth/invalid-verification-id' };
    if (this.now() - v.sentAt > CODE_LIFETIME_MS)
      return { ok: false, code: 'auth/session-expired' };
    if (v.code !== code) return { ok: false, code: 'auth/invalid-verification-code' };
    v.verifiedAt = this.now();
    return { ok: true, phone: v.phone };
  }

  /** The last code sent (to this phone, when given). */
  last(phone?: string): Verification | undefined {
    return [...this.sent].reverse().find((s) => phone === undefined || s.phone === phone);
  }

  /** Whether the phone proved a code recently: the platform signs in verified phones only. */
  isVerified(phone: string): boolean {
    return this.sent.some(
      (s) =>
        s.phone === phone &&
        s.verifiedAt !== undefined &&
        this.now() - s.verifiedAt <= CODE_LIFETIME_MS,
    );
  }
}
