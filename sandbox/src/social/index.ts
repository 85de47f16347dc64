// The social world of the sandbox: posts, comments, replies, reactions, flags and impressions, with the
// pictures of its posts.
export { postArtwork } from './artwork.js';
export { socialDomain, type SocialTables } from './domain.js';
export type { SocialPost } from './records.js';
