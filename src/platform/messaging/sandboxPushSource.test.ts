/*
 * Runs `LocalMessaging` and `sandboxPushSource` together, with only the network and the clock
 * replaced. `fakeChannel` answers each request from a queue per path and logs it, while `settle`
 * moves the fake clock so that the polling loop turns. The tests then compare what the listeners
 * received with what the channel was asked. Each one calls `stop` to end its polling.
 */
import { LocalMessaging } from './LocalMessaging';
import { sandboxPushSource } from './sandboxPushSource';
import type { RemoteMessage } from './types';

const BASE = 'http://sandbox.test/__firebase/messaging';

type Reply = { status?: number; body?: unknown };

/** A push channel holding queued replies per path; every other ask gets "no message". */
function fakeChannel(queued: Record<string, Reply[]>) {
  const asked: string[] = [];
  const fetchImpl = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    asked.push(`${init?.method ?? 'GET'} ${url.slice(BASE.length)}`);
    // The query is cut off so that `/next?device=dev` finds the queue kept under `/next`.
    const path = url.slice(BASE.length).replace(/\?.*$/, '');
    // Replies are used up in order. A missing or empty queue answers with a null message, after
    // which the source waits a full interval before asking again.
    const reply = queued[path]?.shift() ?? { body: { message: null } };
    const status = reply.status ?? 200;
    return { ok: status < 300, status, json: async () => reply.body } as Response;
  });
  return { fetchImpl: fetchImpl as unknown as typeof fetch, asked };
}

const order = (id: string, kind: string) => ({
  message: {
    id,
    kind,
    data: { notificationType: 'order', job_id: '1045' },
    notification: { title: 'Commande', body: 'En route' },
  },
});

/**
 * The async form lets promises settle between timers. It is needed because each poll sets its next
 * timer only after its fetch has been awaited.
 */
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('messaging over the sandbox push channel', () => {
  it('registers once, keeps the device id, and hands each kind of message to its handler', async () => {
    const { fetchImpl, asked } = fakeChannel({
      '/register': [{ body: { token: 'sandbox-device-1' } }],
      '/initial': [{ body: order('m0', 'initial') }],
      '/next': [{ body: order('m1', 'foreground') }, { body: order('m2', 'opened') }],
    });
    const saveToken = jest.fn(async () => undefined);
    const messaging = new LocalMessaging(
      sandboxPushSource({ baseUrl: BASE, intervalMs: 1000, fetchImpl, saveToken }),
    );
    const front: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    // Listeners go in before registration, since a message delivered while none is listening is
    // not kept for later.
    messaging.onMessage((m) => front.push(m));
    messaging.onNotificationOpenedApp((m) => opened.push(m));

    await messaging.registerDeviceForRemoteMessages();
    const initial = await messaging.getInitialNotification();
    // After the launch message, m1 is taken at once and m2 after a zero delay, because a received
    // message makes the source ask again immediately. Only an empty answer brings in the 1000 ms
    // wait, so 2500 ms is ample.
    await settle(2500);
    messaging.stop();

    expect(await messaging.getToken()).toBe('sandbox-device-1');
    expect(saveToken).toHaveBeenCalledWith('sandbox-device-1');
    expect(initial).toEqual({
      messageId: 'm0',
      data: { notificationType: 'order', job_id: '1045' },
      notification: { title: 'Commande', body: 'En route' },
    });
    expect(front.map((m) => m.messageId)).toEqual(['m1']);
    expect(opened.map((m) => m.messageId)).toEqual(['m2']);
    // The explicit registration, `getInitialNotification` and `getToken` share one stored promise,
    // so a single POST is expected.
    expect(asked.filter((line) => line.startsWith('POST'))).toEqual(['POST /register']);
    expect(asked).toContain('GET /next?device=sandbox-device-1');
  });

  it('gives the launch message to a first ask that comes before the registration', async () => {
    const { fetchImpl, asked } = fakeChannel({
      '/register': [{ body: { token: 'sandbox-device-2' } }],
      '/initial': [{ body: order('m0', 'initial') }],
    });
    const messaging = new LocalMessaging(sandboxPushSource({ baseUrl: BASE, fetchImpl }));

    // Left unawaited on purpose: the registration it starts is still under way when the next line
    // asks for one, and both must join the same request.
    const initial = messaging.getInitialNotification();
    const registered = messaging.registerDeviceForRemoteMessages();
    await expect(initial).resolves.toMatchObject({ messageId: 'm0' });
    await registered;
    messaging.stop();

    expect(asked.filter((line) => line.startsWith('POST'))).toEqual(['POST /register']);
  });

  it('reuses a kept device id and keeps polling after the channel fails', async () => {
    const { fetchImpl, asked } = fakeChannel({
      '/next': [{ status: 503 }, { body: order('m3', 'foreground') }],
    });
    const messaging = new LocalMessaging(
      sandboxPushSource({ baseUrl: BASE, fetchImpl, loadToken: async () => 'kept-device' }),
    );
    const front: RemoteMessage[] = [];
    messaging.onMessage((m) => front.push(m));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    await messaging.registerDeviceForRemoteMessages();
    // The first poll gets the 503 and waits the default 1000 ms; the second, at 1000 ms, brings
    // m3. The time allowed therefore covers the failure and the recovery.
    await settle(2500);
    messaging.stop();

    expect(asked.some((line) => line.includes('/register'))).toBe(false);
    expect(front.map((m) => m.messageId)).toEqual(['m3']);
    // Checked before `mockRestore`, which also clears the recorded calls. A failed poll is
    // expected to stay silent.
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('drops malformed replies', async () => {
    // The first reply has an unknown kind and the second is no record, so both are read as no
    // message. Each costs a full interval: they are taken at 0 and 1000 ms, well inside the 3500
    // ms below.
    const { fetchImpl } = fakeChannel({
      '/register': [{ body: { token: 'dev' } }],
      '/next': [
        { body: { message: { id: 'x', kind: 'sideways', data: {} } } },
        { body: 'nonsense' },
      ],
    });
    const messaging = new LocalMessaging(sandboxPushSource({ baseUrl: BASE, fetchImpl }));
    const front: RemoteMessage[] = [];
    messaging.onMessage((m) => front.push(m));

    await messaging.registerDeviceForRemoteMessages();
    await settle(3500);
    messaging.stop();

    expect(front).toEqual([]);
  });
});
