/*
 * Checks the sign-up values against a table of rules and returns the messages of those that fail.
 * A rule receives the whole set of values, so it can compare two fields, and an empty result is
 * what lets the form be submitted.
 */
import { isEmailAddress } from '@shared/utils/emailAddress';

export type SignUpScreenValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
};

/**
 * Applies to both password fields. Their messages spell the number out, so they have to change
 * with it.
 */
const MIN_LENGTH = 6;

/**
 * fails returns true for a broken rule, not for a kept one.
 */
type Rule = { fails: (values: SignUpScreenValues) => boolean; message: string };

// Every failing rule gives its message, in this order.
const RULES: readonly Rule[] = [
  { fails: ({ firstName }) => firstName === '', message: 'Please enter a first name.' },
  { fails: ({ lastName }) => lastName === '', message: 'Please enter a last name.' },
  { fails: ({ email }) => email === '', message: 'Please enter an email address.' },
  { fails: ({ email }) => !isEmailAddress(email), message: 'Please enter a valid email address.' },
  { fails: ({ password }) => password === '', message: 'Please enter a password.' },
  { fails: ({ passwordConfirmation }) => passwordConfirmation === '', message: 'Please enter your password again.' },
  { fails: ({ password }) => password.length < MIN_LENGTH, message: 'Password must be at least 6 characters.' },
  {
    fails: ({ passwordConfirmation }) => passwordConfirmation.length < MIN_LENGTH,
    message: 'Password confirmation must be at least 6 characters.',
  },
  {
    // Empty fields are left to the rules above: 'secret1' with no confirmation gives the two
    // confirmation messages and no mismatch.
    fails: ({ password, passwordConfirmation }) =>
      password !== '' && passwordConfirmation !== '' && password !== passwordConfirmation,
    message: 'Passwords do not match.',
  },
];

export const signUpScreenMessages = (values: SignUpScreenValues): string[] =>
  RULES.filter((rule) => rule.fails(values)).map((rule) => rule.message);
