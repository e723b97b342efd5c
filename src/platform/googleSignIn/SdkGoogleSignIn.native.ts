import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type ConfigureParams,
} from '@react-native-google-signin/google-signin';
import type { GoogleSignInConfig } from '../../api/settings';
import {
  GoogleSignInError,
  type GoogleSignIn,
  type GoogleSignInErrorCode,
  type GoogleTokens,
  type GoogleUser,
} from './types';

/** The SDK's status codes, read at call time: the SDK takes them from its native module. */
function knownCode(code: string): GoogleSignInErrorCode | null {
  if (code === statusCodes.SIGN_IN_CANCELLED) return 'SIGN_IN_CANCELLED';
  if (code === statusCodes.IN_PROGRESS) return 'IN_PROGRESS';
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'PLAY_SERVICES_NOT_AVAILABLE';
  if (code === statusCodes.SIGN_IN_REQUIRED) return 'SIGN_IN_REQUIRED';
  return null;
}

/** An SDK failure with a known status code becomes a `GoogleSignInError`; others pass as they are. */
function translated(failure: unknown): unknown {
  if (!isErrorWithCode(failure)) return failure;
  const code = knownCode(String(failure.code));
  return code ? new GoogleSignInError(code) : failure;
}

async function sdkCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    throw translated(failure);
  }
}

/** The build's Google settings in the SDK's terms; empty texts are left out. */
export function sdkConfig(config: GoogleSignInConfig): ConfigureParams {
  const params: ConfigureParams = {
    scopes: [...config.scopes],
    webClientId: config.webClientId,
    offlineAccess: config.offlineAccess,
    forceCodeForRefreshToken: config.forceConsentPrompt,
  };
  if (config.hostedDomain) params.hostedDomain = config.hostedDomain;
  if (config.accountName) params.accountName = config.accountName;
  return config.iosClientId ? { ...params, iosClientId: config.iosClientId } : params;
}

/** Google Sign-In through its React Native SDK: the system's account picker. */
export class SdkGoogleSignIn implements GoogleSignIn {
  configure(config: GoogleSignInConfig): void {
    if (!config.webClientId) throw new Error('Google sign-in needs a web client id');
    GoogleSignin.configure(sdkConfig(config));
  }

  hasPlayServices(): Promise<boolean> {
    return sdkCall(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }));
  }

  async signIn(): Promise<{ user: GoogleUser }> {
    const response = await sdkCall(() => GoogleSignin.signIn());
    if (response.type === 'cancelled') throw new GoogleSignInError('SIGN_IN_CANCELLED');
    const { id, name, givenName, familyName, email, photo } = response.data.user;
    return { user: { id, name, givenName, familyName, email, photo } };
  }

  async getTokens(): Promise<GoogleTokens> {
    const { accessToken, idToken } = await sdkCall(() => GoogleSignin.getTokens());
    return { accessToken, idToken };
  }

  async signOut(): Promise<void> {
    await sdkCall(() => GoogleSignin.signOut());
  }
}
