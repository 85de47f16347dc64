export { CommentPhoto, type CommentPhotoProps } from './CommentPhoto';
export { commentPhotoSize } from './commentPhotoSize';
