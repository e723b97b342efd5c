/** One request as the sandbox received it. */
export type LoggedRequest = {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** The query exactly as sent, without the "?". */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
};

export type RequestFilter = { prefix?: string; since?: number; method?: string };

/** The requests received since the last reset, oldest first; the oldest go beyond `max`. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly max = 5000) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, time: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    if (this.entries.length > this.max) this.entries.shift();
    return logged;
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.prefix === undefined || e.path.startsWith(filter.prefix)) &&
        (filter.since === undefined || e.seq > filter.since) &&
        (filter.method === undefined || e.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
