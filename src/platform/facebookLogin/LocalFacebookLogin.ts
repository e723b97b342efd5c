/*
 * Holds one log-in session in memory. A log-in stores the token and profile that the installed
 * dialog returns, and the token getter and profile request read them back. Logging out drops the
 * session, after which a profile request fails with GRAPH_FAILED.
 */
import {
  FacebookLoginError,
  type FacebookAccessToken,
  type FacebookLogin,
  type FacebookLoginResult,
  type GraphProfile,
} from './types';

/** What the user does in the provider's dialog: an account, or nothing (cancelled). */
export type FacebookLoginDialog = () => Promise<{
  token: FacebookAccessToken;
  profile: GraphProfile;
} | null>;

/**
 * Facebook Login without the SDK: unavailable unless a stand-in for the provider's dialog is
 * installed (tests).
 */
export class LocalFacebookLogin implements FacebookLogin {
  private dialog: FacebookLoginDialog | null = null;
  private session: { token: FacebookAccessToken; profile: GraphProfile } | null = null;
  private busy = false;

  setLoginDialog(dialog: FacebookLoginDialog | null): void {
    this.dialog = dialog;
  }

  isAvailable(): boolean {
    return this.dialog !== null;
  }

  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    if (!this.dialog) throw new FacebookLoginError('UNAVAILABLE');
    if (this.busy) throw new FacebookLoginError('IN_PROGRESS');
    this.busy = true;
    try {
      const chosen = await this.dialog();
      if (!chosen) return { isCancelled: true };
      // A cancelled dialog returns before this line, so an earlier session stays in place.
      this.session = chosen;
      return { isCancelled: false, grantedPermissions: [...permissions] };
    } finally {
      // Runs on success, cancel and a throwing dialog alike; without it one failure would leave
      // later log-ins refused with IN_PROGRESS.
      this.busy = false;
    }
  }

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return this.session?.token ?? null;
  }

  async graphRequest(path: string, accessToken: string, fields: string): Promise<GraphProfile> {
    const session = this.session;
    if (path !== '/me' || !session || session.token.accessToken !== accessToken) {
      throw new FacebookLoginError('GRAPH_FAILED');
    }
    // Keeps the bare field names: "id, picture.type(large)" gives the set of id and picture.
    const asked = new Set(fields.split(',').map((field) => field.trim().split('.')[0]));
    const profile: GraphProfile = { id: session.profile.id };
    for (const [field, value] of Object.entries(session.profile)) {
      if (asked.has(field) && value !== undefined) profile[field] = value;
    }
    return profile;
  }

  logOut(): void {
    this.session = null;
  }
}
