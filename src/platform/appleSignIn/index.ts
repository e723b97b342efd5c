// Sign in with Apple exists on iOS devices only; this build reports it as unsupported unless
// a stand-in for the system sheet is installed (tests, a later binding).

export type AppleFullName = { givenName: string | null; familyName: string | null };

/** The system's answer to a sign-in request. */
export type AppleCredential = {
  /** The user identifier, stable for this app. */
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  identityToken: string | null;
};

export type AppleSignInRequest = {
  requestedOperation: 'LOGIN';
  requestedScopes: ('EMAIL' | 'FULL_NAME')[];
};

export type AppleSignInErrorCode = 'CANCELED' | 'UNSUPPORTED' | 'FAILED';

export class AppleSignInError extends Error {
  constructor(readonly code: AppleSignInErrorCode) {
    super(`Sign in with Apple: ${code}`);
    this.name = 'AppleSignInError';
  }
}

export interface AppleSignIn {
  isSupported(): boolean;
  performRequest(request: AppleSignInRequest): Promise<AppleCredential>;
}

/** Answers a request in place of the system sheet; null means the user cancelled. */
export type AppleSignInSheet = (request: AppleSignInRequest) => Promise<AppleCredential | null>;

export class LocalAppleSignIn implements AppleSignIn {
  private sheet: AppleSignInSheet | null = null;

  setSheet(sheet: AppleSignInSheet | null): void {
    this.sheet = sheet;
  }

  isSupported(): boolean {
    return this.sheet !== null;
  }

  async performRequest(request: AppleSignInRequest): Promise<AppleCredential> {
    if (!this.sheet) throw new AppleSignInError('UNSUPPORTED');
    const answer = await this.sheet(request);
    if (!answer) throw new AppleSignInError('CANCELED');
    return answer;
  }
}

export const appleSignIn = new LocalAppleSignIn();
