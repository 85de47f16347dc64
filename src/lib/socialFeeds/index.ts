// The feed documents with their first-page variables, the refresh queries that name the feed a post
// detail or the composer came from, and the edits of the cached feed lists.
export {
  allSubmissions,
  APP_FEED_LIMIT,
  appFeedNew,
  appFeedTrending,
  myChallengeQueryVariables,
  myGameQuery,
  myGameSocialFeedQuery,
  profileFeed,
  SOCIAL_POST_LIMIT,
  type ProfileFeedInput,
} from './documents';
export { addPostToFeed, removePostFromFeeds, setPostPinned } from './feedCache';
export {
  myChallengeRefreshQuery,
  newAppFeedQueryVariables,
  profileFeedQueryVariables,
  socialFeedRefreshQuery,
  submissionQueryVariables,
  trendingAppFeedQueryVariables,
  type RefreshQueryType,
  type SocialFeedRefreshQuery,
} from './refreshQuery';
export { useSocialFeedRefreshQuery, withRefreshQuery } from './withRefreshQuery';
