// The earlier generation's documents and fragments, under the names its screens use.
import {
  CreateReactionDocument,
  DeletePostDocument,
  DeleteReactionDocument,
  HideUserDocument,
  LikesDocument,
  PostsFragmentDoc,
  SocialCommentFieldsFragmentDoc,
  SocialPostFieldsFragmentDoc,
  SocialPostListFieldsFragmentDoc,
  SocialUserFieldsFragmentDoc,
  TogglePinnedDocument,
} from '../graphql';

/**
 * These constants are the generated documents themselves, not copies, so using either name means
 * the same object to Apollo.
 */
export const socialUserFields = SocialUserFieldsFragmentDoc;
export const socialPostFields = SocialPostFieldsFragmentDoc;
export const socialPostListFields = SocialPostListFieldsFragmentDoc;
export const socialCommentFields = SocialCommentFieldsFragmentDoc;
/**
 * The like tests seed and read a cached post's reactionCount and userReactions through this
 * fragment.
 */
export const postFragment = PostsFragmentDoc;
/**
 * Sent with postId, userId, kind and gameType.
 */
export const createReactionMutation = CreateReactionDocument;
/**
 * Takes the id of the reaction, not of the post, plus gameType.
 */
export const deleteReactionMutation = DeleteReactionDocument;
export const likesQuery = LikesDocument;
export const togglePinnedMutation = TogglePinnedDocument;
export const deletePostMutation = DeletePostDocument;
export const hideUserMutation = HideUserDocument;
