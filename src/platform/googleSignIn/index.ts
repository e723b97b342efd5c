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

/** Picks the account of an interactive sign-in (the user's choice on a device). */
export type AccountChooser = () => Promise<{ user: GoogleUser; tokens: GoogleTokens } | null>;

/**
 * This build's Google Sign-In: the account comes from a chooser that the build or a test
 * installs; with none, the sign-in ends as cancelled. A real SDK drops in behind `GoogleSignIn`.
 */
export class LocalGoogleSignIn implements GoogleSignIn {
  private config: GoogleSignInConfig | null = null;
  private chooser: AccountChooser | null = null;
  private current: { user: GoogleUser; tokens: GoogleTokens } | null = null;
  private busy = false;

  configure(config: GoogleSignInConfig): void {
    if (!config.webClientId) throw new Error('Google sign-in needs a web client id');
    this.config = { ...config, scopes: [...config.scopes] };
  }

  isConfigured(): boolean {
    return this.config !== null;
  }

  setAccountChooser(chooser: AccountChooser | null): void {
    this.chooser = chooser;
  }

  async hasPlayServices(): Promise<boolean> {
    return true;
  }

  async signIn(): Promise<{ user: GoogleUser }> {
    if (!this.config) throw new GoogleSignInError('NOT_CONFIGURED');
    if (this.busy) throw new GoogleSignInError('IN_PROGRESS');
    this.busy = true;
    try {
      const chosen = this.chooser ? await this.chooser() : null;
      if (!chosen) throw new GoogleSignInError('SIGN_IN_CANCELLED');
      this.current = chosen;
      return { user: chosen.user };
    } finally {
      this.busy = false;
    }
  }

  async getTokens(): Promise<GoogleTokens> {
    if (!this.current) throw new GoogleSignInError('SIGN_IN_REQUIRED');
    return this.current.tokens;
  }

  async signOut(): Promise<void> {
    this.current = null;
  }
}

export const googleSignIn = new LocalGoogleSignIn();
