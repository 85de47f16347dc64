export { EmailSignUpForm, type EmailSignUpFormProps } from './EmailSignUpForm';
export { generateRandomUser } from './randomUser';
export { RandomUserNavHeader } from './RandomUserNavHeader';
export { touchedErrors } from './touchedErrors';
export { useRandomUser, type RandomUserNavigationOption } from './useRandomUser';
export {
  INITIAL_SIGN_UP_VALUES,
  MIN_PASSWORD_LENGTH,
  signUpValidationSchema,
  validateSignUp,
  type SignUpFormValues,
} from './validation';
