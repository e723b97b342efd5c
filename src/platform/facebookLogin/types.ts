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

export type FacebookLoginErrorCode =
  | 'UNAVAILABLE'
  | 'IN_PROGRESS'
  | 'GRAPH_FAILED'
  /** iOS: the user does not let the app track, so the SDK would give no access token. */
  | 'TRACKING_REFUSED';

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
