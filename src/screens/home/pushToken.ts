import { Platform } from 'react-native';
import type { AppDispatch } from '../../store/appAction';
import type { Messaging } from '../../platform/messaging';
import type { SupportChat } from '../../platform/zendesk';
import { UserActions } from '../../store/user';
import type { PushFirebaseTokenPayload } from '../../api/records/account';

export type PushTokenServices = {
  messaging: Messaging;
  supportChat: Pick<SupportChat, 'registerPushToken'>;
  dispatch: AppDispatch;
  /** The signed-in user's id at the moment of asking. */
  userId: () => string | undefined;
  os?: string;
};

// The failure's own words only: never the token.
const reason = (error: unknown): string => (error instanceof Error ? error.message : 'unknown');

function sendToken({ dispatch, userId }: PushTokenServices, token: string): void {
  // Without a signed-in user the id is none, and the user task sends nothing.
  const payload: PushFirebaseTokenPayload = {
    _id: userId(),
    firebaseToken: { firebaseRegistrationToken: token },
  };
  dispatch({ type: UserActions.PUSH_FIREBASE_TOKEN, payload });
}

/** Gets the push token, registers it for the signed-in user and returns it. */
export async function getFirebaseToken(services: PushTokenServices): Promise<string> {
  const { messaging, os = Platform.OS } = services;
  // iOS hands out the push token only once the APNs token exists.
  if (os === 'ios') await messaging.getAPNSToken();
  const token = await messaging.getToken();
  sendToken(services, token);
  return token;
}

/**
 * Asks for the notification permission and registers the push token. With the permission
 * already granted (or not yet asked) the support chat gets the token too.
 */
export async function checkPermission(services: PushTokenServices): Promise<void> {
  try {
    const status = await services.messaging.hasPermission();
    if (status !== 'denied') {
      const token = await getFirebaseToken(services);
      services.supportChat.registerPushToken(token);
      return;
    }
    await services.messaging.requestPermission();
    await getFirebaseToken(services);
  } catch (error) {
    console.log('push permission or token failed:', reason(error));
  }
}

/** Registers every new push token for the user signed in at that moment; returns the stop. */
export function refreshFirebaseToken(services: PushTokenServices): () => void {
  const { messaging, os = Platform.OS } = services;
  if (os === 'ios') {
    messaging.getAPNSToken().catch((error: unknown) => {
      console.log('APNs token failed:', reason(error));
    });
  }
  return messaging.onTokenRefresh((token) => sendToken(services, token));
}
