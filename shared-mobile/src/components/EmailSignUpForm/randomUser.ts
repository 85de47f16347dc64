/*
 * Builds a complete set of sign-up values in which only the number in the email address varies
 * from call to call; the password comes from native configuration and fills both password fields.
 */
import { nativeConfig } from '@shared/platform/nativeConfig';
import type { SignUpFormValues } from './validation';

const SAMPLE_MAIL_DOMAIN = 'zenvara.example';
/**
 * Exclusive bound: numbers run from 0 to 49999, and repeats are possible.
 */
const SAMPLE_NUMBER_LIMIT = 50000;

/** A fresh sample user for trying the sign-up outside production. */
export const generateRandomUser = (): SignUpFormValues => {
  const password = nativeConfig.SAMPLE_USER_PASSWORD ?? '';
  return {
    email: `sample+${Math.floor(Math.random() * SAMPLE_NUMBER_LIMIT)}@${SAMPLE_MAIL_DOMAIN}`,
    firstName: 'Sample',
    lastName: 'User',
    password,
    passwordConfirmation: password,
  };
};
