export { PostVisibility, type PostVisibilityProps } from './PostVisibility';
