import { getApps } from '@react-native-firebase/app';
import type { FirebaseConfig } from '../../api/settings';
import type { Firebase, FirebaseApp } from './types';

/**
 * The apps of Firebase's native SDK. The default app is made by the SDK itself from the build's
 * google-services.json / GoogleService-Info.plist, so there is nothing to initialise here.
 */
export class VendorFirebase implements Firebase {
  get apps(): readonly FirebaseApp[] {
    return getApps().map(({ name, options }) => ({
      name,
      options: {
        apiKey: options.apiKey ?? '',
        authDomain: options.authDomain ?? '',
        databaseURL: options.databaseURL ?? '',
        projectId: options.projectId,
        storageBucket: options.storageBucket ?? '',
        messagingSenderId: options.messagingSenderId ?? '',
        measurementId: options.measurementId ?? '',
      },
    }));
  }

  initializeApp(_options: FirebaseConfig): FirebaseApp {
    throw new Error('the default Firebase app is missing: check the build’s Firebase files');
  }
}
