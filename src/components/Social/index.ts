// The app's feed container: every feed screen draws its feed through it. The shared package's namespace
// of the same name is imported under another local name beside it.
export { Social, SOCIAL_FEED_SECTION } from './Social';
export type { FeedData, FeedQueryResult, PostPage, SocialFeedProps } from './types';
