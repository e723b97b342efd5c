export { googleSignIn } from './googleSignInInstance';
export { LocalGoogleSignIn, type AccountChooser } from './LocalGoogleSignIn';
export {
  GoogleSignInError,
  type GoogleSignIn,
  type GoogleSignInErrorCode,
  type GoogleTokens,
  type GoogleUser,
} from './types';
