// The data of push messages and stored notifications.
export type NotificationType = 'general' | 'app' | 'order';

/**
 * Data part of a push message (and the `data` of a stored notification). Every field is a
 * text and may be missing; a record holding the key "com.google.firebase.auth" belongs to
 * phone-number verification instead.
 */
export type NotificationData = {
  /** "general", "app" or "order"; anything else routes to Home. */
  notificationType?: NotificationType | string;
  /** "general": handed to the route as `key`; "app": a position in the services directory. */
  key?: string;
  /** The route to open for "general" and "app". */
  navigationRoot?: string;
  /** The order to show for "order". */
  job_id?: string;
  /** A link to open outside the app; wins over `notificationType`. */
  url?: string;
  /** Text of a message-form push; selects the message form of the local notification. */
  msg?: string;
  title?: string;
  /** Text of a notice-form push. */
  body?: string;
  [extra: string]: unknown;
};
