// The earlier social screens' part of the back end: hidden users and the fields their cards read.
export { socialEarlierDomain, type SocialEarlierTables } from './domain.js';
export { HiddenUsersTable } from './store.js';
