/*
 * Phone sign-in here runs over two POST requests, with the SMS code held back between them. A
 * verification request yields an id that reaches the observer; the caller pairs that id with the
 * typed code in a credential, and signing in with it sends both to the service and stores the
 * returned user. Anonymous sign-in fills the same user slot without a request, and signing out
 * empties it. Request failures become FirebaseAuthError on either path, reported to the observer
 * during verification and thrown during sign-in.
 */
import { AUTH_CODE_RE } from './authErrors';
import {
  FirebaseAuthError,
  type FirebaseAuth,
  type FirebaseUser,
  type PhoneAuthCredential,
  type PhoneVerificationObserver,
  type Unsubscribe,
} from './types';
import { isRecord } from '../../api/replies';

type Fetch = typeof fetch;

type Options = {
  /** Base of the phone-verification service, e.g. "http://127.0.0.1:8090/__firebase/auth". */
  baseUrl: string;
  fetchImpl?: Fetch;
  /** Whether anonymous sign-in is enabled for the project. */
  anonymousSignIn?: boolean;
};

// Codes kept by credential, away from anything that prints or serialises the credential.
const codes = new WeakMap<PhoneAuthCredential, string>();

/**
 * This build's Firebase Authentication: phone verification through the HTTP service of the
 * build's Firebase host (the sandbox serves it), and a local anonymous sign-in.
 */
export class LocalFirebaseAuth implements FirebaseAuth {
  private readonly baseUrl: string;
  private readonly fetchImpl: Fetch;
  private readonly anonymousSignIn: boolean;
  private user: FirebaseUser | null = null;
  private appVerificationDisabled = false;

  /**
   * The default wraps the global fetch in an arrow function, so the global is looked up at each
   * request rather than once at construction.
   */
  constructor({
    baseUrl,
    fetchImpl = (...args) => fetch(...args),
    anonymousSignIn = true,
  }: Options) {
    this.baseUrl = baseUrl;
    this.fetchImpl = fetchImpl;
    this.anonymousSignIn = anonymousSignIn;
  }

  get currentUser(): FirebaseUser | null {
    return this.user;
  }

  get isAppVerificationDisabledForTesting(): boolean {
    return this.appVerificationDisabled;
  }

  setAppVerificationDisabledForTesting(disabled: boolean): void {
    this.appVerificationDisabled = disabled;
  }

  /**
   * Returns at once while the request runs on. The resend flag has no effect here, and a failed
   * request reaches the observer instead of being thrown.
   */
  verifyPhoneNumber(
    phoneNumber: string,
    autoRetrievalTimeoutSeconds: number,
    _forceResend: boolean,
    observer: PhoneVerificationObserver,
  ): Unsubscribe {
    let active = true;
    let timeout: ReturnType<typeof setTimeout> | null = null;
    this.post('/sendVerificationCode', { phoneNumber })
      .then((body) => {
        const verificationId = isRecord(body) ? body.verificationId : undefined;
        if (typeof verificationId !== 'string' || verificationId === '') {
          throw new FirebaseAuthError('auth/internal-error', 'No verification id in the reply');
        }
        // Unsubscribing does not abort the request, so a reply can still arrive afterwards and
        // must be dropped.
        if (!active) return;
        observer.onStateChanged({ state: 'sent', verificationId });
        // No SMS is read by the device here: the window for it just runs out.
        timeout = setTimeout(() => {
          // An observer that unsubscribes while handling "sent" does so before the timer exists,
          // so clearTimeout has nothing to clear and this check is what stops the report. A window
          // of 60 seconds gives a 60000 ms timer.
          if (active) observer.onStateChanged({ state: 'timeout', verificationId });
        }, autoRetrievalTimeoutSeconds * 1000);
      })
      .catch((failure: unknown) => {
        if (!active) return;
        const error = asAuthError(failure);
        observer.onStateChanged({ state: 'error', error });
        observer.onError(error);
      });
    return () => {
      active = false;
      if (timeout !== null) clearTimeout(timeout);
    };
  }

  credential(verificationId: string, code: string): PhoneAuthCredential {
    const credential: PhoneAuthCredential = Object.freeze({ providerId: 'phone', verificationId });
    codes.set(credential, code);
    return credential;
  }

  async signInWithCredential(credential: PhoneAuthCredential): Promise<FirebaseUser> {
    // The lookup goes by object identity: a copy with equal fields, or a credential built
    // elsewhere, finds no code and is refused before any request.
    const code = codes.get(credential);
    if (code === undefined) {
      throw new FirebaseAuthError('auth/invalid-credential', 'Unknown credential');
    }
    const body = await this.post('/verifyCode', {
      verificationId: credential.verificationId,
      code,
    }).catch((failure: unknown) => {
      throw asAuthError(failure);
    });
    if (!isRecord(body) || typeof body.uid !== 'string') {
      throw new FirebaseAuthError('auth/internal-error', 'No user in the reply');
    }
    // Assigned only after the reply passes its check, so a failed sign-in leaves the earlier user
    // in place.
    this.user = {
      uid: body.uid,
      phoneNumber: typeof body.phoneNumber === 'string' ? body.phoneNumber : null,
      isAnonymous: false,
    };
    return this.user;
  }

  async signInAnonymously(): Promise<FirebaseUser> {
    if (!this.anonymousSignIn) {
      throw new FirebaseAuthError('auth/operation-not-allowed', 'Anonymous sign-in is disabled');
    }
    this.user = {
      uid: `anonymous-${Date.now().toString(36)}`,
      phoneNumber: null,
      isAnonymous: true,
    };
    return this.user;
  }

  async signOut(): Promise<void> {
    this.user = null;
  }

  private async post(path: string, body: Record<string, string>): Promise<unknown> {
    let reply: Response;
    try {
      reply = await this.fetchImpl(`${this.baseUrl}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw new FirebaseAuthError(
        'auth/network-request-failed',
        'The service could not be reached',
      );
    }
    // The body is read before the status is checked because an error reply may carry a code. A
    // body that is not JSON becomes null, so a 502 with an HTML page ends as auth/internal-error
    // with "The service answered 502".
    const payload: unknown = await reply.json().catch(() => null);
    if (!reply.ok) throw replyError(reply.status, payload);
    return payload;
  }
}

/** The service's own error code when it sent a well-formed one; its message is not kept. */
function replyError(status: number, payload: unknown): FirebaseAuthError {
  const error = isRecord(payload) && isRecord(payload.error) ? payload.error : undefined;
  const code = typeof error?.code === 'string' && AUTH_CODE_RE.test(error.code) ? error.code : '';
  return code
    ? new FirebaseAuthError(code)
    : new FirebaseAuthError('auth/internal-error', `The service answered ${status}`);
}

function asAuthError(failure: unknown): FirebaseAuthError {
  return failure instanceof FirebaseAuthError
    ? failure
    : new FirebaseAuthError('auth/internal-error', 'The verification failed');
}
