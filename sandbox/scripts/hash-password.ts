/**
 * Prints the stored form of a password for a fixture user. Reads the password from standard input, so
 * that it stays out of the shell history: `echo -n 'secret' | npx tsx sandbox/scripts/hash-password.ts`.
 */
import { text } from 'node:stream/consumers';
import { hashPassword } from '../src/auth/passwords.js';

const password = (await text(process.stdin)).replace(/\r?\n$/, '');
if (password === '') {
  process.stderr.write('Give the password on standard input.\n');
  process.exit(1);
}
process.stdout.write(`${await hashPassword(password)}\n`);
