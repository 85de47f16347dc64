import {
  holdsUnsafeNameCharacters,
  isAcceptableEmail,
  MAX_EMAIL_LENGTH,
  MAX_NAME_LENGTH,
} from '../auth/registration.js';
import { normalizeEmail, type UserTable } from '../user/index.js';

/** The longest bio; the app's bio field holds to the same count (UTF-16 units, as text inputs count). */
export const MAX_BIO_LENGTH = 250;

export type ProfileInput = {
  bio?: string | null;
  nickname?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  email?: string | null;
};

export type ProfileChange = {
  bio?: string;
  nickname?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
};

export type FieldProblems = Partial<Record<keyof ProfileInput, string>>;

const nameProblem = (label: string, value: string, required: boolean): string | undefined => {
  if (required && value.trim() === '') return `${label} is required.`;
  if (value.trim().length > MAX_NAME_LENGTH) return `${label} must be at most ${MAX_NAME_LENGTH} characters.`;
  if (holdsUnsafeNameCharacters(value)) return `${label} must not hold control or text-direction characters.`;
  return undefined;
};

/**
 * The change the input asks for, or the problems of its fields. A field sent as null is left as it is;
 * names are trimmed, an e-mail address is kept in lower case and must belong to nobody else.
 */
export const profileChangeOf = (
  input: ProfileInput,
  userId: string,
  users: UserTable,
): { change: ProfileChange } | { problems: FieldProblems } => {
  const problems: FieldProblems = {};
  const change: ProfileChange = {};
  const names = [
    ['firstName', 'First name', true],
    ['lastName', 'Last name', true],
    ['middleName', 'Middle name', false],
    ['nickname', 'Nickname', false],
  ] as const;
  for (const [field, label, required] of names) {
    const value = input[field];
    if (value === null || value === undefined) continue;
    const problem = nameProblem(label, value, required);
    if (problem) problems[field] = problem;
    else if (field !== 'middleName') change[field] = value.trim();
  }
  if (input.bio !== null && input.bio !== undefined) {
    if (input.bio.length > MAX_BIO_LENGTH) problems.bio = `Bio must be at most ${MAX_BIO_LENGTH} characters.`;
    else change.bio = input.bio;
  }
  if (input.email !== null && input.email !== undefined) {
    const email = normalizeEmail(input.email);
    const holder = email.length <= MAX_EMAIL_LENGTH ? users.findByEmail(email) : undefined;
    if (!isAcceptableEmail(email)) problems.email = 'Please enter a valid email address.';
    else if (holder && holder.id !== userId) problems.email = 'This email address is already in use.';
    else change.email = email;
  }
  return Object.keys(problems).length > 0 ? { problems } : { change };
};
