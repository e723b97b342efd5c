import { Platform } from 'react-native';
import { settings } from '../api/settings';
import { localNotifications } from '../platform/localNotifications';
import { sentry } from '../platform/sentry';
import { redirectNotification } from '../services/redirectNotification';
import type { AppStore } from '../store/createAppStore';
import { createAppStore } from './createAppStore';
import { startUpStep } from './attempt';
import { hold } from './NavigationService';

let store: AppStore | undefined;

/**
 * What loading the root does, once per process: local notifications (a tap routes its data),
 * crash reporting, then the store with its effect tasks. Returns the store.
 */
export function startRootModule(): AppStore {
  if (store) return store;
  // A tap that launched the app waits until the start screen has chosen the first route.
  hold();
  startUpStep('local notifications', () =>
    localNotifications.configure({
      requestPermissions: Platform.OS === 'ios',
      onNotification: ({ data }) => {
        if (data && Object.keys(data).length > 0) redirectNotification(data);
      },
    }),
  );
  startUpStep('crash reporting', () =>
    sentry.init({ dsn: settings.sentryDsn, enableAutoSessionTracking: true }),
  );
  store = createAppStore();
  return store;
}
