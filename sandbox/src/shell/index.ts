// The types of the app shell's client-side records.
export { shellDomain } from './domain.js';
