/*
 * Keeps push messages in memory until a device asks for them. Unchecked JSON goes through
 * `parsePushRequest`, which throws `BadInput` or returns a typed request; the queue then stamps it
 * with an id and a time, and `take` marks the first fitting message as delivered. Delivered
 * messages stay in the array, so the listing shows both waiting and taken ones, in the order they
 * were queued.
 */
import { randomUUID } from 'node:crypto';
import { BadInput, isRecord } from '../http/badInput';

/**
 * The type below and the parser's check both derive from this list, so a kind added here is
 * accepted by both.
 */
export const PUSH_KINDS = ['foreground', 'background', 'opened', 'initial'] as const;
export type PushKind = (typeof PUSH_KINDS)[number];

/**
 * A message is waiting as long as `deliveredTo` is undefined; `take` sets it together with
 * `deliveredAt`.
 */
export type PushMessage = {
  id: string;
  kind: PushKind;
  /** The device it goes to; without one, the first device that asks takes it. */
  device?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  queuedAt: string;
  deliveredTo?: string;
  deliveredAt?: string;
};

/**
 * `userId` exists on the request only: `queue` does not accept it, so a caller has to settle on a
 * device, or none, beforehand.
 */
export type PushRequest = Pick<PushMessage, 'kind' | 'device' | 'data' | 'notification'> & {
  userId?: string;
};

export const DEVICE_RE = /^[A-Za-z0-9_.:-]{1,200}$/;

/**
 * Turns 42 into "42" and true into "true". A null, list or nested object is refused, with its
 * place in the message, such as "data.order".
 */
function texts(input: unknown, name: string): Record<string, string> {
  if (!isRecord(input)) throw new BadInput(`"${name}" must be a JSON object`);
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(input)) {
    // Push data travels as texts, as the messaging service delivers it.
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
    else throw new BadInput(`"${name}.${key}" must be a text, a number or a boolean`);
  }
  return out;
}

export function parsePushRequest(input: unknown): PushRequest {
  if (!isRecord(input)) throw new BadInput('a push message must be a JSON object');
  const kind = input.kind;
  if (typeof kind !== 'string' || !(PUSH_KINDS as readonly string[]).includes(kind)) {
    throw new BadInput(`"kind" must be one of ${PUSH_KINDS.join(', ')}`);
  }
  const { device, userId } = input;
  if (device !== undefined && (typeof device !== 'string' || !DEVICE_RE.test(device))) {
    throw new BadInput('"device" must be a device id (letters, digits, "_.:-")');
  }
  if (userId !== undefined && typeof userId !== 'string') {
    throw new BadInput('"userId" must be a text');
  }
  // Every member must pass `texts`, but only the title and body are kept in the result.
  const notification =
    input.notification === undefined ? undefined : texts(input.notification, 'notification');
  return {
    kind: kind as PushKind,
    device: device as string | undefined,
    userId: userId as string | undefined,
    data: input.data === undefined ? {} : texts(input.data, 'data'),
    notification: notification && { title: notification.title, body: notification.body },
  };
}

/** Push messages waiting for the app's messaging stand-in, and those it took. */
export class PushQueue {
  private messages: PushMessage[] = [];
  private devices = new Set<string>();

  registerDevice(): string {
    const device = `sandbox-device-${randomUUID()}`;
    this.devices.add(device);
    return device;
  }

  /**
   * Returns the stored message itself, so a later delivery shows up in it; `list` hands out
   * shallow copies instead.
   */
  queue(wanted: Omit<PushRequest, 'userId'>): PushMessage {
    const message: PushMessage = {
      id: randomUUID(),
      kind: wanted.kind,
      device: wanted.device,
      data: wanted.data,
      notification: wanted.notification,
      queuedAt: new Date().toISOString(),
    };
    this.messages.push(message);
    return message;
  }

  /** Hands the oldest waiting message of one of these kinds to the device. */
  take(device: string, kinds: readonly PushKind[]): PushMessage | undefined {
    // An id that did not come from `registerDevice` is accepted too.
    this.devices.add(device);
    // A message addressed to another device does not block the queue. If the first is for "b" and
    // the second for nobody, device "a" gets the second.
    const message = this.messages.find(
      (m) =>
        m.deliveredTo === undefined &&
        kinds.includes(m.kind) &&
        (m.device === undefined || m.device === device),
    );
    if (!message) return undefined;
    // Nothing is awaited between the search and this mark, so two requests cannot take the same
    // message.
    message.deliveredTo = device;
    message.deliveredAt = new Date().toISOString();
    return message;
  }

  list(): PushMessage[] {
    return this.messages.map((m) => ({ ...m }));
  }
}
