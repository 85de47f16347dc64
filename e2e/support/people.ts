/** The seeded sign-ins of the sandbox (`sandbox/fixtures/user/users.json`), one record per person. */
export type SeededPerson = { id: string; email: string; password: string; firstName: string };

/**
 * Takes the id as a number but stores it as text, so `person(1, …)` yields `id: '1'`, the string
 * type that `addNotification` expects for `userId`.
 */
const person = (id: number, firstName: string, email: string, password: string): SeededPerson => ({
  id: String(id),
  email,
  password,
  firstName,
});

/**
 * `openSignedInPage` falls back to this record, so changing it affects every call that passes no
 * person.
 */
export const MAYA = person(1, 'Maya', 'maya@zenvara.example', 'maya-sandbox-1');
export const JONAS = person(2, 'Jonas', 'jonas@zenvara.example', 'jonas-sandbox-2');
export const PRIYA = person(3, 'Priya', 'priya@zenvara.example', 'priya-sandbox-3');
export const SAM = person(4, 'Sam', 'sam@zenvara.example', 'sam-sandbox-4');
export const NOOR = person(5, 'Noor', 'noor@zenvara.example', 'noor-sandbox-5');
/**
 * The local part is not just the lower-cased first name here, so an email cannot be derived from
 * `firstName`.
 */
export const LENA = person(6, 'Lena', 'lena.brandt@zenvara.example', 'lena-sandbox-6');
export const ROSA = person(7, 'Rosa', 'rosa@zenvara.example', 'rosa-sandbox-7');
