// Test helpers for the sign-in screens: fake outside services and a render over the store.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { changeLanguage } from '@/i18n';
import { LocalAppleSignIn } from '@/platform/appleSignIn';
import { LocalFacebookLogin } from '@/platform/facebookLogin';
import {
  FirebaseAuthError,
  type FirebaseAuth,
  type FirebaseUser,
  type PhoneAuthCredential,
  type PhoneAuthSnapshot,
  type PhoneVerificationObserver,
} from '@/platform/firebaseAuth';
import type { GoogleSignIn, GoogleTokens, GoogleUser } from '@/platform/googleSignIn';
import { fakeNavigation, makeMarketStore, renderWithStore } from '@/testing/marketTestKit';
import { LoginServicesContext, type LoginServices } from './loginServices';

/**
 * One entry per verifyPhoneNumber call, holding its arguments; stopped turns true once the caller
 * runs the unsubscribe of that call.
 */
type Verification = {
  phoneNumber: string;
  timeout: number;
  forceResend: boolean;
  stopped: boolean;
};

/** Firebase Authentication whose verification steps and sign-in answers the test drives. */
export class FakeFirebaseAuth implements FirebaseAuth {
  readonly verifications: Verification[] = [];
  /**
   * Each code sign-in in call order, with the code looked up from the credential, so a test can
   * tell which code was really submitted.
   */
  readonly signIns: { verificationId: string; code: string }[] = [];
  appVerificationDisabled: boolean | null = null;
  currentUser: FirebaseUser | null = null;
  /** What the next code sign-ins answer; a resolved one by default. */
  nextSignIn: () => Promise<FirebaseUser> = async () => ({
    uid: 'u1',
    phoneNumber: '+213555123456',
    isAnonymous: false,
  });
  signInAnonymously = jest.fn(async (): Promise<FirebaseUser> => {
    return { uid: 'anon', phoneNumber: null, isAnonymous: true };
  });
  signOut = jest.fn(async () => undefined);
  /**
   * The observer of the latest verification. Stopping a verification leaves it in place, so a test
   * can still emit afterwards and see how a late answer is treated.
   */
  private observer: PhoneVerificationObserver | null = null;
  /**
   * The credential object carries no code, so the code is kept beside it, keyed by the identity of
   * the object that credential() returned.
   */
  private readonly codes = new WeakMap<PhoneAuthCredential, string>();

  setAppVerificationDisabledForTesting(disabled: boolean): void {
    this.appVerificationDisabled = disabled;
  }

  verifyPhoneNumber(
    phoneNumber: string,
    timeout: number,
    forceResend: boolean,
    observer: PhoneVerificationObserver,
  ) {
    // The same object goes into the list and into the closure below, so a later stop shows up in
    // the entry the test already holds.
    const verification = { phoneNumber, timeout, forceResend, stopped: false };
    this.verifications.push(verification);
    this.observer = observer;
    return () => {
      verification.stopped = true;
    };
  }

  /** A step of the latest verification. */
  emit(snapshot: PhoneAuthSnapshot): void {
    this.observer?.onStateChanged(snapshot);
    // An error step reaches both callbacks, the state change first, so a screen's two error paths
    // run in one emit. Before any verification there is no observer and nothing happens.
    if (snapshot.state === 'error') this.observer?.onError(snapshot.error);
  }

  fail(code: string): void {
    this.emit({ state: 'error', error: new FirebaseAuthError(code) });
  }

  credential(verificationId: string, code: string): PhoneAuthCredential {
    const credential = { providerId: 'phone' as const, verificationId };
    this.codes.set(credential, code);
    return credential;
  }

  /**
   * The attempt is recorded before it is answered, so refused sign-ins count too. A credential
   * made elsewhere is recorded with an empty code.
   */
  signInWithCredential(credential: PhoneAuthCredential): Promise<FirebaseUser> {
    this.signIns.push({
      verificationId: credential.verificationId,
      code: this.codes.get(credential) ?? '',
    });
    // Read at call time: a test can replace nextSignIn between two attempts, for example with a
    // rejection and then a success.
    return this.nextSignIn();
  }
}

