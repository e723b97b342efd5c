export { appleSignIn } from './appleSignInInstance';
export { LocalAppleSignIn, type AppleSignInSheet } from './LocalAppleSignIn';
export {
  AppleSignInError,
  type AppleCredential,
  type AppleFullName,
  type AppleSignIn,
  type AppleSignInErrorCode,
  type AppleSignInRequest,
} from './types';
