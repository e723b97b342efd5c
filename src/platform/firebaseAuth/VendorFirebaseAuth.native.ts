import {
  getAuth,
  PhoneAuthProvider,
  signInAnonymously,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
  type Auth,
  type AuthCredential,
  type PhoneAuthSnapshot as SdkPhoneAuthSnapshot,
  type User,
} from '@react-native-firebase/auth';
import { authErrorOf } from './authErrors';
import type {
  FirebaseAuth,
  FirebaseUser,
  PhoneAuthCredential,
  PhoneAuthSnapshot,
  PhoneVerificationObserver,
  Unsubscribe,
} from './types';

// The SDK's credential, kept by our credential so that the code never sits in its fields.
const sdkCredentials = new WeakMap<PhoneAuthCredential, AuthCredential>();

function userOf(user: User): FirebaseUser {
  return { uid: user.uid, phoneNumber: user.phoneNumber ?? null, isAnonymous: user.isAnonymous };
}

/** The SDK's verification step in this app's form; none for a step the app has no use for. */
function snapshotOf(snapshot: SdkPhoneAuthSnapshot): PhoneAuthSnapshot | null {
  const { verificationId } = snapshot;
  switch (snapshot.state) {
    case 'sent':
    case 'timeout':
      return { state: snapshot.state, verificationId };
    case 'verified':
      // Android's instant verification completes with neither id nor code (credential() below).
      return { state: 'verified', verificationId: verificationId ?? '', code: snapshot.code ?? '' };
    case 'error':
      return { state: 'error', error: authErrorOf(snapshot.error) };
    default:
      return null;
  }
}

/** Firebase Authentication through the vendor's native SDK (Android's SMS auto-retrieval included). */
export class VendorFirebaseAuth implements FirebaseAuth {
  constructor(private readonly auth: Auth = getAuth()) {}

  get currentUser(): FirebaseUser | null {
    const user = this.auth.currentUser;
    return user ? userOf(user) : null;
  }

  setAppVerificationDisabledForTesting(disabled: boolean): void {
    this.auth.settings.appVerificationDisabledForTesting = disabled;
  }

  verifyPhoneNumber(
    phoneNumber: string,
    autoRetrievalTimeoutSeconds: number,
    forceResend: boolean,
    observer: PhoneVerificationObserver,
  ): Unsubscribe {
    let active = true;
    const report = (sdkSnapshot: SdkPhoneAuthSnapshot) => {
      const snapshot = active ? snapshotOf(sdkSnapshot) : null;
      if (!snapshot) return;
      observer.onStateChanged(snapshot);
      if (snapshot.state === 'error') observer.onError(snapshot.error);
    };
    try {
      verifyPhoneNumber(this.auth, phoneNumber, autoRetrievalTimeoutSeconds, forceResend).on(
        'state_changed',
        report,
      );
    } catch (failure) {
      // A number the SDK refuses outright fails like any other verification, a step later.
      const error = authErrorOf(failure);
      void Promise.resolve().then(() => {
        if (!active) return;
        observer.onStateChanged({ state: 'error', error });
        observer.onError(error);
      });
    }
    // The SDK's listener cannot be removed; it is silenced instead.
    return () => {
      active = false;
    };
  }

  credential(verificationId: string, code: string): PhoneAuthCredential {
    const credential: PhoneAuthCredential = Object.freeze({ providerId: 'phone', verificationId });
    // Without an id the SDK signs in with the credential its instant verification kept.
    const token = verificationId === '' ? (null as unknown as string) : verificationId;
    sdkCredentials.set(credential, PhoneAuthProvider.credential(token, code));
    return credential;
  }

  async signInWithCredential(credential: PhoneAuthCredential): Promise<FirebaseUser> {
    const sdkCredential = sdkCredentials.get(credential);
    if (!sdkCredential) throw authErrorOf(null, 'auth/invalid-credential');
    try {
      return userOf((await signInWithCredential(this.auth, sdkCredential)).user);
    } catch (failure) {
      throw authErrorOf(failure);
    }
  }

  async signInAnonymously(): Promise<FirebaseUser> {
    try {
      return userOf((await signInAnonymously(this.auth)).user);
    } catch (failure) {
      throw authErrorOf(failure);
    }
  }

  async signOut(): Promise<void> {
    try {
      await signOut(this.auth);
    } catch (failure) {
      throw authErrorOf(failure);
    }
  }
}
