import { object, string, type ObjectSchema } from 'yup';

import { isEmailAddress, MAX_EMAIL_LENGTH } from '@shared/utils/emailAddress';

export type SignUpFormValues = {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  passwordConfirmation: string;
};

/** The field order of the touched flags after a submit attempt. */
export const INITIAL_SIGN_UP_VALUES: SignUpFormValues = {
  email: '',
  firstName: '',
  lastName: '',
  password: '',
  passwordConfirmation: '',
};

const EMAIL_MESSAGE = 'Please enter a valid email address.';
/** The minimum length that the rules accept (the caption asks for more). */
export const MIN_PASSWORD_LENGTH = 6;

// An empty field counts as absent: the length rules and the comparison leave it to the presence rule.
const isAbsent = (value: string | undefined): boolean => value === undefined || value === '';

export const signUpValidationSchema: ObjectSchema<SignUpFormValues> = object({
  // yup runs every rule of a field: the address rule comes before its stricter pattern, which sees only
  // addresses of a plausible length.
  email: string()
    .default('')
    .required(EMAIL_MESSAGE)
    .test('address', EMAIL_MESSAGE, (value) => isAbsent(value) || isEmailAddress(value))
    .email(EMAIL_MESSAGE)
    .max(MAX_EMAIL_LENGTH, EMAIL_MESSAGE),
  firstName: string().default('').required('Please enter a first name.'),
  lastName: string().default('').required('Please enter a last name.'),
  password: string()
    .default('')
    .required('Please enter a password.')
    .test(
      'length',
      'Password must be at least 6 characters.',
      (value) => isAbsent(value) || value.length >= MIN_PASSWORD_LENGTH,
    ),
  passwordConfirmation: string()
    .default('')
    .required('Please enter your password confirmation.')
    .test(
      'length',
      'Password confirmation must be at least 6 characters.',
      (value) => isAbsent(value) || value.length >= MIN_PASSWORD_LENGTH,
    )
    .test(
      'equal',
      'Passwords do not match',
      (value, context) =>
        isAbsent(value) ||
        isAbsent((context.parent as Partial<SignUpFormValues>).password) ||
        value === (context.parent as Partial<SignUpFormValues>).password,
    ),
});

const FIELDS = Object.keys(INITIAL_SIGN_UP_VALUES) as ReadonlyArray<keyof SignUpFormValues>;

/** Each field's message is that of its first failing rule, in the rules' order. */
export const validateSignUp = (values: SignUpFormValues): Partial<Record<keyof SignUpFormValues, string>> => {
  const errors: Partial<Record<keyof SignUpFormValues, string>> = {};
  for (const field of FIELDS) {
    try {
      signUpValidationSchema.validateSyncAt(field, values, { abortEarly: true });
    } catch (error) {
      errors[field] = (error as { message?: string }).message ?? '';
    }
  }
  return errors;
};
