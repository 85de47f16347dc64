export { Comment, type CommentProps } from './Comment';
export { commentHtml } from './commentHtml';
