/*
 * Connects the app to its device and cloud services as a list of named steps, each handed to
 * `startUpStep`. The steps that subscribe to something put their stop function in one shared list,
 * which the returned function empties. Push messages are split by how they arrive: opened from a
 * notification, in front, or in the background.
 */
import { config, settings } from '../api/settings';
import { firebase, type Firebase } from '../platform/firebase';
import { geocoder, type Geocoder } from '../platform/geocoder';
import { googleSignIn, type GoogleSignIn } from '../platform/googleSignIn';
import { messaging, type Messaging } from '../platform/messaging';
import { zendesk, type SupportChat } from '../platform/zendesk';
import { initLoggers } from '../services/analytics';
import { redirectNotification } from '../services/redirectNotification';
import { startUpStep } from './attempt';
import { onDeviceLanguageChange } from './deviceLanguage';
import { describeMessage, handleBackgroundMessage, handleForegroundMessage } from './pushHandlers';

/**
 * Passed in as one object so that a caller can replace the real services listed in
 * `defaultServices`.
 */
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
  // Holds the stops of three steps: language, opened notification and foreground messages. The
  // other steps add nothing to it, so unmounting leaves them as they are.
  const stops: (() => void)[] = [];
  const keep = (stop: () => void) => stops.push(stop);

  startUpStep('geocoder', () => services.geocoder.init(config.googleApikey, { language: 'en' }));
  startUpStep('language', () => keep(services.onLanguageChange(onLanguageChanged)));
  startUpStep('firebase', () => {
    // The firebase app outlives the root, so a second mount finds it in `apps` and does not
    // initialize it again.
    if (services.firebase.apps.length === 0) services.firebase.initializeApp(config.firebaseConfig);
  });
  startUpStep('google sign-in', () => services.googleSignIn.configure(config.googleSignInConfig));
  startUpStep('push registration', () => services.messaging.registerDeviceForRemoteMessages());
  startUpStep('push permission', () => services.messaging.requestPermission());
  startUpStep('opened notification', () =>
    keep(
      services.messaging.onNotificationOpenedApp((message) => {
        // A message with a notification part but no data names no destination, so opening it
        // redirects nowhere.
        if (message.data) redirectNotification(message.data);
      }),
    ),
  );
  startUpStep('initial notification', () =>
    services.messaging.getInitialNotification().then((message) => {
      // Home routes it; this only notes it.
      if (message) {
        console.log('Notification caused app to open from quit state:', describeMessage(message));
      }
    }),
  );
  startUpStep('foreground messages', () =>
    keep(services.messaging.onMessage((message) => handleForegroundMessage(message))),
  );
  startUpStep('background messages', () =>
    services.messaging.setBackgroundMessageHandler((message) => handleBackgroundMessage(message)),
  );
  startUpStep('support chat', () => services.supportChat.init(settings.zendeskChatKey));
  startUpStep('events log', () => console.log('--- Start events log ---'));
  startUpStep('analytics', () => services.initLoggers());

  return () => {
    // `splice(0)` empties the list while handing over its contents, so calling the returned
    // function again stops nothing twice.
    for (const stop of stops.splice(0)) stop();
  };
}
