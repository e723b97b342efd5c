/*
 * Starts the services the app depends on and connects push messages and language changes to their
 * handlers. Each step goes through attempt under its own label, so one that throws or rejects is
 * logged and the following steps still run. Steps that subscribe put their unsubscribe function in
 * a shared list, which the returned function later empties. The services come in as one object, so
 * tests can pass stubs in place of the defaults.
 */
import { config, settings } from '../api/settings';
import { firebase, type Firebase } from '../platform/firebase';
import { geocoder, type Geocoder } from '../platform/geocoder';
import { googleSignIn, type GoogleSignIn } from '../platform/googleSignIn';
import { messaging, type Messaging } from '../platform/messaging';
import { zendesk, type SupportChat } from '../platform/zendesk';
import { initLoggers } from '../services/analytics';
import { redirectNotification } from '../services/redirectNotification';
import { attempt } from './attempt';
import { onDeviceLanguageChange } from './deviceLanguage';
import { describeMessage, handleBackgroundMessage, handleForegroundMessage } from './pushHandlers';

export type MountServices = {
  geocoder: Geocoder;
  firebase: Firebase;
  googleSignIn: GoogleSignIn;
  messaging: Messaging;
  supportChat: SupportChat;
  initLoggers: () => void;
  onLanguageChange: (listener: () => void) => () => void;
};

const defaultServices: MountServices = {
  geocoder,
  firebase,
  googleSignIn,
  messaging,
  supportChat: zendesk,
  initLoggers,
  onLanguageChange: onDeviceLanguageChange,
};

/**
 * Wires the outside services when the root mounts; nothing is awaited. Returns the function
 * that undoes the subscriptions when the root unmounts.
 */
export function runMountSteps(
  onLanguageChanged: () => void,
  services: MountServices = defaultServices,
): () => void {
  const stops: (() => void)[] = [];
  // Called inside an attempt step, so a subscription that throws adds nothing to the list.
  const keep = (stop: () => void) => stops.push(stop);

  attempt('geocoder', () => services.geocoder.init(config.googleApikey, { language: 'en' }));
  attempt('language', () => keep(services.onLanguageChange(onLanguageChanged)));
  attempt('firebase', () => {
    // Initializes only when no app exists yet, so a second mount in the same process keeps the app
    // of the first.
    if (services.firebase.apps.length === 0) services.firebase.initializeApp(config.firebaseConfig);
  });
  attempt('google sign-in', () => services.googleSignIn.configure(config.googleSignInConfig));
  // The promise is returned to attempt rather than dropped, which is how a later rejection gets
  // logged as "push registration".
  attempt('push registration', () => services.messaging.registerDeviceForRemoteMessages());
  attempt('push permission', () => services.messaging.requestPermission());
  attempt('opened notification', () =>
    keep(
      services.messaging.onNotificationOpenedApp((message) => {
        // A message without data names no route, so opening it navigates nowhere from here.
        if (message.data) redirectNotification(message.data);
      }),
    ),
  );
  attempt('initial notification', () =>
    services.messaging.getInitialNotification().then((message) => {
      // Home routes it; this only notes it.
      if (message) {
        console.log('Notification caused app to open from quit state:', describeMessage(message));
      }
    }),
  );
  attempt('foreground messages', () =>
    keep(services.messaging.onMessage((message) => handleForegroundMessage(message))),
  );
  // Not passed to keep: this handler stays set after the returned function has run.
  attempt('background messages', () =>
    services.messaging.setBackgroundMessageHandler((message) => handleBackgroundMessage(message)),
  );
  attempt('support chat', () => services.supportChat.init(settings.zendeskChatKey));
  attempt('events log', () => console.log('--- Start events log ---'));
  attempt('analytics', () => services.initLoggers());

  return () => {
    // splice(0) empties the list while handing over its contents, so a second call finds nothing
    // to stop.
    for (const stop of stops.splice(0)) stop();
  };
}
