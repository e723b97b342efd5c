import { isRecord } from '../../api/replies';
import { texts } from './messageFields';
import type { DeliveryKind, PushSource, RemoteMessage, Unsubscribe } from './types';

type Fetch = typeof fetch;

type Options = {
  /** Base of the push channel, e.g. "http://127.0.0.1:8090/__firebase/messaging". */
  baseUrl: string;
  intervalMs?: number;
  fetchImpl?: Fetch;
  /** Keeps the device's id across page loads, so a token registered with the server stays valid. */
  loadToken?: () => Promise<string | null>;
  saveToken?: (token: string) => Promise<void>;
};

const KINDS: readonly DeliveryKind[] = ['foreground', 'background', 'opened', 'initial'];
const DEVICE_RE = /^[A-Za-z0-9_.:-]{1,200}$/;

/** Reads one message of the channel's reply; anything malformed is dropped. */
export function readChannelMessage(
  body: unknown,
): { message: RemoteMessage; kind: DeliveryKind } | null {
  if (!isRecord(body) || !isRecord(body.message)) return null;
  const { id, kind, data, notification } = body.message;
  if (typeof kind !== 'string' || !(KINDS as readonly string[]).includes(kind)) return null;
  const part = texts(notification);
  return {
    kind: kind as DeliveryKind,
    message: {
      messageId: typeof id === 'string' ? id : undefined,
      data: texts(data) ?? {},
      notification: part && { title: part.title, body: part.body },
    },
  };
}

/**
 * The sandbox's push channel: the device registers once, then asks for the next message at a
 * steady pace. A message queued for the app's launch is fetched once, at start.
 */
export function sandboxPushSource({
  baseUrl,
  intervalMs = 1000,
  fetchImpl = (...args) => fetch(...args),
  loadToken = async () => null,
  saveToken = async () => undefined,
}: Options): PushSource {
  let drained: Promise<void> = Promise.resolve();

  const getJson = async (path: string, init?: RequestInit): Promise<unknown> => {
    const reply = await fetchImpl(`${baseUrl}${path}`, init);
    if (!reply.ok) throw new Error(`push channel answered ${reply.status}`);
    return reply.json();
  };

  return {
    async register() {
      const kept = await loadToken().catch(() => null);
      if (kept && DEVICE_RE.test(kept)) return kept;
      const body = await getJson('/register', { method: 'POST' });
      const token = isRecord(body) ? body.token : undefined;
      if (typeof token !== 'string' || !DEVICE_RE.test(token)) {
        throw new Error('push channel gave no device id');
      }
      await saveToken(token).catch(() => undefined);
      return token;
    },

    start(token, deliver): Unsubscribe {
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const device = `device=${encodeURIComponent(token)}`;
      const take = async (path: string) => {
        const read = readChannelMessage(await getJson(`${path}?${device}`));
        if (read && !stopped) deliver(read.message, read.kind);
        return read !== null;
      };

      drained = take('/initial').then(
        () => undefined,
        () => undefined,
      );

      const poll = async () => {
        if (stopped) return;
        let more = false;
        try {
          more = await take('/next');
        } catch {
          // The channel is down: try again at the next beat, without filling the log.
        }
        if (!stopped) timer = setTimeout(() => void poll(), more ? 0 : intervalMs);
      };
      void drained.then(poll);

      return () => {
        stopped = true;
        if (timer !== undefined) clearTimeout(timer);
      };
    },

    drained() {
      return drained;
    },
  };
}
