import { config } from '../../api/settings';
import { LocalFirebaseAuth } from './LocalFirebaseAuth';

export { FirebaseAuthError } from './types';
export type {
  FirebaseAuth,
  FirebaseUser,
  PhoneAuthCredential,
  PhoneAuthSnapshot,
  PhoneVerificationObserver,
  Unsubscribe,
} from './types';
export { LocalFirebaseAuth } from './LocalFirebaseAuth';

// Phone verification is served beside the build's Firebase host.
function authBase(): string {
  try {
    return `${new URL(config.firebaseConfig.databaseURL).origin}/__firebase/auth`;
  } catch {
    return '/__firebase/auth';
  }
}

/** This build's Firebase Authentication; a real SDK binding drops in behind `FirebaseAuth`. */
export const firebaseAuth = new LocalFirebaseAuth({ baseUrl: authBase() });
