// Facebook Login is a native SDK; this build has none. The local implementation reports the
// sign-in as unavailable unless a login dialog stand-in is installed (tests, a later binding).

export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions?: string[] };

export type FacebookAccessToken = { accessToken: string; userID: string };

/** The Graph reply for "/me": the fields asked for that the account has. */
export type GraphProfile = {
  id: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  [field: string]: unknown;
};

export type FacebookLoginErrorCode = 'UNAVAILABLE' | 'IN_PROGRESS' | 'GRAPH_FAILED';

export class FacebookLoginError extends Error {
  constructor(readonly code: FacebookLoginErrorCode) {
    super(`Facebook login: ${code}`);
    this.name = 'FacebookLoginError';
  }
}

export interface FacebookLogin {
  /** Whether a sign-in can be offered at all on this device. */
  isAvailable(): boolean;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** A Graph API request with the user's token; `fields` as the Graph API takes them. */
  graphRequest(path: string, accessToken: string, fields: string): Promise<GraphProfile>;
  logOut(): void;
}

/** What the user does in the provider's dialog: an account, or nothing (cancelled). */
export type FacebookLoginDialog = () => Promise<{
  token: FacebookAccessToken;
  profile: GraphProfile;
} | null>;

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
      this.session = chosen;
      return { isCancelled: false, grantedPermissions: [...permissions] };
    } finally {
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

export const facebookLogin = new LocalFacebookLogin();
