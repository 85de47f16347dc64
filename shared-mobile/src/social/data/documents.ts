// The social documents and fragments, under the names the social parts use.
import {
  CreateReactionDocument,
  DeleteReactionDocument,
  PostsFragmentDoc,
  SocialCommentFieldsFragmentDoc,
  SocialPostFieldsFragmentDoc,
  SocialPostListFieldsFragmentDoc,
  SocialPostWithCommentsFieldsFragmentDoc,
  SocialUserFieldsFragmentDoc,
} from '@shared/graphql';

/**
 * The update functions in `reactToPost.ts` read `createReaction` from this document's answer.
 */
export const createReactionMutation = CreateReactionDocument;
export const deleteReactionMutation = DeleteReactionDocument;
/**
 * The fragment `reactToPost.ts` reads and writes cached posts with; a post lacking one of its
 * fields reads as not cached.
 */
export const postFragment = PostsFragmentDoc;

export const fragments = {
  socialUserFields: SocialUserFieldsFragmentDoc,
  socialPostFields: SocialPostFieldsFragmentDoc,
  socialPostWithCommentsFields: SocialPostWithCommentsFieldsFragmentDoc,
  socialPostListFields: SocialPostListFieldsFragmentDoc,
  socialCommentFields: SocialCommentFieldsFragmentDoc,
} as const;

/**
 * Taken from the object above, so both ways of importing give the identical document.
 */
export const {
  socialUserFields,
  socialPostFields,
  socialPostWithCommentsFields,
  socialPostListFields,
  socialCommentFields,
} = fragments;
