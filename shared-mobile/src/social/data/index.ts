// The social data layer: the fragments and reaction documents, the reaction operations and kinds, ids,
// media upload and the post in view.
export {
  createReactionMutation,
  deleteReactionMutation,
  fragments,
  postFragment,
  socialCommentFields,
  socialPostFields,
  socialPostListFields,
  socialPostWithCommentsFields,
  socialUserFields,
} from './documents';
export { asId, isSameId } from './ids';
export {
  applyReaction,
  applyUnreaction,
  react,
  reactionErrorMessage,
  reactToPost,
  REACT_ERROR_TITLE,
  unreact,
  UNREACT_ERROR_TITLE,
  type BoundMutation,
  type CreateReaction,
  type DeleteReaction,
  type ExistingReaction,
  type ReactToPostArgs,
} from './reactToPost';
export {
  DEFAULT_REACTION_KIND,
  INACTIVE_REACTION_ICON,
  POPOVER_REACTION_KINDS,
  REACTION_KINDS,
  REACTIONS,
  type ReactionIcon,
} from './reactionKinds';
export { UPLOAD_MEDIA_FAILURE, uploadMedia, type UploadMediaArgs } from './uploadMedia';
export { useCurrentPostId, type CurrentPostId } from './useCurrentPostId';
export { useReactionColors, type ReactionColors } from './useReactionColors';
export type { PostMediaMetadata } from './postMedia';
