import type { GoogleSignInConfig } from '../../api/settings';
import { GoogleSignInError, type GoogleSignIn, type GoogleTokens, type GoogleUser } from './types';

/** Picks the account of an interactive sign-in (the user's choice on a device). */
export type AccountChooser = () => Promise<{ user: GoogleUser; tokens: GoogleTokens } | null>;

/**
 * This build's Google Sign-In: the account comes from a chooser that the build or a test
 * installs; with none, the sign-in ends as cancelled.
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
