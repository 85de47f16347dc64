// The device capabilities that the sign-in buttons and forms draw on, handed in by the app.
export {
  SignInPlatformProvider,
  useSignInPlatform,
  type RecaptchaWebViewProps,
  type SignInPlatform,
} from './SignInPlatform';
