/*
 * Gathers the sign-in providers, the number check, the link opener, the toast and the platform
 * name into one object handed down by React context. Screens read it through the hook; with no
 * provider above them they get the real services, so a provider is needed only to swap them, as
 * tests do.
 */
import { createContext, useContext } from 'react';
import { Platform } from 'react-native';
import { appleSignIn, type AppleSignIn } from '@/platform/appleSignIn';
import { facebookLogin, type FacebookLogin } from '@/platform/facebookLogin';
import { firebaseAuth, type FirebaseAuth } from '@/platform/firebaseAuth';
import { googleSignIn, type GoogleSignIn } from '@/platform/googleSignIn';
import { linking } from '@/platform/linking';
import { toast, type Toast } from '@/platform/toast';
import { isRegisteredPhone } from './isRegisteredPhone';

/** The outside services the sign-in screens use; tests hand in their own. */
export type LoginServices = {
  firebaseAuth: FirebaseAuth;
  googleSignIn: GoogleSignIn;
  facebookLogin: FacebookLogin;
  appleSignIn: AppleSignIn;
  isRegisteredPhone: (phone: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
  toast: Toast;
  /** The guest entry and Apple's button exist on iOS only. */
  platformOS: typeof Platform.OS;
};

export const defaultLoginServices: LoginServices = {
  firebaseAuth,
  googleSignIn,
  facebookLogin,
  appleSignIn,
  isRegisteredPhone,
  // Wrapped in an arrow so that the call is made on linking itself and keeps its `this`.
  openURL: (url) => linking.openURL(url),
  toast,
  platformOS: Platform.OS,
};

export const LoginServicesContext = createContext<LoginServices>(defaultLoginServices);

export function useLoginServices(): LoginServices {
  return useContext(LoginServicesContext);
}
