// The earlier generation's data layer: its documents, likes, card rules, cache edits and media upload.
export {
  createReactionMutation,
  deletePostMutation,
  deleteReactionMutation,
  hideUserMutation,
  likesQuery,
  postFragment,
  socialCommentFields,
  socialPostFields,
  socialPostListFields,
  socialUserFields,
  togglePinnedMutation,
} from './documents';
export {
  invitedPlayersMessage,
  joinerText,
  joinMessage,
  mapJoinerProps,
  onViewPosterProfile,
  onViewUserProfile,
  otherUsersCount,
  postHeading,
  posterName,
  showContextMenu,
  type JoinerProps,
  type RulesPost,
} from './cardRules';
export { asId, isSameId } from './ids';
export {
  like,
  likeOf,
  reactToPost,
  unlike,
  withLike,
  withoutLike,
  LIKE_ERROR_TITLE,
  UNLIKE_ERROR_TITLE,
  type CreateReaction,
  type DeleteReaction,
  type ExistingReaction,
} from './likes';
export { removePostFromList, withPostAdded, withPostRemoved, type FeedResult } from './listEdits';
export { UPLOAD_MEDIA_FAILURE, uploadMedia, type UploadMediaArgs } from './uploadMedia';
export { userActivitySummary } from './userActivitySummary';
