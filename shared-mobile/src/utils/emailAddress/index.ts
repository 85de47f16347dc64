/** The longest address a mail path carries (RFC 5321's path limit less its angle brackets). */
export const MAX_EMAIL_LENGTH = 254;

// Labels of the domain hold no dot, so every character has one place in the match: the test takes time
// linear in the address's length, whatever it holds.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** Whether `text` reads as an e-mail address; the length is checked before any pattern runs. */
export const isEmailAddress = (text: string): boolean => text.length <= MAX_EMAIL_LENGTH && EMAIL_ADDRESS.test(text);
