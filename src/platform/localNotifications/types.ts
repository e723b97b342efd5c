import type { NotificationData } from '../../api/records/notifications';

/** A notification posted by the app itself. */
export type LocalNotification = {
  title: string;
  message: string;
  bigText: string;
  subText: string;
  autoCancel: boolean;
  vibrate: boolean;
  /** Vibration length in milliseconds. */
  vibration: number;
  playSound: boolean;
  soundName: 'default' | string;
  /** Handed back when the user taps the notification. */
  data?: NotificationData;
};

/** What a tap hands to the configured handler. */
export type TappedNotification = { data?: NotificationData; userInteraction: boolean };

export type LocalNotificationsOptions = {
  onNotification: (notification: TappedNotification) => void;
  /** Ask the user's permission while configuring. */
  requestPermissions: boolean;
};

export interface LocalNotifications {
  /** Installs the tap handler; a notification that launched the app is handed to it too. */
  configure(options: LocalNotificationsOptions): void;
  /** Resolves once the notification is posted (or its posting failed and was logged). */
  post(notification: LocalNotification): Promise<void>;
  /** Resolves once the app's notifications are removed (or their removal failed and was logged). */
  cancelAll(): Promise<void>;
}
