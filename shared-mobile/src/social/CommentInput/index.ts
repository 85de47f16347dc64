export { CommentInput, CommentPhotoPreview, ReplyingTo, type CommentInputProps } from './CommentInput';
export {
  postComment,
  type CreateComment,
  type CreateCommentVariables,
  type DetailRefreshQuery,
  type Draft,
  type NewComment,
  type PostCommentArgs,
  type PostingPatch,
} from './postComment';
export { updateList, type UpdateListArgs } from './updateList';
