// Profiles: anyone's public profile and the signed-in user's profile editing.
export { profilesDomain, type ProfileTables } from './domain.js';
export { MAX_BIO_LENGTH } from './profileChange.js';
