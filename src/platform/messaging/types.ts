import type { NotificationData } from '../../api/records/notifications';

/** A push message as the messaging service hands it over: its data part and notification part. */
export type RemoteMessage = {
  messageId?: string;
  data?: NotificationData;
  notification?: { title?: string; body?: string };
};

export type AuthorizationStatus = 'authorized' | 'denied' | 'not_determined' | 'provisional';

/** How a message reaches the app: in front, in the background, opened from the tray, or at launch. */
export type DeliveryKind = 'foreground' | 'background' | 'opened' | 'initial';

export type Unsubscribe = () => void;

export interface Messaging {
  registerDeviceForRemoteMessages(): Promise<void>;
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** iOS only; none elsewhere. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void> | void): void;
  /** A notification opened by the user while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification that launched the app from a closed state, if any (the same on every call). */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

/** Where the local messaging gets its messages from (the sandbox's push channel on the web). */
export interface PushSource {
  /** Registers this device with the source; its id is the device's push token. */
  register(): Promise<string>;
  /** Starts handing messages over; returns the stop function. */
  start(token: string, deliver: (message: RemoteMessage, kind: DeliveryKind) => void): Unsubscribe;
  /** Resolves once messages already waiting at start have been handed over. */
  drained(): Promise<void>;
}
