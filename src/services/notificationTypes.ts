export type NotificationType = 'general' | 'app' | 'order';

/** Data part of a push message; every field may be missing. */
export type NotificationData = {
  notificationType?: NotificationType | string;
  key?: string;
  navigationRoot?: string;
  job_id?: string;
  url?: string;
  msg?: string;
  title?: string;
  body?: string;
  [extra: string]: unknown;
};
