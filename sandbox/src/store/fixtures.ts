/*
 * Loads the users and games the sandbox starts from. Users are read from JSON, checked entry by
 * entry and then as a whole, and the first problem found throws an error naming the file. Game
 * fixtures are left to their own loader, which gets the `games/` folder under the same directory.
 */
import { readFile } from 'node:fs/promises';
import { isPasswordHash } from '../auth/passwords.js';
import { filledText, nullable, readFields, text } from '../http/fields.js';
import { loadGameFixtures, type GameFixtures } from '../games/index.js';
import type { UserRecord } from './users.js';

export type Fixtures = { users: readonly UserRecord[]; games: GameFixtures };

/**
 * Resolved from this module's location, so the working directory does not matter. The trailing
 * slash is needed for file names to resolve inside the folder.
 */
const DEFAULT_FIXTURES_DIR = new URL('../../fixtures/', import.meta.url);

const USER_FIELDS = {
  id: filledText,
  username: nullable(text),
  firstName: filledText,
  lastName: filledText,
  email: filledText,
  gender: nullable(text),
  guid: filledText,
  passwordHash: nullable(text),
};

const readJsonFile = async (dir: URL, name: string): Promise<unknown> =>
  JSON.parse(await readFile(new URL(name, dir), 'utf8')) as unknown;

const readUsers = (input: unknown): UserRecord[] => {
  if (!Array.isArray(input)) throw new Error('fixtures/users.json must hold a list of users.');
  const users = input.map((entry: unknown, index) => {
    const read = readFields(entry, USER_FIELDS);
    if (!read.ok) throw new Error(`fixtures/users.json, user ${index}: ${Object.values(read.problems).join(' ')}`);
    const user = read.value;
    // Ids stay strings but must be digits without a leading zero: "12" passes, "0" and "012" do
    // not.
    if (!/^[1-9]\d*$/.test(user.id)) throw new Error(`fixtures/users.json, user ${index}: id must be a whole number.`);
    if (user.passwordHash !== null && !isPasswordHash(user.passwordHash)) {
      throw new Error(`fixtures/users.json, user ${index}: passwordHash is not a stored scrypt hash.`);
    }
    return user;
  });
  const ids = new Set(users.map((user) => user.id));
  const emails = new Set(users.map((user) => user.email.toLowerCase()));
  if (ids.size !== users.length || emails.size !== users.length) {
    throw new Error('fixtures/users.json: ids and e-mail addresses must be unique.');
  }
  return users;
};

/** Reads and checks the fixture files once; a broken fixture stops the start with a clear message. */
export const loadFixtures = async (dir: URL = DEFAULT_FIXTURES_DIR): Promise<Fixtures> => ({
  users: readUsers(await readJsonFile(dir, 'users.json')),
  games: await loadGameFixtures(new URL('games/', dir)),
});
