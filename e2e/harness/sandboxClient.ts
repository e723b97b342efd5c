import type { OrderRecord, UserRecord } from '../../sandbox/records';
import type { Fault, FaultRule } from '../../sandbox/state/faults';
import type { PushMessage, PushRequest } from '../../sandbox/state/pushQueue';
import type { LoggedRequest, RequestFilter } from '../../sandbox/state/requestLog';
import type { SandboxState, SendinblueEvent } from '../../sandbox/state/sandboxState';

export type SandboxPayments = ReturnType<SandboxState['payments']>;

/** The sandbox's test controls (/__sandbox/...), over HTTP as any test would use them. */
export class SandboxClient {
  /**
   * `url` is the origin the app is served at; `controlUrl` where this process reaches the
   * sandbox, when the browser's requests for that origin are sent to another port.
   */
  constructor(
    readonly url: string,
    private readonly controlUrl: string = url,
  ) {}

  /** The platform API, as this process reaches it. */
  get apiBase(): string {
    return `${this.controlUrl}/api/v2`;
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const reply = await fetch(`${this.controlUrl}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    if (!reply.ok) throw new Error(`sandbox ${method} ${path}: ${reply.status} ${text}`);
    return JSON.parse(text) as T;
  }

  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** The requests received since the last reset (or since a sequence number), oldest first. */
  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.prefix) query.set('prefix', filter.prefix);
    if (filter.method) query.set('method', filter.method);
    if (filter.since !== undefined) query.set('since', String(filter.since));
    const q = query.toString();
    return (await this.call<{ requests: LoggedRequest[] }>('GET', `requests${q ? `?${q}` : ''}`))
      .requests;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  async sendinblueEvents(): Promise<SendinblueEvent[]> {
    return (await this.call<{ events: SendinblueEvent[] }>('GET', 'sendinblue/events')).events;
  }

  /** The code of the last SMS sent (to this phone, when given). */
  async lastSmsCode(phone?: string): Promise<string> {
    const q = phone ? `?phone=${encodeURIComponent(phone)}` : '';
    return (await this.call<{ code: string }>('GET', `sms/last${q}`)).code;
  }

  async queuePush(message: PushRequest): Promise<PushMessage> {
    return (await this.call<{ message: PushMessage }>('POST', 'push', message)).message;
  }

  async pushMessages(): Promise<PushMessage[]> {
    return (await this.call<{ messages: PushMessage[] }>('GET', 'push')).messages;
  }

  async fault(wanted: FaultRule): Promise<Fault> {
    return (await this.call<{ fault: Fault }>('POST', 'faults', wanted)).fault;
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** The money taken since the reset: card charges, Surea and SATIM payments. */
  async payments(): Promise<SandboxPayments> {
    return this.call<SandboxPayments>('GET', 'payments');
  }

  async orders(): Promise<OrderRecord[]> {
    return (await this.call<{ orders: OrderRecord[] }>('GET', 'orders')).orders;
  }

  /** Moves an order to a status (9 to 15, or "next"), optionally sending its push message. */
  async advanceOrder(
    jobId: number | string,
    status: number | 'next',
    push?: PushMessage['kind'],
  ): Promise<OrderRecord> {
    return (
      await this.call<{ data: OrderRecord }>('POST', `orders/${jobId}/status`, { status, push })
    ).data;
  }

  /** A sign-in for the user with this phone, without the SMS journey. */
  async tokenFor(phone: string): Promise<{ token: string; user: UserRecord }> {
    return this.call('POST', 'token', { phone });
  }

  async tokens(): Promise<{ tokens: string[]; guestToken: string; sureaTokens: string[] }> {
    return this.call('GET', 'tokens');
  }
}
