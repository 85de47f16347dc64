export { SocialFeed, type SocialFeedProps } from './SocialFeed';
