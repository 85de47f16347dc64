import type { Problems } from '../http/validation.js';

/** The app's rule for a new password, with the app's own message. */
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_NAME_LENGTH = 100;

const EMAIL_MESSAGE = 'Please enter a valid email address.';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Characters that show nothing (controls, format characters such as the zero-width space, every kind
 * of space) or that stand in for ASCII at full width: an address holding one looks like another
 * person's address.
 */
const DECEPTIVE = /[\p{Cc}\p{Z}\p{Default_Ignorable_Code_Point}\u3000\uFF01-\uFF60\uFFE0-\uFFEE]/u;

export const isAcceptableEmail = (email: string): boolean => EMAIL_PATTERN.test(email) && !DECEPTIVE.test(email);

type Registration = { firstName: string; lastName: string; email: string; clearTextPassword: string };

/** What the registration form breaks of the rules, by field; undefined when it keeps them all. */
export const registrationProblems = (fields: Registration): Problems | undefined => {
  const problems: Problems = {};
  if (fields.firstName.trim().length > MAX_NAME_LENGTH) {
    problems.firstName = `First name must be at most ${MAX_NAME_LENGTH} characters.`;
  }
  if (fields.lastName.trim().length > MAX_NAME_LENGTH) {
    problems.lastName = `Last name must be at most ${MAX_NAME_LENGTH} characters.`;
  }
  if (!isAcceptableEmail(fields.email.trim().toLowerCase())) problems.email = EMAIL_MESSAGE;
  if (fields.clearTextPassword.length < MIN_PASSWORD_LENGTH) {
    problems.clearTextPassword = `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  return Object.keys(problems).length > 0 ? problems : undefined;
};
