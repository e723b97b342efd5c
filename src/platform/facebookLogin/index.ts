export { facebookLogin } from './facebookLoginInstance';
export { LocalFacebookLogin, type FacebookLoginDialog } from './LocalFacebookLogin';
export {
  FacebookLoginError,
  type FacebookAccessToken,
  type FacebookLogin,
  type FacebookLoginErrorCode,
  type FacebookLoginResult,
  type GraphProfile,
} from './types';
