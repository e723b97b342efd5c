import { config } from '../../api/settings';
import { _retrieveData, _storeData } from '../../services/storage';
import { LocalMessaging } from './LocalMessaging';
import { sandboxPushSource } from './sandboxPushSource';

const DEVICE_KEY = 'pushDevice';

// The push channel sits beside the Firebase stand-in of the build's Firebase host.
function channelBase(): string {
  return `${new URL(config.firebaseConfig.databaseURL).origin}/__firebase/messaging`;
}

/** In the browser, messages come from the sandbox's push channel. */
export const messaging = new LocalMessaging(
  sandboxPushSource({
    baseUrl: channelBase(),
    loadToken: () => _retrieveData(DEVICE_KEY),
    saveToken: (token) => _storeData(DEVICE_KEY, token),
  }),
);
