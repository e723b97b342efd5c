import { LocalGoogleSignIn } from './LocalGoogleSignIn';

/** The web build's Google sign-in: the local one, whose chooser says no account is there. */
export const googleSignIn = new LocalGoogleSignIn();
