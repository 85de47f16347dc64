export { PreSignUpScreen, type PreSignUpScreenProps } from './PreSignUpScreen';
