/**
 * The most characters the persisted cache may take in the browser's local storage. Chromium holds 10 MiB
 * per origin, keys and values counted at two bytes a character (5,242,880 characters in all), and refuses
 * a value that would not fit; the bound leaves a fifth of that to the app's other records.
 */
export const CACHE_MAX_SIZE = 4 * 1024 * 1024;
