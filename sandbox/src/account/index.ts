// The account screens' part of the back end.
export { accountDomain } from './domain.js';
export { registerMakerPages } from './pages.js';
