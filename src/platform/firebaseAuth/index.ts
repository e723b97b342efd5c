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

export { firebaseAuth } from './firebaseAuthInstance';
