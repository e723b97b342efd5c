/**
 * Describes sign-in apart from what carries it out: a caller checks `isSupported`, passes the
 * scopes it wants to `performRequest` and awaits a credential, while `AppleSignInError` carries a
 * code that tells a cancelled sheet from missing support or another failure.
 */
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
