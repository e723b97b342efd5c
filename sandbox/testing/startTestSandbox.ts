import { createSandbox, type Sandbox, type SandboxOptions } from '../createSandbox';

export type CallOptions = {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
};

export type CallResult = {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  text: string;
  /** The body read as JSON, or undefined when it is not JSON. */
  json: unknown;
};

export type TestSandbox = {
  sandbox: Sandbox;
  call: (method: string, url: string, options?: CallOptions) => Promise<CallResult>;
  /** A bearer token of the user with this phone, from the control route. */
  tokenFor: (phone: string) => Promise<string>;
};

/** A sandbox answering in-process requests (no port), for the sandbox's own tests. */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<TestSandbox> {
  const sandbox = await createSandbox({ listen: false, ...options });
  const call = async (method: string, url: string, o: CallOptions = {}): Promise<CallResult> => {
    const headers: Record<string, string> = { ...o.headers };
    if (o.token) headers.authorization = `Bearer ${o.token}`;
    const isText = typeof o.body === 'string' || Buffer.isBuffer(o.body);
    if (o.body !== undefined && !isText) headers['content-type'] ??= 'application/json';
    const reply = await sandbox.app.inject({
      method: method as 'GET',
      url,
      headers,
      payload:
        o.body === undefined ? undefined : isText ? (o.body as string) : JSON.stringify(o.body),
    });
    let json: unknown;
    try {
      json = JSON.parse(reply.body);
    } catch {
      json = undefined;
    }
    return { status: reply.statusCode, headers: reply.headers, text: reply.body, json };
  };
  const tokenFor = async (phone: string) => {
    const reply = await call('POST', '/__sandbox/token', { body: { phone } });
    return (reply.json as { token: string }).token;
  };
  return { sandbox, call, tokenFor };
}
