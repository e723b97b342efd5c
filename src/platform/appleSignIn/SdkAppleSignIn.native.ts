/*
 * Adapts Expo's Apple authentication module to the app's own sign-in interface. Scope names become
 * the module's constants, the answer is cut down to the declared fields, and a failed request
 * leaves as an `AppleSignInError`. Support is a guess from the platform until the module's own
 * answer arrives.
 */
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';
import {
  AppleSignInError,
  type AppleCredential,
  type AppleSignIn,
  type AppleSignInErrorCode,
  type AppleSignInRequest,
} from './types';

const SCOPES = {
  EMAIL: AppleAuthenticationScope.EMAIL,
  FULL_NAME: AppleAuthenticationScope.FULL_NAME,
} as const;

/**
 * Anything unrecognised ends as FAILED, even a thrown value that is no object: a plain string
 * gives the code '' and matches neither case.
 */
function codeOf(failure: unknown): AppleSignInErrorCode {
  const code =
    typeof failure === 'object' && failure !== null && 'code' in failure
      ? String(failure.code)
      : '';
  if (code === 'ERR_REQUEST_CANCELED') return 'CANCELED';
  if (code === 'ERR_UNAVAILABLE') return 'UNSUPPORTED';
  return 'FAILED';
}

/** Sign in with Apple through the system's sheet (iOS). */
export class SdkAppleSignIn implements AppleSignIn {
  // Every iOS this app runs on has it; the system's own answer replaces this at once.
  private supported = Platform.OS === 'ios';

  constructor() {
    isAvailableAsync().then(
      (available) => {
        this.supported = available;
      },
      () => {
        // A check that fails counts as no support, and handling it here avoids an unhandled
        // rejection.
        this.supported = false;
      },
    );
  }

  isSupported(): boolean {
    return this.supported;
  }

  async performRequest(request: AppleSignInRequest): Promise<AppleCredential> {
    try {
      const credential = await signInAsync({
        requestedScopes: request.requestedScopes.map((scope) => SCOPES[scope]),
      });
      // A null `fullName` passes through the `&&` as null.
      return {
        user: credential.user,
        email: credential.email,
        fullName: credential.fullName && {
          givenName: credential.fullName.givenName,
          familyName: credential.fullName.familyName,
        },
        identityToken: credential.identityToken,
      };
    } catch (failure) {
      throw new AppleSignInError(codeOf(failure));
    }
  }
}
