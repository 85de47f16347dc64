export {
  FACEBOOK_SIGN_IN_ISSUE,
  FacebookLoginButton,
  makeFacebookHandlers,
  type FacebookLoginButtonProps,
} from './FacebookLoginButton';
export type { FacebookAccessToken, FacebookSignIn } from './types';
