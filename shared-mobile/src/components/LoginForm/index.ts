export { INVALID_LOGIN_TEXTS, LoginForm, type LoginFormProps } from './LoginForm';
export { getHtml } from './getHtml';
export { handleMessage, ReCaptcha, RECAPTCHA_TIMEOUT_MS, type RecaptchaHandlers } from './ReCaptcha';
export {
  isKnownPasswordResetErrorCode,
  selectPasswordResetError,
  selectPasswordResetErrorMessage,
  startPasswordResetHandler,
} from '@shared/passwordReset';
export {
  SignInPlatformProvider,
  useSignInPlatform,
  type RecaptchaWebViewProps,
  type SignInPlatform,
} from '@shared/components/SignInPlatform';
export {
  EMAIL_MISSING_ERROR_MESSAGE,
  handleAppleAuthorization,
  handleFacebookAuthorization,
  handleGoogleAuthorization,
} from './socialHandlers';
export type { AuthResult, PasswordResetResult, SetSignInState, SignInState, StartPasswordReset } from './types';
export { INITIAL_LOGIN_VALUES, loginValidationSchema, type LoginFormValues } from './validation';
