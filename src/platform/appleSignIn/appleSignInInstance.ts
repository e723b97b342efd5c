import { LocalAppleSignIn } from './LocalAppleSignIn';

/** The web build's Sign in with Apple: the local one, unsupported. */
export const appleSignIn = new LocalAppleSignIn();
