import {
  localNotifications,
  type LocalNotification,
  type LocalNotifications,
} from '../platform/localNotifications';
import type { RemoteMessage } from '../platform/messaging';
import type { NotificationData } from '../api/records/notifications';

/** What a log line may say of a push message: its id and the names of its data fields. */
export function describeMessage(message: RemoteMessage | null | undefined): string {
  if (!message) return 'none';
  const keys = Object.keys(message.data ?? {}).sort();
  return `id=${message.messageId ?? 'none'} data=[${keys.join(',')}]`;
}

function hasMsg(data: NotificationData | undefined): data is NotificationData {
  return data !== undefined && Object.prototype.hasOwnProperty.call(data, 'msg');
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function firstFilled(...values: unknown[]): string {
  return values.map(text).find((value) => value !== '') ?? '';
}

const common = {
  autoCancel: true,
  vibrate: true,
  vibration: 300,
  playSound: true,
  soundName: 'default',
} as const;

/** The local notification that shows a push message whose data carries `msg`. */
function messageForm(data: NotificationData): LocalNotification {
  const msg = text(data.msg);
  return {
    ...common,
    title: text(data.title),
    message: msg,
    bigText: msg,
    subText: 'zelmar Vix',
    data,
  };
}

/** The local notification that shows any other push message. */
function noticeForm(message: RemoteMessage): LocalNotification {
  const data = message.data ?? {};
  const body = firstFilled(data.body, message.notification?.body);
  return {
    ...common,
    title: firstFilled(data.title, message.notification?.title),
    message: body,
    bigText: body,
    subText: 'Notification',
    data,
  };
}

/** The local notification that shows a push message arriving while the app is in front. */
export function foregroundNotification(message: RemoteMessage): LocalNotification {
  return hasMsg(message.data) ? messageForm(message.data) : noticeForm(message);
}

export function handleForegroundMessage(
  message: RemoteMessage,
  notifications: LocalNotifications = localNotifications,
): void {
  console.log('NOTIFICATION MESSAGE', describeMessage(message));
  void notifications.cancelAll();
  void notifications.post(foregroundNotification(message));
}

/**
 * Runs with no screen mounted: it touches only the local notifications and the log. It resolves
 * once the notification is posted, as the system may end the task when it does.
 */
export async function handleBackgroundMessage(
  message: RemoteMessage,
  notifications: LocalNotifications = localNotifications,
): Promise<void> {
  console.log('remoteMessage', describeMessage(message));
  const cancelled = notifications.cancelAll();
  if (hasMsg(message.data)) await notifications.post(messageForm(message.data));
  await cancelled;
}
