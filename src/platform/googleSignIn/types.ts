/*
 * The contract shared by the SDK-backed and the local Google sign-in, so callers can use either
 * one. Failures with a known cause carry a GoogleSignInErrorCode; the SDK-backed version lets
 * others through unchanged.
 */
import type { GoogleSignInConfig } from '../../api/settings';

export type GoogleUser = {
  id: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  email: string;
  photo?: string | null;
};

export type GoogleTokens = { accessToken: string; idToken: string };

/**
 * 'NOT_CONFIGURED' has no SDK status mapped to it; the local sign-in throws it when signIn runs
 * before configure.
 */
export type GoogleSignInErrorCode =
  | 'SIGN_IN_CANCELLED'
  | 'IN_PROGRESS'
  | 'PLAY_SERVICES_NOT_AVAILABLE'
  | 'SIGN_IN_REQUIRED'
  | 'NOT_CONFIGURED';

export class GoogleSignInError extends Error {
  constructor(readonly code: GoogleSignInErrorCode) {
    super(`Google sign-in: ${code}`);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in; fails with SIGN_IN_CANCELLED when the user backs out. */
  signIn(): Promise<{ user: GoogleUser }>;
  /** The tokens of the current sign-in. */
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
}
