export { mergeComments } from './mergeComments';
export { postComment, type CreateComment, type PostCommentInput, type PostCommentOutcome } from './postComment';
export { PostDetailScreen, type PostDetailScreenProps } from './PostDetailScreen';
