// The account screens' part of the back end.
export { accountDomain } from './domain.js';
