export type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsOptions,
  TappedNotification,
} from './types';
export { InAppNotifications, type ShownNotification } from './InAppNotifications';
export { inAppTray, localNotifications } from './localNotificationsInstance';
