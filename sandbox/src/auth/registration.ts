import type { Problems } from '../http/validation.js';

/** The app's rule for a new password, with the app's own message. */
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_NAME_LENGTH = 100;

const EMAIL_MESSAGE = 'Please enter a valid email address.';
/** The longest address a mail path carries; longer input is refused before any pattern runs. */
export const MAX_EMAIL_LENGTH = 254;
// Labels of the domain hold no dot, so every character has one place in the match: linear time.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/**
 * Characters that show nothing (controls, format characters such as the zero-width space, every kind
 * of space) or that stand in for ASCII at full width: an address holding one looks like another
 * person's address.
 */
const DECEPTIVE = /[\p{Cc}\p{Z}\p{Default_Ignorable_Code_Point}\u3000\uFF01-\uFF60\uFFE0-\uFFEE]/u;

export const isAcceptableEmail = (email: string): boolean =>
  email.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(email) && !DECEPTIVE.test(email);

/** Names hold no control characters and none that turn the direction of the text around them. */
const UNSAFE_IN_NAMES = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

export const holdsUnsafeNameCharacters = (name: string): boolean => UNSAFE_IN_NAMES.test(name);

type Registration = { firstName: string; lastName: string; email: string; clearTextPassword: string };

/** What the registration form breaks of the rules, by field; undefined when it keeps them all. */
export const registrationProblems = (fields: Registration): Problems | undefined => {
  const problems: Problems = {};
  if (fields.firstName.trim().length > MAX_NAME_LENGTH) {
    problems.firstName = `First name must be at most ${MAX_NAME_LENGTH} characters.`;
  } else if (UNSAFE_IN_NAMES.test(fields.firstName)) {
    problems.firstName = 'First name must not hold control or text-direction characters.';
  }
  if (fields.lastName.trim().length > MAX_NAME_LENGTH) {
    problems.lastName = `Last name must be at most ${MAX_NAME_LENGTH} characters.`;
  } else if (UNSAFE_IN_NAMES.test(fields.lastName)) {
    problems.lastName = 'Last name must not hold control or text-direction characters.';
  }
  if (!isAcceptableEmail(fields.email.trim().toLowerCase())) problems.email = EMAIL_MESSAGE;
  if (fields.clearTextPassword.length < MIN_PASSWORD_LENGTH) {
    problems.clearTextPassword = `Password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
  }
  return Object.keys(problems).length > 0 ? problems : undefined;
};
