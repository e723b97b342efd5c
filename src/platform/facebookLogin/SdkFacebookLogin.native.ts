import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import type { FacebookSettings } from './facebookSettings';
import {
  FacebookLoginError,
  type FacebookAccessToken,
  type FacebookLogin,
  type FacebookLoginResult,
  type GraphProfile,
} from './types';

/** Whether the user lets the app track them; asked of the system where it asks (iOS). */
export type TrackingConsent = () => Promise<boolean>;

// Without the user's leave to track, the iOS SDK signs in with Limited Login, which gives no
// access token for the Graph request; elsewhere nothing is asked.
export const askTracking: TrackingConsent = async () =>
  Platform.OS !== 'ios' || (await requestTrackingPermissionsAsync()).granted;

/** Facebook Login through its React Native SDK, with the Graph API for the profile. */
export class SdkFacebookLogin implements FacebookLogin {
  private started = false;
  private busy = false;

  constructor(
    private readonly app: FacebookSettings,
    private readonly tracking: TrackingConsent = askTracking,
  ) {}

  // The SDK starts on first use, with the build's app when its settings name one.
  private start(): void {
    if (this.started) return;
    if (this.app.appId) Settings.setAppID(this.app.appId);
    if (this.app.clientToken) Settings.setClientToken(this.app.clientToken);
    Settings.initializeSDK();
    // Set last, so that a throw above leaves the next log-in to try again.
    this.started = true;
  }

  isAvailable(): boolean {
    return true;
  }

  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    if (this.busy) throw new FacebookLoginError('IN_PROGRESS');
    this.busy = true;
    try {
      if (!(await this.tracking())) throw new FacebookLoginError('TRACKING_REFUSED');
      this.start();
      const result = await LoginManager.logInWithPermissions(permissions);
      if (result.isCancelled) return { isCancelled: true };
      return { isCancelled: false, grantedPermissions: result.grantedPermissions ?? [] };
    } finally {
      this.busy = false;
    }
  }

  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken, userID: token.userID } : null;
  }

  graphRequest(path: string, accessToken: string, fields: string): Promise<GraphProfile> {
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(
        path,
        { accessToken, parameters: { fields: { string: fields } } },
        (error, result) => {
          // The Graph error may quote the request; only its kind goes on.
          if (error || !result || typeof result.id !== 'string') {
            reject(new FacebookLoginError('GRAPH_FAILED'));
          } else {
            resolve(result as GraphProfile);
          }
        },
      );
      // Each call has its own manager, so its batch holds this one request.
      new GraphRequestManager().addRequest(request).start();
    });
  }

  logOut(): void {
    LoginManager.logOut();
  }
}
