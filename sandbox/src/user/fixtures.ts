/*
 * Turns the user fixture file into checked records, or throws an error that names the file and,
 * for a bad entry, its index. Each entry passes the schema first and then the rules a schema does
 * not state here; uniqueness is tested last, over the whole list.
 */
import { readFile } from 'node:fs/promises';
import { isPasswordHash } from '../auth/passwords.js';
import { filledText, nullable, objectSchema, text } from '../http/bodySchema.js';
import { compileSchema, describeProblems } from '../http/validation.js';
import type { UserRecord } from './users.js';

const USER_SCHEMA = objectSchema({
  id: filledText,
  username: nullable(text),
  firstName: filledText,
  lastName: filledText,
  email: filledText,
  gender: nullable(text),
  guid: filledText,
  passwordHash: nullable(text),
});
const validateUser = compileSchema(USER_SCHEMA);

const checkUser = (entry: unknown, index: number): UserRecord => {
  const where = `fixtures/user/users.json, user ${index}`;
  if (!validateUser(entry)) {
    throw new Error(`${where}: ${Object.values(describeProblems(validateUser.errors ?? [], USER_SCHEMA)).join(' ')}`);
  }
  const user = entry as UserRecord;
  // UserTable derives its next id from `Number(user.id) + 1`, which a non-numeric id would turn
  // into NaN.
  if (!/^[1-9]\d*$/.test(user.id)) throw new Error(`${where}: id must be a whole number.`);
  if (user.passwordHash !== null && !isPasswordHash(user.passwordHash)) {
    throw new Error(`${where}: passwordHash is not a stored scrypt hash.`);
  }
  return user;
};

/** Reads and checks `users.json` of the user domain's fixture folder. */
export const readUsers = async (dir: URL): Promise<UserRecord[]> => {
  const input = JSON.parse(await readFile(new URL('users.json', dir), 'utf8')) as unknown;
  if (!Array.isArray(input)) throw new Error('fixtures/user/users.json must hold a list of users.');
  const users = input.map(checkUser);
  const ids = new Set(users.map((user) => user.id));
  // UserTable finds users by e-mail without regard to case, so two addresses differing only in
  // case would hide the later user.
  const emails = new Set(users.map((user) => user.email.toLowerCase()));
  if (ids.size !== users.length || emails.size !== users.length) {
    throw new Error('fixtures/user/users.json: ids and e-mail addresses must be unique.');
  }
  return users;
};
