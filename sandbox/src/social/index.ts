// The game feeds of the sandbox: fixtures, store, resolvers and the posts' pictures.
export { postArtwork } from './artwork.js';
export { socialDomain, type SocialTables } from './domain.js';
