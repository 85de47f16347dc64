// The feed screens' navigation actions for their cards. The post card has a namesake of its own in the
// shared package (`Social.usePostActions`): import this one as the feed's.
export { usePostActions, type FeedActions, type FeedActionSettings } from './usePostActions';
