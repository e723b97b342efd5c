import { LocalFacebookLogin } from './LocalFacebookLogin';

/** The web build's Facebook Login: the local one, unavailable. */
export const facebookLogin = new LocalFacebookLogin();
