export { GoogleLogin, type GoogleLoginProps } from './GoogleLogin';
export { useClientAuthFlow, type ClientAuthFlow } from './useClientAuthFlow';
export type { GoogleSignIn, GoogleSignInErrorKind, GoogleSignInOutcome, GoogleSignInResult } from './types';
