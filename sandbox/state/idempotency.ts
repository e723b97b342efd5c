import { BadInput } from '../http/badInput';

/** What a route answered, kept to be answered again. */
export type KeptReply = { status: number; body: unknown };

/**
 * Idempotency keys, as a payment platform honours them: the first accepted reply for a key is
 * kept, and a request with the same key on the same route gets that reply back without the work
 * being done again. A request still running makes a repeat wait for its reply. A refused request
 * (an error, or a reply the route chooses not to keep) keeps nothing, so it may be retried.
 */
export class IdempotencyStore {
  private kept = new Map<string, KeptReply>();
  private running = new Map<string, Promise<KeptReply>>();

  /** How many keys have a kept reply (for the tests and the request log). */
  get size(): number {
    return this.kept.size;
  }

  async once(
    scope: string,
    key: string | undefined,
    run: () => Promise<KeptReply>,
    keep: (reply: KeptReply) => boolean = (reply) => reply.status < 300,
  ): Promise<KeptReply & { replayed: boolean }> {
    if (!key) return { ...(await run()), replayed: false };
    const id = `${scope} ${key}`;
    const done = this.kept.get(id);
    if (done) return { ...done, replayed: true };
    const pending = this.running.get(id);
    if (pending) return { ...(await pending), replayed: true };
    const started = run();
    this.running.set(id, started);
    try {
      const reply = await started;
      if (keep(reply)) this.kept.set(id, reply);
      return { ...reply, replayed: false };
    } finally {
      this.running.delete(id);
    }
  }

  /** Forgets what the key holds on that route (a charge whose intent failed may start again). */
  forget(scope: string, key: string): void {
    this.kept.delete(`${scope} ${key}`);
  }
}

/**
 * The request's idempotency key, when it sends one: 8 to 128 letters, digits, "-", ":" or "_".
 * A malformed key is refused rather than ignored, since ignoring it could do the work twice.
 */
export function idempotencyKeyOf(headers: Record<string, unknown>): string | undefined {
  const value = headers['idempotency-key'];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^[A-Za-z0-9:_-]{8,128}$/.test(value)) {
    throw new BadInput('"Idempotency-Key" must be 8 to 128 letters, digits, "-", ":" or "_"');
  }
  return value;
}
