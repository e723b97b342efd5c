/*
 * Fits the native Firebase messaging SDK to the `Messaging` interface that the rest of the app
 * uses. `VendorMessaging` holds one SDK instance and passes it to the SDK's functions. Incoming
 * messages go through `remoteMessageOf` before a listener sees them. Permission answers become the
 * app's four words through `authorizationOf`, or through `systemAuthorizationOf` on Android, where
 * the SDK is not asked.
 */
import {
  AuthorizationStatus as SdkStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging as SdkMessaging,
  type RemoteMessage as SdkMessage,
} from '@react-native-firebase/messaging';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';
import { texts } from './messageFields';
import type { AuthorizationStatus, Messaging, RemoteMessage, Unsubscribe } from './types';

/** A message of the SDK in the app's form: its text data fields and its notification part. */
export function remoteMessageOf(message: SdkMessage): RemoteMessage {
  // The fallback lets a data-only message, which has no notification part, be destructured without
  // throwing.
  const { title, body } = message.notification ?? {};
  // Null titles and bodies become undefined, as the app's type wants: `{ title: 'Hi', body: null
  // }` gives `{ title: 'Hi', body: undefined }`. Missing data becomes an empty record.
  return {
    messageId: message.messageId,
    data: texts(message.data) ?? {},
    notification: message.notification && { title: title ?? undefined, body: body ?? undefined },
  };
}

export function authorizationOf(status: number): AuthorizationStatus {
  switch (status) {
    case SdkStatus.AUTHORIZED:
      return 'authorized';
    case SdkStatus.DENIED:
      return 'denied';
    // iOS's ephemeral grant (App Clips) works as a provisional one.
    case SdkStatus.PROVISIONAL:
    case SdkStatus.EPHEMERAL:
      return 'provisional';
    // Takes the SDK's own "not determined" and also any number not listed above, so an unknown
    // status never counts as a grant.
    default:
      return 'not_determined';
  }
}

/** The system's notification permission on Android, as the notifications module reports it. */
function systemAuthorizationOf({ status }: { status: string }): AuthorizationStatus {
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'not_determined';
}

/**
 * Firebase Cloud Messaging through the vendor's native SDK. On Android the permission is the
 * system's own (asked from Android 13 on): Firebase's answers "authorized" there without asking.
 */
export class VendorMessaging implements Messaging {
  constructor(private readonly messaging: SdkMessaging = getMessaging()) {}

  registerDeviceForRemoteMessages(): Promise<void> {
    return registerDeviceForRemoteMessages(this.messaging);
  }

  async hasPermission(): Promise<AuthorizationStatus> {
    if (Platform.OS === 'android') return systemAuthorizationOf(await getPermissionsAsync());
    // Without `this.`, the name means the imported SDK function, not this method; the same holds
    // for the other methods named like their SDK call.
    return authorizationOf(await hasPermission(this.messaging));
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    if (Platform.OS === 'android') return systemAuthorizationOf(await requestPermissionsAsync());
    return authorizationOf(await requestPermission(this.messaging));
  }

  getToken(): Promise<string> {
    return getToken(this.messaging);
  }

  async getAPNSToken(): Promise<string | null> {
    return Platform.OS === 'ios' ? getAPNSToken(this.messaging) : null;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(this.messaging, listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return onMessage(this.messaging, (message) => listener(remoteMessageOf(message)));
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void> | void): void {
    // Awaiting the handler keeps the SDK's promise open until the app's work ends; the system may
    // suspend the app once it settles.
    setBackgroundMessageHandler(this.messaging, async (message) => {
      await handler(remoteMessageOf(message));
    });
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(this.messaging, (message) => listener(remoteMessageOf(message)));
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = await getInitialNotification(this.messaging);
    // Null means no notification launched the app, and it must not reach `remoteMessageOf`, which
    // reads fields at once.
    return message ? remoteMessageOf(message) : null;
  }
}
