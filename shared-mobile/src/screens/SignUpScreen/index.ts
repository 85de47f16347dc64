export {
  SignUpScreen,
  signUpScreenNavigationOptions,
  type SignUpScreenNavigation,
  type SignUpScreenProps,
  type SignupRecord,
  type SignupResult,
} from './SignUpScreen';
export { signUpScreenMessages, type SignUpScreenValues } from './validation';
