// Sign-in, sign-up, the continuation after a sign-in, and logout.
export { AWSClient, AWSClientClass, ENDPOINT_ARN_KEY } from './awsClient';
export { startResetPasswordMutation } from './documents';
export { authenticateWithEmail, signUp } from './emailSignIn';
export { handleLogout, type LogoutOptions } from './handleLogout';
export {
  handleSuccessfulLogin,
  whenLoggedInTabsShown,
  type PassThroughParams,
  type SignInRouteParams,
} from './handleSuccessfulLogin';
export { authenticateWithApple, authenticateWithFacebook, authenticateWithGoogle } from './socialSignIn';
export type { AuthResult, Mutate, SetUser } from './types';
export { signInPlatform } from './signInPlatform';
export { switchSignInScreen } from './switchSignInScreen';
export { useSignInOperations } from './useSignInOperations';
