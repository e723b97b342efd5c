import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { NotificationData } from '../../api/records/notifications';
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsOptions,
  TappedNotification,
} from './types';
import { isRecord } from '../../api/replies';

const CHANNEL = 'default';

function logFailure(step: string): (error: unknown) => void {
  return (error) =>
    console.log(`local notifications: ${step} failed`, error instanceof Error ? error.name : '');
}

function dataOf(data: unknown): NotificationData | undefined {
  return isRecord(data) ? (data as NotificationData) : undefined;
}

/** What the device is asked to show for a notification the app posts. */
export function contentOf(notification: LocalNotification): Notifications.NotificationContentInput {
  return {
    title: notification.title,
    body: notification.bigText || notification.message,
    // Android shows it as the sub-text, iOS under the title.
    subtitle: notification.subText,
    data: notification.data ?? {},
    sound: notification.playSound ? notification.soundName : false,
    vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
    autoDismiss: notification.autoCancel,
  };
}

/** Local notifications in the device's own tray, through expo-notifications. */
export class ExpoLocalNotifications implements LocalNotifications {
  private tapListener: { remove(): void } | null = null;
  private readonly handled = new Set<string>();
  // Dismissing and posting are asynchronous: they run in the order the app asked for them, so
  // that a "cancel all" never removes the notification posted after it.
  private queue: Promise<unknown> = Promise.resolve();

  configure({ onNotification, requestPermissions }: LocalNotificationsOptions): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      void this.run('channel', () =>
        Notifications.setNotificationChannelAsync(CHANNEL, {
          name: 'zelmar Vix',
          importance: Notifications.AndroidImportance.HIGH,
          vibrationPattern: [0, 300],
          sound: 'default',
        }),
      );
    }
    if (requestPermissions) {
      Notifications.requestPermissionsAsync().catch(logFailure('permission'));
    }
    const onTap = (response: Notifications.NotificationResponse) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      // The launching tap can come both from the listener and as the last response.
      const id = response.notification.request.identifier;
      if (this.handled.has(id)) return;
      this.handled.add(id);
      const tapped: TappedNotification = {
        data: dataOf(response.notification.request.content.data),
        userInteraction: true,
      };
      onNotification(tapped);
    };
    this.tapListener?.remove();
    this.tapListener = Notifications.addNotificationResponseReceivedListener(onTap);
    const launch = Notifications.getLastNotificationResponse();
    if (launch) onTap(launch);
  }

  post(notification: LocalNotification): Promise<void> {
    const content = contentOf(notification);
    return this.run('post', () =>
      Notifications.scheduleNotificationAsync({
        content,
        trigger: Platform.OS === 'android' ? { channelId: CHANNEL } : null,
      }),
    );
  }

  cancelAll(): Promise<void> {
    return this.run('cancel', () => Notifications.dismissAllNotificationsAsync());
  }

  /** Resolves once the steps asked for so far are done (for tests). */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  /** Queues a step; resolves once it is done, a failure being logged rather than passed on. */
  private run(step: string, task: () => Promise<unknown>): Promise<void> {
    const done = this.queue.then(task).then(() => undefined, logFailure(step));
    this.queue = done;
    return done;
  }
}
