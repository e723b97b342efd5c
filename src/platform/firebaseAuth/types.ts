/** A failure of Firebase Authentication, with Firebase's error code ("auth/..."). */
export class FirebaseAuthError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'FirebaseAuthError';
  }
}

/** What a phone verification reports as it goes. */
export type PhoneAuthSnapshot =
  | { state: 'sent'; verificationId: string }
  /** The time for reading the SMS by itself has run out; the code can still be typed. */
  | { state: 'timeout'; verificationId: string }
  /** The device read the SMS by itself. */
  | { state: 'verified'; verificationId: string; code: string }
  | { state: 'error'; error: FirebaseAuthError };

export type PhoneVerificationObserver = {
  onStateChanged(snapshot: PhoneAuthSnapshot): void;
  /** Called after the "error" state, with the same error. */
  onError(error: FirebaseAuthError): void;
};

export type Unsubscribe = () => void;

export type FirebaseUser = {
  uid: string;
  phoneNumber: string | null;
  isAnonymous: boolean;
};

/** The credential of a phone verification; the code is kept out of its enumerable fields. */
export type PhoneAuthCredential = {
  readonly providerId: 'phone';
  readonly verificationId: string;
};

export interface FirebaseAuth {
  /** Test switch of the SDK; the app keeps app verification on. */
  setAppVerificationDisabledForTesting(disabled: boolean): void;
  /** Sends an SMS code to an E.164 number and reports the steps; returns the unsubscribe. */
  verifyPhoneNumber(
    phoneNumber: string,
    autoRetrievalTimeoutSeconds: number,
    forceResend: boolean,
    observer: PhoneVerificationObserver,
  ): Unsubscribe;
  credential(verificationId: string, code: string): PhoneAuthCredential;
  signInWithCredential(credential: PhoneAuthCredential): Promise<FirebaseUser>;
  signInAnonymously(): Promise<FirebaseUser>;
  signOut(): Promise<void>;
  readonly currentUser: FirebaseUser | null;
}