export const GOOGLE_USER: GoogleUser = {
  id: 'google-1',
  name: 'Amina Benali',
  givenName: 'Amina',
  familyName: 'Benali',
  email: 'amina@example.dz',
};

/** A Google sign-in that picks `user` (none: the user backs out). */
export function fakeGoogle(user: GoogleUser | null = GOOGLE_USER): GoogleSignIn {
  // Leaving the argument out picks GOOGLE_USER; backing out takes an explicit null, since a
  // default value replaces undefined but not null.
  const tokens: GoogleTokens = { accessToken: 'google-access', idToken: 'google-id' };
  return {
    configure: () => undefined,
    hasPlayServices: async () => true,
    signIn: async () => {
      // Backing out is a rejection rather than an empty answer, which signInWithGoogle catches and
      // turns into the outcome 'failed'.
      if (!user) throw new Error('SIGN_IN_CANCELLED');
      return { user };
    },
    getTokens: async () => tokens,
    signOut: async () => undefined,
  };
}

/**
 * These four members are dropped and added again with their fake types, so tests reach emit,
 * verifications and mock.calls without casts while the object still fits LoginServices.
 */
export type FakeServices = Omit<
  LoginServices,
  'firebaseAuth' | 'isRegisteredPhone' | 'openURL' | 'toast'
> & {
  firebaseAuth: FakeFirebaseAuth;
  isRegisteredPhone: jest.Mock<Promise<boolean>, [string]>;
  openURL: jest.Mock<Promise<void>, [string]>;
  toast: { showShort: jest.Mock<void, [string]>; showLong: jest.Mock<void, [string]> };
};

export function fakeServices(overrides: Partial<FakeServices> = {}): FakeServices {
  // Built anew on each call, so recorded calls do not leak between tests. The overrides are spread
  // last and replace whole members: an overridden toast must bring both of its functions.
  return {
    firebaseAuth: new FakeFirebaseAuth(),
    googleSignIn: fakeGoogle(),
    facebookLogin: new LocalFacebookLogin(),
    appleSignIn: new LocalAppleSignIn(),
    isRegisteredPhone: jest.fn(async (_phone: string) => true),
    openURL: jest.fn(async (_url: string) => undefined),
    toast: {
      showShort: jest.fn((_text: string) => undefined),
      showLong: jest.fn((_text: string) => undefined),
    },
    platformOS: 'android',
    ...overrides,
  };
}

/** Renders a sign-in screen over the app's reducers, a fake navigation and the given services. */
export function renderLogin(ui: ReactElement, services: FakeServices = fakeServices()) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <LoginServicesContext.Provider value={services}>{ui}</LoginServicesContext.Provider>,
    makeMarketStore(),
    navigation,
  );
  // The services come back with the view because a test that relied on the default needs them to
  // drive the verification it has just rendered.
  return { ...view, services };
}

/**
 * The phone screens' common setup: English texts, every console line caught (returned, emptied
 * before each test) and the timers and mocks put back after each test.
 */
export function setUpPhoneScreenTests(): string[] {
  const consoleLines: string[] = [];
  beforeAll(() => changeLanguage({ languageTag: 'en', isRTL: false }));
  beforeEach(() => {
    // Emptied in place: the caller holds this very array, and assigning a new one would leave it
    // reading the old lines.
    consoleLines.length = 0;
    for (const method of ['log', 'warn', 'error', 'info'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // Arguments are joined by one space, so console.log('error', 'unknown') is kept as "error
        // unknown".
        consoleLines.push(args.map(String).join(' '));
      });
    }
  });
  afterEach(() => {
    jest.useRealTimers();
    // This also takes the console spies away, which is why they are installed again before each
    // test.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
  return consoleLines;
}

/**
 * Awaiting an empty async act lets promises that are already resolved run on and applies the state
 * updates they cause.
 */
export const settle = () => act(async () => undefined);

export function typeNumber(number: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), number);
}

export function typeCode(code: string) {
  // One change event per cell: "123456" puts "1" into code-cell-0 and so on up to "6" in
  // code-cell-5. The cell is looked up again for each digit, so a redraw in between does no harm.
  [...code].forEach((digit, i) =>
    fireEvent.changeText(screen.getByTestId(`code-cell-${i}`), digit),
  );
}
